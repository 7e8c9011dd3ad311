import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import { useEffect } from 'react';

import { askNotificationPermission } from './askNotificationPermission';
import { listenForPresses } from './listenForPresses';
import type { NotifyComponent } from './Notify.types';
import { showForegroundMessage } from './showForegroundMessage';

/** Invisible: while mounted, messages that arrive in the foreground become notifications. */
export function Notify(): ReturnType<NotifyComponent> {
  useEffect(() => {
    listenForPresses();
    askNotificationPermission();
    return onMessage(getMessaging(), (message) => {
      // A notification that cannot be shown is dropped without a word.
      showForegroundMessage(message).catch(() => undefined);
    });
  }, []);
  return null;
}
