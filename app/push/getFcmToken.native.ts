import {
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import type { GetFcmToken } from './getFcmToken.types';

// A device without a token simply gets no pushes; Home has nothing to report then.
export const getFcmToken: GetFcmToken = async () => {
  try {
    const messaging = getMessaging();
    await registerDeviceForRemoteMessages(messaging);
    return (await getToken(messaging)) || null;
  } catch {
    return null;
  }
};
