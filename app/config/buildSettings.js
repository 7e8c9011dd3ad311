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
 *   paymentOrigins: string,
 *   requestTimeoutMs: string,
 * }} BuildSettings
 * @typedef {Partial<Record<keyof BuildSettings, string | undefined>>} BuildEnv
 */

/** The Android package: the app's identity in the stores and on the phone. */
const appPackage = 'com.kavrino.app';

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
  // Where the service's payment pages live; the stand-in serves them beside its API.
  paymentOrigins: 'http://127.0.0.1:4000',
  // How long a request may go unanswered before it counts as no answer.
  requestTimeoutMs: '20000',
});

const endsWithSlash = /** @type {const} */ (['apiBaseUrl', 'imagesBaseUrl', 'mapSdkUrl']);
const urls = /** @type {const} */ ([
  ...endsWithSlash,
  'webUrl',
  'directDownloadUrl',
  'developerUrl',
]);

/**
 * A list of origins, split at blanks or commas; a trailing "/" is dropped.
 * @param {string} text
 */
function originList(text) {
  return text
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((origin) => origin.replace(/\/$/, ''));
}

// A plain host name: dot-separated labels of letters, digits and inner hyphens. No user part,
// no percent-escapes, backslashes or other characters that parsers read differently.
const host = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*';
const port = '(?::\\d{1,5})?';

/** Scheme, host and optional port, nothing after: what a page's origin looks like. */
const originShape = new RegExp(`^https?://${host}${port}$`, 'i');

/** An origin, then an optional path of ordinary characters; no query, fragment or user part. */
const addressShape = new RegExp(
  `^https?://${host}${port}(/[A-Za-z0-9._~!$&'()*+,;=:@%/-]*)?$`,
  'i',
);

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
    if (!addressShape.test(settings[key])) {
      problems.push(`${key} is not a web address with a plain host name and no user part`);
    }
  }
  for (const key of endsWithSlash) {
    if (!settings[key].endsWith('/')) problems.push(`${key} must end with "/"`);
  }
  if (!settings.apiBaseUrl.endsWith('v1/')) problems.push('apiBaseUrl must end with "v1/"');
  const origins = originList(settings.paymentOrigins);
  if (!origins.length) problems.push('paymentOrigins must name at least one origin');
  for (const origin of origins) {
    if (!originShape.test(origin)) problems.push(`paymentOrigins: "${origin}" is not an origin`);
  }
  // A release talks only https: plain http is for the stand-in on a development machine.
  if (release) {
    for (const key of urls) {
      if (!settings[key].startsWith('https://')) {
        problems.push(`${key} must use https in a release build`);
      }
    }
    if (origins.some((origin) => !origin.startsWith('https://'))) {
      problems.push('paymentOrigins must use https in a release build');
    }
  }
  if (!/^\d+$/.test(settings.supportTell)) problems.push('supportTell must be digits only');
  const timeout = Number(settings.requestTimeoutMs);
  if (!/^\d+$/.test(settings.requestTimeoutMs) || timeout < 1000 || timeout > 120000) {
    problems.push('requestTimeoutMs must be whole milliseconds from 1000 to 120000');
  }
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
    paymentOrigins: process.env.EXPO_PUBLIC_PAYMENT_ORIGINS,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  };
}

module.exports = { appPackage, defaultBuildSettings, readBuildSettings, buildEnv, originList };
