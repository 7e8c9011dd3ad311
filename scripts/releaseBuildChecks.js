// What a release build does with its code and resources, and how its notifications look, read
// from the project `expo prebuild` wrote. Each check returns its findings as sentences, none
// when all is well; scripts/check-release.mjs prints them.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/** The libraries whose code R8 must keep, by the package prefix of their classes. */
const KEPT_PACKAGES = {
  'React Native Firebase': 'io.invertase.firebase',
  notifee: 'io.invertase.notifee',
  Reanimated: 'com.swmansion.reanimated',
  'Reanimated’s worklets': 'com.swmansion.worklets',
  'the SMS retriever (react-native-otp-verify)': 'com.faizal.OtpVerify',
};

/** The drawable the manifest and notifee name, and the densities it comes in. */
const NOTIFICATION_ICON = 'notification_icon';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** `key=value` lines of a properties file. */
function properties(text) {
  const found = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([^#=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) found[match[1]] = match[2];
  }
  return found;
}

/** R8 (code shrinking and obfuscation) and resource shrinking in release builds, and the rules. */
function shrinkingFindings(android) {
  const problems = [];
  const props = properties(read(join(android, 'gradle.properties')));
  for (const [key, what] of [
    ['android.enableMinifyInReleaseBuilds', 'minified (R8)'],
    ['android.enableShrinkResourcesInReleaseBuilds', 'resource-shrunk'],
  ]) {
    if (props[key] !== 'true') problems.push(`release builds are not ${what}: ${key} is not true`);
  }
  // The template reads the two properties in the release build type; a new template might not.
  const gradle = read(join(android, 'app/build.gradle'));
  const release =
    /release \{([\s\S]*?)\n        \}/.exec(gradle.slice(gradle.indexOf('buildTypes {')))?.[1] ??
    '';
  if (!/minifyEnabled enableMinifyInReleaseBuilds\b/.test(release)) {
    problems.push('the release build type does not take minifyEnabled from the property');
  }
  if (!/android\.enableShrinkResourcesInReleaseBuilds[\s\S]*shrinkResources /.test(release)) {
    problems.push('the release build type does not take shrinkResources from the property');
  }
  if (!/proguardFiles[^\n]*"proguard-rules\.pro"/.test(release)) {
    problems.push('the release build type does not read proguard-rules.pro');
  }
  const rules = read(join(android, 'app/proguard-rules.pro'));
  for (const [library, prefix] of Object.entries(KEPT_PACKAGES)) {
    const keep = new RegExp(
      `^-keep class ${prefix.replace(/\./g, '\\.')}\\.\\*\\* \\{ \\*; \\}$`,
      'm',
    );
    if (!keep.test(rules))
      problems.push(`proguard-rules.pro keeps nothing of ${library} (${prefix})`);
  }
  return problems;
}

/** The small icon (white on transparency) in every density, its tint, and what points at it. */
function notificationIconFindings(android, prebuildOutput) {
  const problems = [];
  if (/notification icon/i.test(prebuildOutput)) {
    problems.push('prebuild warns that the notification icon is not set');
  }
  const res = join(android, 'app/src/main/res');
  for (const density of DENSITIES) {
    if (!existsSync(join(res, `drawable-${density}`, `${NOTIFICATION_ICON}.png`))) {
      problems.push(`no ${density} notification icon`);
    }
  }
  if (!read(join(res, 'values/colors.xml')).includes(`name="${NOTIFICATION_ICON}_color"`)) {
    problems.push('no notification icon colour');
  }
  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'));
  const meta = /<meta-data\b[^>]*default_notification_icon"[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!meta.includes(`android:resource="@drawable/${NOTIFICATION_ICON}"`)) {
    problems.push('Firebase messaging does not default to the notification icon');
  }
  return problems;
}

module.exports = { NOTIFICATION_ICON, shrinkingFindings, notificationIconFindings };
