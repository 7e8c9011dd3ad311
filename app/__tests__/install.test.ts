import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join } from 'node:path';

// What a production install (`npm ci --omit=dev`) gives the shipped code, read from the lockfile.

const root = join(__dirname, '../..');
type Entry = { dev?: boolean; dependencies?: object; peerDependencies?: object };
const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(root, path), 'utf8')) as T;
const { packages } = readJson<{ packages: Record<string, Entry> }>('package-lock.json');
const app = readJson<{ dependencies: Record<string, string> }>('package.json');

// Files of the libraries that no app code reaches: their test helpers.
const UNSHIPPED = [/\/jest\//, /\/jestUtils\//, /\/__tests__\//, /\/__mocks__\//, /\/testing\//];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(c|m)?jsx?$/.test(entry.name) ? [path] : [];
  });
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Packages a library's built code imports that only a development install provides. */
function devOnlyImports(library: string): string[] {
  const dir = join(root, 'node_modules', library);
  const own = readJson<Entry & { optionalDependencies?: object }>(
    `node_modules/${library}/package.json`,
  );
  const declared = new Set([
    library,
    ...Object.keys({ ...own.dependencies, ...own.peerDependencies, ...own.optionalDependencies }),
  ]);
  const found = new Set<string>();
  for (const folder of ['lib', 'dist', 'build']) {
    if (!existsSync(join(dir, folder))) continue;
    for (const file of sourceFiles(join(dir, folder))) {
      if (UNSHIPPED.some((pattern) => pattern.test(file))) continue;
      const text = readFileSync(file, 'utf8');
      for (const [, specifier = ''] of text.matchAll(
        /(?:require\(|from )\s*['"]([^'".][^'"]*)['"]/g,
      )) {
        const name = packageOf(specifier);
        if (declared.has(name) || builtinModules.includes(name)) continue;
        // Undeclared, so it resolves from the top: only a development install may have it there.
        const top = packages[`node_modules/${name}`];
        if (top?.dev) found.add(name);
      }
    }
  }
  return [...found].sort();
}

test.each(Object.keys(app.dependencies))(
  '%s imports nothing that only a development install provides',
  (library) => {
    expect(devOnlyImports(library)).toEqual([]);
  },
);

// The benches compare the app with bench/blank, which installs nothing of its own (it resolves
// the root's packages): what it names must be what the app runs, or a ratio compares two SDKs.
test('the blank app of the benches names the versions the app installs', () => {
  const blank = readJson<{ dependencies: Record<string, string> }>('bench/blank/package.json');
  for (const [name, range] of Object.entries(blank.dependencies)) {
    expect([name, range]).toEqual([name, app.dependencies[name]]);
  }
});

// Cloud builds choose their own Node unless a profile names one; an older one crashes the
// service's database and misses what the engines field asks for.
const nodeLine = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
const { engines } = readJson<{ engines: { node: string } }>('package.json');
/** A version's major line and its place in order, or nothing for anything but x.y.z. */
function version(text: string) {
  const [, major = '', minor = '', patch = ''] = /(\d+)\.(\d+)\.(\d+)/.exec(text) ?? [];
  return { line: major, order: Number(major) * 1e6 + Number(minor) * 1e3 + Number(patch) };
}
const profiles = readJson<{ build: Record<string, { node?: string }> }>('eas.json').build;

test.each(Object.entries(profiles))(
  'the EAS build profile %s pins the Node line .nvmrc names, at or above the engines field',
  (_profile, { node = '' }) => {
    const pinned = version(node);
    expect(node).toMatch(/^\d+\.\d+\.\d+$/);
    expect(pinned.line).toBe(nodeLine);
    expect(pinned.order).toBeGreaterThanOrEqual(version(engines.node).order);
  },
);
