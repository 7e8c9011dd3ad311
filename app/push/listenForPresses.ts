import notifee, { EventType } from '@notifee/react-native';
import { getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';

import { openFromNotification } from './openFromNotification';

let listening = false;

/**
 * Once per process: every new Home mounts Notify again, and a second set of listeners would
 * open the order twice. A cold start from a notification is left alone (splash, then home).
 */
export function listenForPresses() {
  if (listening) return;
  listening = true;
  notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) openFromNotification(detail.notification?.data);
  });
  onNotificationOpenedApp(getMessaging(), (message) => openFromNotification(message.data));
}
