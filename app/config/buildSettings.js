// Everything the build may vary, checked in one place. Values come from EXPO_PUBLIC_* variables
// that the bundler inlines at build time; nothing is read at run time. Defaults point at the
// stand-in service on this machine. Plain CommonJS, because the build's config loads it too.

/**
 * @typedef {{
 *   apiBaseUrl: string,
 *   imagesBaseUrl: string,
 *   mapKey: string,
 *   mapSdkUrl: string,
 *   supportTell: string,
 *   webUrl: string,
 *   directDownloadUrl: string,
 *   developerName: string,
 *   developerUrl: string,
 * }} BuildSettings
 * @typedef {Partial<Record<keyof BuildSettings, string | undefined>>} BuildEnv
 */

/** @type {Readonly<BuildSettings>} */
const defaultBuildSettings = Object.freeze({
  apiBaseUrl: 'http://127.0.0.1:4000/v1/',
  imagesBaseUrl: 'http://127.0.0.1:4000/images/',
  // A dummy of the real key's shape; the stand-in map accepts any key.
  mapKey: 'web.00000000000000000000000000000000',
  mapSdkUrl: 'http://127.0.0.1:4000/map-sdk/',
  supportTell: '02191001234',
  webUrl: 'http://127.0.0.1:8081/',
  directDownloadUrl: 'http://127.0.0.1:8081/kavrino.apk',
  developerName: 'تیم کاورینو',
  developerUrl: 'http://127.0.0.1:8081/',
});

const endsWithSlash = /** @type {const} */ (['apiBaseUrl', 'imagesBaseUrl', 'mapSdkUrl']);
const urls = /** @type {const} */ ([
  ...endsWithSlash,
  'webUrl',
  'directDownloadUrl',
  'developerUrl',
]);

/**
 * Fills defaults and checks every value; throws with one line per bad setting.
 * @param {BuildEnv} env
 * @param {{ release?: boolean }} [options]
 * @returns {BuildSettings}
 */
function readBuildSettings(env, { release = false } = {}) {
  const settings = { ...defaultBuildSettings };
  for (const key of /** @type {(keyof BuildSettings)[]} */ (Object.keys(settings))) {
    const value = env[key]?.trim();
    if (value) settings[key] = value;
  }
  const problems = [];
  for (const key of urls) {
    if (!/^https?:\/\/[^\s/]+/.test(settings[key])) problems.push(`${key} is not a web address`);
  }
  for (const key of endsWithSlash) {
    if (!settings[key].endsWith('/')) problems.push(`${key} must end with "/"`);
  }
  if (!settings.apiBaseUrl.endsWith('v1/')) problems.push('apiBaseUrl must end with "v1/"');
  if (release && !settings.apiBaseUrl.startsWith('https://')) {
    problems.push('apiBaseUrl must use https in a release build');
  }
  if (!/^\d+$/.test(settings.supportTell)) problems.push('supportTell must be digits only');
  if (!/^[a-z]{3}\.[0-9a-f]{32}$/.test(settings.mapKey)) {
    problems.push('mapKey must be three lowercase letters, a dot and 32 hex digits');
  }
  if (problems.length) throw new Error(`Bad build settings:\n${problems.join('\n')}`);
  return settings;
}

/**
 * The settings' variables, each named in full so that the bundler inlines its value.
 * @returns {BuildEnv}
 */
function buildEnv() {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    imagesBaseUrl: process.env.EXPO_PUBLIC_IMAGES_BASE_URL,
    mapKey: process.env.EXPO_PUBLIC_MAP_KEY,
    mapSdkUrl: process.env.EXPO_PUBLIC_MAP_SDK_URL,
    supportTell: process.env.EXPO_PUBLIC_SUPPORT_TELL,
    webUrl: process.env.EXPO_PUBLIC_WEB_URL,
    directDownloadUrl: process.env.EXPO_PUBLIC_DIRECT_DOWNLOAD_URL,
    developerName: process.env.EXPO_PUBLIC_DEVELOPER_NAME,
    developerUrl: process.env.EXPO_PUBLIC_DEVELOPER_URL,
  };
}

module.exports = { defaultBuildSettings, readBuildSettings, buildEnv };
