#!/usr/bin/env node
// Checks what a release carries, without the Android SDK: the manifest, Gradle files, keep rules
// and notification icon that `expo prebuild` writes (into a temporary copy of the repository),
// the app's own log calls, and the Android bundle that `expo export` left in dist-android. Prints one line per finding and
// exits non-zero on any. Usage: node scripts/check-release.mjs [--keep]
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { libraryEntries, libraryFindings } from './libraryManifests.mjs';

const root = process.cwd();
const problems = [];
const problem = (text) => problems.push(text);

const require = createRequire(import.meta.url);
/** What the linked libraries' manifests bring, and what becomes of each, with reasons. */
const policy = require('../plugins/libraryManifest.js');
const { notificationIconFindings, shrinkingFindings } = require('./releaseBuildChecks.js');
/** Permissions the app uses: the network and its state, and notifications (with vibration). */
const GRANTED = Object.keys(policy.used).sort();
/** Asked for by the template or the libraries, used by nothing here: removed at the merge. */
const MUST_REMOVE = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** Components another app may start, each with its reason. */
const EXPORTED = { '.MainActivity': 'the launcher opens it' };
/** The app's own log lines: the one the session store writes when the token cannot be read. */
const LOGS = [
  "console.warn('Failed to hydrate auth state:', error)",
  // Development builds only (behind __DEV__), with numbers and tokens masked.
  "console.warn(`A screen failed to draw. ${message}${scrubFault(info.componentStack ?? '')}`)",
];

function prebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'kavrino-prebuild-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && existsSync(file));
  for (const file of files) cpSync(file, join(copy, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  // The prebuild template of the app's SDK, packed from the installed copy, so no registry is needed.
  const template = execFileSync(
    'npm',
    ['pack', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', copy],
    { encoding: 'utf8', cwd: copy },
  )
    .trim()
    .split('\n')
    .pop();
  const run = spawnSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      join(copy, template),
    ],
    { cwd: copy, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (run.status !== 0) {
    process.stdout.write(`${run.stdout}${run.stderr}`);
    throw new Error('expo prebuild failed');
  }
  return { copy, output: `${run.stdout}${run.stderr}` };
}

const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

function checkManifest(android) {
  const main = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const uses = [...main.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name'),
    removed: attribute(tag, 'tools:node') === 'remove',
  }));
  const granted = uses
    .filter((use) => !use.removed)
    .map((use) => use.name)
    .sort();
  if (JSON.stringify(granted) !== JSON.stringify(GRANTED)) {
    problem(`permissions are ${granted.join(', ')}; expected ${GRANTED.join(', ')}`);
  }
  for (const name of MUST_REMOVE) {
    if (!uses.some((use) => use.name === name && use.removed)) problem(`${name} is not removed`);
  }

  // The libraries' manifests merge into this one on a device build: each of their permissions
  // and components must be removed here or stated with its reason.
  const libraries = libraryFindings(libraryEntries(root), main, policy);
  libraries.problems.forEach(problem);
  merged = [...new Set([...granted, ...libraries.permissions])].sort();

  const application = /<application\b[^>]*>/.exec(main)?.[0] ?? '';
  if (attribute(application, 'android:allowBackup') !== 'false')
    problem('allowBackup is not false');
  // Device-to-device transfers ignore allowBackup from Android 12 on: the rules must leave the
  // token store out.
  const rules = attribute(application, 'android:dataExtractionRules')?.replace('@xml/', '');
  const rulesFile =
    rules && join(root, 'node_modules/expo-secure-store/android/src/main/res/xml', `${rules}.xml`);
  const rulesText = rulesFile && existsSync(rulesFile) ? readFileSync(rulesFile, 'utf8') : '';
  for (const part of ['cloud-backup', 'device-transfer']) {
    const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rulesText)?.[1] ?? '';
    if (!/<exclude domain="sharedpref" path="SecureStore"\/>/.test(section)) {
      problem(`the data extraction rules do not keep the token store out of ${part}`);
    }
  }
  if (attribute(application, 'android:usesCleartextTraffic') !== 'false') {
    problem('the release manifest does not forbid cleartext traffic');
  }
  if (/android:debuggable="true"/.test(main)) problem('the release manifest is debuggable');

  for (const [tag, kind] of [...main.matchAll(/<(activity|service|receiver|provider)\b[^>]*>/g)]) {
    const name = attribute(tag, 'android:name');
    if (attribute(tag, 'android:exported') === 'true' && !EXPORTED[name]) {
      problem(`the ${kind} ${name} is exported without a reason`);
    }
  }

  // A debug build still reaches the stand-in on the loopback over plain http.
  const debug = readFileSync(join(android, 'app/src/debug/AndroidManifest.xml'), 'utf8');
  if (!/android:usesCleartextTraffic="true"/.test(debug)) problem('the debug build lost cleartext');
  return granted;
}

