import notifee from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { RegisterPushBackground } from './registerPushBackground.types';

/**
 * Background messages are the system's to show and background presses are not acted on, but
 * both libraries warn on every such event unless a handler exists before React starts.
 */
export const registerPushBackground: RegisterPushBackground = () => {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
  notifee.onBackgroundEvent(async () => undefined);
};
