/*
 * Runs the release checks against throwaway copies of the Expo template's android folder and
 * compares the findings they return as text. Each test starts from the bare template or from one
 * with the app's shrinking settings, changes a single aspect on disk and hands the folder to a
 * check; an empty list means the check passes. The keep rules and icons come from the repository
 * itself, so a change to those files is tested too.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Plain CommonJS, shared with scripts/check-release.mjs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const checks = require('../releaseBuildChecks.js') as {
  /**
   * This shape is written by hand over an untyped require, so the compiler does not notice when
   * the module's exports change.
   */
  NOTIFICATION_ICON: string;
  shrinkingFindings: (android: string) => string[];
  /**
   * `android` is a folder path, while `prebuildOutput` is the text the prebuild printed.
   */
  notificationIconFindings: (android: string, prebuildOutput: string) => string[];
};

const root = join(__dirname, '../..');
const rules = readFileSync(join(root, 'android-config/proguard-rules.pro'), 'utf8');
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * A folder is listed here before anything is copied into it, so a copy that fails halfway is still
 * removed at the end.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * The template's android folder, as a prebuild without any of the release settings leaves it
 * (the template's own minify line, which newer templates carry, taken out).
 */
function templateProject() {
  const dir = mkdtempSync(join(tmpdir(), 'release-checks-'));
  made.push(dir);
  cpSync(join(root, 'node_modules/expo-template-bare-minimum/android'), dir, { recursive: true });
  const properties = join(dir, 'gradle.properties');
  // With the line left in, a template that already turns minifying on would hide the app's missing
  // setting. A template without the line passes through unchanged.
  writeFileSync(
    properties,
    readFileSync(properties, 'utf8').replace(/^android\.enableMinifyInReleaseBuilds=.*$/m, ''),
  );
  // The leading newline keeps the added text on its own line even when the file does not end with
  // one.
  const append = (file: string, text: string) =>
    writeFileSync(join(dir, file), `${readFileSync(join(dir, file), 'utf8')}\n${text}\n`);
  return { dir, append };
}

/** What the app's configuration makes of it: both shrinkers on, the keep rules appended. */
function releaseProject() {
  const project = templateProject();
  project.append(
    'gradle.properties',
    'android.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=true',
  );
  project.append('app/proguard-rules.pro', rules);
  return project;
}

describe('the release check of shrinking', () => {
  test('fails a prebuild without the settings: neither minified nor shrunk, no keep rules', () => {
    const findings = checks.shrinkingFindings(templateProject().dir);
    expect(findings).toEqual(
      expect.arrayContaining([
        'release builds are not minified (R8): android.enableMinifyInReleaseBuilds is not true',
        'release builds are not resource-shrunk: android.enableShrinkResourcesInReleaseBuilds is not true',
        'proguard-rules.pro keeps nothing of React Native Firebase (io.invertase.firebase)',
        'proguard-rules.pro keeps nothing of notifee (io.invertase.notifee)',
      ]),
    );
  });

  test('passes the app’s settings and rules', () => {
    expect(checks.shrinkingFindings(releaseProject().dir)).toEqual([]);
  });

  // The whole list is compared, so each missing rule must give one finding and no other. For
  // io.invertase.notifee, only lines starting "-keep class io.invertase.notifee." are dropped; the
  // io.invertase.firebase ones stay and must not be reported.
  test.each([
    ['io.invertase.firebase', 'React Native Firebase'],
    ['io.invertase.notifee', 'notifee'],
    ['com.swmansion.reanimated', 'Reanimated'],
    ['com.swmansion.worklets', 'Reanimated’s worklets'],
    ['com.faizal.OtpVerify', 'the SMS retriever (react-native-otp-verify)'],
  ])('names the library whose rule is missing: %s', (prefix, library) => {
    const { dir } = releaseProject();
    // The template's own Reanimated rule goes too: the file holds only what is left.
    const kept = rules.split('\n').filter((line) => !line.startsWith(`-keep class ${prefix}.`));
    writeFileSync(join(dir, 'app/proguard-rules.pro'), kept.join('\n'));
    expect(checks.shrinkingFindings(dir)).toEqual([
      `proguard-rules.pro keeps nothing of ${library} (${prefix})`,
    ]);
  });

  // Both properties are still true here, so reading gradle.properties alone would find nothing. If
  // the template's wording changes, the replacement does nothing and the expected finding fails to
  // appear.
  test('fails a template whose release build type no longer reads the property', () => {
    const { dir } = releaseProject();
    const gradle = join(dir, 'app/build.gradle');
    writeFileSync(
      gradle,
      readFileSync(gradle, 'utf8').replace(
        'minifyEnabled enableMinifyInReleaseBuilds',
        'minifyEnabled false',
      ),
    );
    expect(checks.shrinkingFindings(dir)).toEqual([
      'the release build type does not take minifyEnabled from the property',
    ]);
  });
});

describe('the release check of the notification icon', () => {
  const warning =
    'For Android 8.0 and above, it is necessary to set the notification icon to ensure correct display.';

  // The order counts too: the warning, five densities, the colour and the manifest, eight findings
  // in all.
  test('fails a prebuild that warned and wrote no icon', () => {
    expect(checks.notificationIconFindings(templateProject().dir, warning)).toEqual([
      'prebuild warns that the notification icon is not set',
      ...densities.map((density) => `no ${density} notification icon`),
      'no notification icon colour',
      'Firebase messaging does not default to the notification icon',
    ]);
  });

  test('passes the icon in every density, its colour and the manifest pointing at it', () => {
    const { dir } = templateProject();
    const res = join(dir, 'app/src/main/res');
    for (const density of densities) {
      mkdirSync(join(res, `drawable-${density}`), { recursive: true });
      cpSync(
        join(root, 'app/assets/notification-icon', `${density}.png`),
        join(res, `drawable-${density}`, `${checks.NOTIFICATION_ICON}.png`),
      );
    }
    const colours = join(res, 'values/colors.xml');
    writeFileSync(
      colours,
      readFileSync(colours, 'utf8').replace(
        '</resources>',
        '  <color name="notification_icon_color">#fa2a00</color>\n</resources>',
      ),
    );
    const manifest = join(dir, 'app/src/main/AndroidManifest.xml');
    // Closing the tag early puts the meta-data inside the application element; the attributes that
    // followed move to a filler element, so the replacement need not know them.
    writeFileSync(
      manifest,
      readFileSync(manifest, 'utf8').replace(
        '<application ',
        '<application ><meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/><x ',
      ),
    );
    expect(checks.notificationIconFindings(dir, 'Finished prebuild')).toEqual([]);
  });
});