function checkSigning(android) {
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
  const release = /release \{([\s\S]*?)\n        \}/.exec(buildTypes)?.[1] ?? '';
  if (!/signingConfig signingConfigs\.release\b/.test(release)) {
    problem('the release build type is not signed with the release configuration');
  }
  if (/signingConfigs\.debug/.test(release)) problem('the release build type uses the debug key');
  const configs = gradle.slice(gradle.indexOf('signingConfigs {'), gradle.indexOf('buildTypes {'));
  const releaseConfig = /release \{([\s\S]*?)\n        \}/.exec(configs)?.[1] ?? '';
  for (const name of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
    if (!releaseConfig.includes(`kavrinoSigning('KAVRINO_UPLOAD_${name}')`)) {
      problem(`the release signing does not read KAVRINO_UPLOAD_${name} from the build settings`);
    }
  }
  if (/debug\.keystore/.test(releaseConfig))
    problem('the release signing names the debug keystore');
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function checkSource() {
  for (const file of sourceFiles(join(root, 'app'))) {
    const text = readFileSync(file, 'utf8');
    for (const [call] of text.matchAll(/console\.\w+\([^;]*\)/g)) {
      if (!LOGS.includes(call))
        problem(`${file.slice(root.length + 1)}: a log call not on the list: ${call}`);
    }
    // The embedded web view's debugging is for development builds only.
    for (const [prop] of text.matchAll(/webviewDebuggingEnabled(=\{[^}]*\})?/g)) {
      if (prop !== 'webviewDebuggingEnabled={__DEV__}') problem(`${file}: ${prop}`);
    }
    if (/setWebContentsDebuggingEnabled/.test(text))
      problem(`${file}: turns web view debugging on`);
  }
}

function checkBundle() {
  const dir = join(root, 'dist-android/_expo/static/js/android');
  if (!existsSync(dir)) return problem('no Android export in dist-android: run the export first');
  const [bundle] = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (!bundle) return problem('the Android export holds no Hermes bytecode');
  const text = readFileSync(join(dir, bundle)).toString('latin1');
  // A release bundle: the development gallery's menu entry is compiled out.
  if (text.includes('Widget gallery')) problem('the Android export is a development bundle');
  if (!text.includes('Failed to hydrate auth state:')) problem('the Android export lacks the app');
  // Log labels naming a secret ("token: ", "securityCode=") have no place in the bundle.
  const labels = text.match(/\b(token|securityCode|otp|mobile|bearer)\b ?[:=] /gi) ?? [];
  for (const label of labels) problem(`the Android export carries the log label "${label}"`);
}

let merged = [];
const { copy, output } = prebuild();
let granted = [];
try {
  granted = checkManifest(join(copy, 'android'));
  checkSigning(join(copy, 'android'));
  shrinkingFindings(join(copy, 'android')).forEach(problem);
  notificationIconFindings(join(copy, 'android'), output).forEach(problem);
} finally {
  if (!process.argv.includes('--keep')) rmSync(copy, { recursive: true, force: true });
  else process.stdout.write(`prebuild kept in ${dirname(join(copy, 'android'))}\n`);
}
checkSource();
checkBundle();

process.stdout.write(`release permissions: ${granted.join(', ')}\n`);
process.stdout.write(`after the libraries' manifests merge: ${merged.join(', ')}\n`);
for (const text of problems) process.stdout.write(`FAIL ${text}\n`);
process.stdout.write(
  problems.length ? `${problems.length} release problems\n` : 'release checks passed\n',
);
process.exit(problems.length ? 1 : 0);
