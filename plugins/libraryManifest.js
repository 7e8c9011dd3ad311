// What the linked native libraries' manifests bring into the app, and what becomes of each:
// removed at the manifest merge (the app does not use it), closed to other apps, or kept for
// the stated reason. `withLibraryManifest` applies it; scripts/check-release.mjs fails on any
// permission or component of a library that is none of these.

/** Permissions the app itself uses; every library may ask for them. */
const used = {
  'android.permission.INTERNET': 'the service, pictures and the map',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline page state',
  'android.permission.POST_NOTIFICATIONS': 'delivery notifications',
  'android.permission.VIBRATE': 'notifications vibrate',
};

/** Library permissions that stay, each with why. */
const keptPermissions = {
  'android.permission.WAKE_LOCK':
    'Firebase messaging and notifee keep the phone awake while a push message is handed over and shown',
};

/** Library permissions the app has no use for. */
const removedPermissions = {
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'no scheduled notifications to restore after a restart',
  'android.permission.FOREGROUND_SERVICE': 'no foreground notification service',
  'android.permission.SCHEDULE_EXACT_ALARM': 'no notifications at set times',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS': 'no notification action buttons',
  'android.permission.ACCESS_NOTIFICATION_POLICY': 'the app never changes do-not-disturb',
  'android.permission.ACCESS_WIFI_STATE': 'the app reads only whether it is online, not the Wi-Fi',
  'android.permission.READ_EXTERNAL_STORAGE': 'pictures come from the service, not shared storage',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'nothing is written to shared storage',
};

/** Library components that stay, each with why. */
const keptComponents = {
  'app.notifee.core.ReceiverService': 'turns a press on a notification into the press event',
  'io.invertase.notifee.NotifeeInitProvider': 'starts notifee with the app',
  'com.google.firebase.components.ComponentDiscoveryService': 'Firebase finds its parts through it',
  'io.invertase.firebase.app.ReactNativeFirebaseAppInitProvider': 'starts Firebase with the app',
  'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingHeadlessService':
    'runs the handler of a message that arrives in the background',
  'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService': 'receives push messages',
  'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver':
    'exported: Google Play services delivers push messages through it, guarded by the c2dm SEND permission only it holds',
  'expo.modules.webbrowser.BrowserProxyActivity': 'holds the browser tab of a payment page',
};

/**
 * Exported by its library, but only the app's own notifications start it (through the app's
 * pending intents), so other apps are kept out.
 */
const closedComponents = {
  'app.notifee.core.NotificationReceiverActivity': 'activity',
};

/** Library components the app does not use, by tag. */
const removedComponents = {
  'app.notifee.core.ForegroundService': 'service',
  'app.notifee.core.RebootBroadcastReceiver': 'receiver',
  'app.notifee.core.AlarmPermissionBroadcastReceiver': 'receiver',
  'app.notifee.core.NotificationAlarmReceiver': 'receiver',
  'app.notifee.core.BlockStateBroadcastReceiver': 'receiver',
  // Content links for files the app never shares: copied images, downloads, web view uploads.
  'expo.modules.clipboard.ClipboardFileProvider': 'provider',
  'expo.modules.filesystem.FileSystemFileProvider': 'provider',
  'com.reactnativecommunity.webview.RNCWebViewFileProvider': 'provider',
};

module.exports = {
  used,
  keptPermissions,
  removedPermissions,
  keptComponents,
  closedComponents,
  removedComponents,
};
