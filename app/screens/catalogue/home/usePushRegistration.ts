import { useEffect, useRef } from 'react';

import { getFcmToken } from '@/push';
import { useSendFcmTokenAndDeviceInfoMut } from '@/queries/catalogue';
import { useOneAtATime } from '@/queries/useOneAtATime';

/** Sends this device's push token once per creation of the page; no token, nothing sent. */
export function usePushRegistration() {
  const { run } = useOneAtATime(useSendFcmTokenAndDeviceInfoMut());
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    getFcmToken()
      .then((token) => {
        if (token) run({ deviceId: token, macAddress: '' });
      })
      .catch(() => undefined);
  }, [run]);
}
