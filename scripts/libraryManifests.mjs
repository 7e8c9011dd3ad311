// What the native libraries the app links put into the merged Android manifest, read from their
// own manifests (the Android SDK's merger cannot run here): permissions and components, with
// relative class names made whole against each library's package, as the merger does.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

const TAGS = [
  'uses-permission',
  'uses-permission-sdk-23',
  'activity',
  'activity-alias',
  'service',
  'receiver',
  'provider',
];
const TAG = new RegExp(`<(${TAGS.join('|')})\\b([^>]*)>`, 'g');

const attribute = (tag, name) => new RegExp(`${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];

/** The libraries autolinking links into the Android app, by package name. */
function linkedLibraries(root) {
  const run = (args) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
        {
          cwd: root,
          encoding: 'utf8',
          env: { ...process.env, EXPO_OFFLINE: '1' },
        },
      ),
    );
  const names = new Set([
    ...run(['resolve']).modules.map((module) => module.packageName),
    ...Object.keys(run(['react-native-config']).dependencies),
  ]);
  return [...names].sort();
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Build output, tests and debug-only sources never reach a release.
      return /^(build|test|androidTest|debug|debugOptimized|\.gradle|\.cxx)$/.test(entry.name)
        ? []
        : walk(path);
    }
    return [path];
  });
}

/** Every manifest a library ships: its own sources' and those inside the archives it bundles. */
function manifestsOf(androidDir) {
  const found = [];
  for (const file of walk(androidDir)) {
    if (file.endsWith('/AndroidManifest.xml'))
      found.push({ file, text: readFileSync(file, 'utf8') });
    else if (file.endsWith('.aar')) {
      const text = execFileSync('unzip', ['-p', file, 'AndroidManifest.xml'], { encoding: 'utf8' });
      if (text) found.push({ file, text });
    }
  }
  return found;
}

/** The package relative names are read against: the manifest's own, else the Gradle namespace. */
function packageOf(text, androidDir) {
  const own = attribute(/<manifest\b[^>]*>/.exec(text)?.[0] ?? '', 'package');
  if (own) return own;
  for (const name of ['build.gradle', 'build.gradle.kts']) {
    const gradle = join(androidDir, name);
    if (!existsSync(gradle)) continue;
    const match = /namespace\s*=?\s*["']([^"']+)["']/.exec(readFileSync(gradle, 'utf8'));
    if (match) return match[1];
  }
  return undefined;
}

const wholeName = (name, pkg) => (name.startsWith('.') && pkg ? `${pkg}${name}` : name);

/**
 * One entry per permission or component a linked library declares:
 * `{ library, file, kind, name, exported }`, where kind is "permission" or the component's tag.
 */
export function libraryEntries(root) {
  const require = createRequire(join(root, 'package.json'));
  const entries = [];
  for (const library of linkedLibraries(root)) {
    const androidDir = join(dirname(require.resolve(`${library}/package.json`)), 'android');
    if (!existsSync(androidDir)) continue;
    for (const { file, text } of manifestsOf(androidDir)) {
      const pkg = packageOf(text, androidDir);
      // Comments may hold whole example tags.
      const body = text.replace(/<!--[\s\S]*?-->/g, '');
      for (const [, tag, attributes] of body.matchAll(TAG)) {
        const name = attribute(attributes, 'android:name');
        if (!name) continue;
        const permission = tag.startsWith('uses-permission');
        entries.push({
          library,
          file: relative(root, file),
          kind: permission ? 'permission' : tag,
          name: permission ? name : wholeName(name, pkg),
          exported: attribute(attributes, 'android:exported') === 'true',
        });
      }
    }
  }
  return entries;
}

/** The app manifest's own word on library entries: names it removes and names it closes. */
function appDecisions(appManifest) {
  const removed = new Set();
  const closed = new Set();
  for (const [tag] of appManifest.matchAll(/<[a-z-]+\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    if (attribute(tag, 'tools:node') === 'remove') removed.add(name);
    if (
      attribute(tag, 'android:exported') === 'false' &&
      /tools:replace="[^"]*android:exported/.test(tag)
    ) {
      closed.add(name);
    }
  }
  return { removed, closed };
}

/**
 * One line per library entry the release would carry unexplained: neither removed by the app's
 * manifest nor stated in `policy` (plugins/libraryManifest.js), or stated as closed and not closed.
 * Also the merged manifest's permissions.
 */
export function libraryFindings(entries, appManifest, policy) {
  const { removed, closed } = appDecisions(appManifest);
  const problems = [];
  const permissions = new Set();
  for (const entry of entries) {
    const where = `${entry.library} (${entry.file})`;
    if (removed.has(entry.name)) continue;
    if (entry.kind === 'permission') {
      if (policy.used[entry.name] || policy.keptPermissions[entry.name])
        permissions.add(entry.name);
      else problems.push(`${where} asks for ${entry.name}, neither removed nor stated`);
    } else if (policy.closedComponents[entry.name]) {
      if (!closed.has(entry.name))
        problems.push(`${where}: the ${entry.kind} ${entry.name} is not closed`);
    } else if (!policy.keptComponents[entry.name]) {
      const exported = entry.exported ? 'exported ' : '';
      problems.push(
        `${where} adds the ${exported}${entry.kind} ${entry.name}, neither removed nor stated`,
      );
    }
  }
  for (const name of [
    ...Object.keys(policy.removedPermissions),
    ...Object.keys(policy.removedComponents),
  ]) {
    if (!removed.has(name)) problems.push(`${name} is listed as removed but the manifest keeps it`);
  }
  return { problems, permissions: [...permissions].sort() };
}
