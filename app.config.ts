import { readdirSync, readFileSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appPackage, buildEnv, readBuildSettings } from './app/config/buildSettings';

// Fail the build, not the app, on a bad setting. Release builds must talk HTTPS.
const release =
  process.env.KAVRINO_RELEASE === '1' || process.env.EAS_BUILD_PROFILE === 'production';
const { webUrl } = readBuildSettings(buildEnv(), { release });

// Links to a shop, a product or an order open the app: its own scheme always, and the public
// web address's paths where it is https (Android verifies those against the site's assetlinks).
const linkPaths = ['shop', 'product', 'order'];
const webHost = /^https:\/\/([^/:?#]+)/i.exec(webUrl)?.[1];
const intentFilters = [
  {
    action: 'VIEW',
    category: ['BROWSABLE', 'DEFAULT'],
    data: linkPaths.map((host) => ({ scheme: 'kavrino', host })),
  },
  ...(webHost
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: linkPaths.map((path) => ({
            scheme: 'https',
            host: webHost,
            pathPrefix: `/${path}/`,
          })),
        },
      ]
    : []),
];

// Notifications' small icon (white on transparency, one file per density) and its tint, the
// brand colour (colors.primary): the drawable `notification_icon`, which notifee names too.
const notificationIcon = { folder: './app/assets/notification-icon', color: '#fa2a00' };

const fontFiles = readdirSync('./app/assets/fonts')
  .filter((name) => name.endsWith('.ttf'))
  .map((name) => `./app/assets/fonts/${name}`);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'kavrino',
  slug: 'kavrino',
  version: '1.2.1',
  orientation: 'portrait',
  scheme: 'kavrino',
  icon: './app/assets/icon.png',
  // The system's scheme reaches the app (Appearance), for the "as the system says" display mode;
  // the app itself draws light unless the user chooses otherwise.
  userInterfaceStyle: 'automatic',
  backgroundColor: '#ffffff',
  android: {
    package: appPackage,
    versionCode: 13,
    // Only what the app uses: the network, its state, and notifications. The template's and the
    // libraries' extras (overlay windows, shared storage) are removed at the manifest merge.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_PHONE_STATE',
      'android.permission.RECEIVE_SMS',
      'android.permission.READ_SMS',
    ],
    allowBackup: false,
    intentFilters,
    // The real Firebase project file is a build setting; the placeholder only lets prebuild run.
    googleServicesFile:
      process.env.GOOGLE_SERVICES_FILE ?? './android-config/google-services.placeholder.json',
  },
  web: {
    bundler: 'metro',
    favicon: './app/assets/favicon.png',
    output: 'single',
    name: 'کاورینو',
    lang: 'fa',
  },
  plugins: [
    './plugins/withMainComponentName',
    './plugins/withReleaseManifest',
    './plugins/withLibraryManifest',
    './plugins/withReleaseSigning',
    '@react-native-firebase/app',
    // Its icon setting only points the manifest at the drawable, which the next plugin adds.
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: `${notificationIcon.folder}/xxxhdpi.png`,
          notificationColor: notificationIcon.color,
        },
      },
    ],
    ['./plugins/withNotificationIcon', notificationIcon],
    // Release builds go through R8 and drop unused resources; the keep rules say what the
    // libraries reach by name.
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: readFileSync('./android-config/proguard-rules.pro', 'utf8'),
        },
      },
    ],
    // The Estedad cuts go into the package, each under its file name as the family name.
    ['expo-font', { fonts: fontFiles }],
    'expo-secure-store',
  ],
});
