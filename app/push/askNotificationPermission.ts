import { PermissionsAndroid, Platform } from 'react-native';

const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
const rationale = {
  title: 'Notification',
  message: 'App needs access to your notification so you can get Updates',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

async function askWhenMissing() {
  if (!(await PermissionsAndroid.check(permission))) {
    await PermissionsAndroid.request(permission, rationale);
  }
}

/** Asks for the notification permission when missing; the answer is not needed, errors are ignored. */
export function askNotificationPermission() {
  // Before Android 13 notifications need no runtime permission.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  askWhenMissing().catch(() => undefined);
}
