import { useEffect, useRef } from 'react';

import { getFcmToken } from '@/push';
import { useSendFcmTokenAndDeviceInfoMut } from '@/queries/catalogue';

/** Sends this device's push token once per creation of the page; no token, nothing sent. */
export function usePushRegistration() {
  const send = useSendFcmTokenAndDeviceInfoMut();
  const sent = useRef(false);
  const mutate = send.mutate;
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    getFcmToken()
      .then((token) => {
        if (token) mutate({ deviceId: token, macAddress: '' });
      })
      .catch(() => undefined);
  }, [mutate]);
}
