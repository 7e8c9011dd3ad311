import notifee, { type AndroidChannel, AndroidImportance } from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { colors } from '@/ui/colors';

import { askNotificationPermission } from './askNotificationPermission';
import { notificationMarkup } from './notificationMarkup';

/**
 * The drawn small icon (white on transparency), which the build adds as this drawable
 * (plugins/withNotificationIcon.js); Android would otherwise show the launcher icon as a square.
 */
const SMALL_ICON = 'notification_icon';

const channel: AndroidChannel = {
  id: 'kavrino_channel',
  name: 'Kavrino Channel',
  vibration: true,
  importance: AndroidImportance.HIGH,
};

/** Shows a message that arrived while the app is open as a local notification. */
export async function showForegroundMessage(message: RemoteMessage) {
  await notifee.requestPermission();
  askNotificationPermission();
  // Creating an existing channel changes nothing, so this is safe on every message.
  const channelId = await notifee.createChannel(channel);
  await notifee.displayNotification({
    ...notificationMarkup(message.notification),
    data: message.data,
    android: {
      channelId,
      importance: AndroidImportance.HIGH,
      pressAction: { id: 'default' },
      smallIcon: SMALL_ICON,
      color: colors.primary,
    },
  });
}
