/*
 * Tests the reader that builds the licence list from a lockfile and the packages' folders. Most
 * tests write a small throwaway project to the temporary folder and read it back, so each rule for
 * finding a text can be seen alone. The last group checks that a changed lockfile changes the
 * digest, and that this project's Metro and Babel configurations carry that digest.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LicenceBook } from '../licences/licenceBook';

// Plain CommonJS, shared with the Babel and Metro configurations.
/* eslint-disable @typescript-eslint/no-require-imports */
const { lockfileNotices, lockfileDigest, babelLicences } =
  require('../../../../plugins/lockfileLicences') as {
    lockfileNotices: (root: string) => LicenceBook;
    lockfileDigest: (root: string) => string;
    babelLicences: unknown;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

const mit = (holder: string) =>
  `MIT License\n\nCopyright (c) 2020 ${holder}\n\nPermission is hereby granted, free of charge.`;
const apache =
  'Apache License\nVersion 2.0, January 2004\n\nCopyright [yyyy] [name of copyright owner]';

/**
 * `files` maps file names to their contents in the package's folder; leaving it out makes a
 * package without any text. `version` falls back to 1.0.0.
 */
type Fixture = { version?: string; licence: string; files?: Record<string, string>; repo?: string };

/** A project whose lockfile lists `packages` (all the app's dependencies), each with its folder. */
function project(packages: Record<string, Fixture>) {
  const root = mkdtempSync(join(tmpdir(), 'licences-'));
  // The entry under the empty key is the project itself. It lists every fixture as a plain
  // dependency, so none is left out as a development tool.
  const lockPackages: Record<string, object> = {
    '': { dependencies: Object.fromEntries(Object.keys(packages).map((name) => [name, '*'])) },
  };
  for (const [name, { version = '1.0.0', licence, files = {}, repo }] of Object.entries(packages)) {
    const dir = join(root, 'node_modules', name);
    mkdirSync(dir, { recursive: true });
    // `JSON.stringify` drops an undefined `repository`, so a fixture without `repo` has no such
    // field at all. The version is not written here; it stands in the lockfile alone.
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, repository: repo }));
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
    lockPackages[`node_modules/${name}`] = { version, license: licence };
  }
  const lockfile = join(root, 'package-lock.json');
  const write = () => writeFileSync(lockfile, JSON.stringify({ packages: lockPackages }));
  write();
  /** Sets a package's version in the lockfile, as an install would. */
  const bump = (name: string, version: string) => {
    // Only the lockfile changes; the package's folder stays as it was.
    lockPackages[`node_modules/${name}`] = { ...lockPackages[`node_modules/${name}`], version };
    write();
  };
  return { root, bump };
}

/**
 * Folders are removed once, after all tests, because a test may read its project again after
 * `read` returns.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));
function read(packages: Record<string, Fixture>) {
  const made = project(packages);
  roots.push(made.root);
  const book = lockfileNotices(made.root);
  const noticeOf = (name: string) => {
    // The index is compared with undefined and not tested for truth, since 0 is the first text's
    // valid index.
    const index = book.packages.find((entry) => entry.name === name)?.notice;
    return index === undefined ? undefined : book.notices[index];
  };
  return { ...made, book, noticeOf };
}

// `b` holds the same text as `a` with Windows line ends and trailing blanks, under another file
// name, so both must point to one text. `c` differs by its holder and `d` by its licence.
test('identical texts are kept once, whatever their file name and line ends', () => {
  const { book, noticeOf } = read({
    a: { licence: 'MIT', files: { LICENSE: mit('Ada') } },
    b: { licence: 'MIT', files: { 'LICENSE.md': `${mit('Ada').replace(/\n/g, '\r\n')}  \r\n` } },
    c: { licence: 'MIT', files: { licence: mit('Cy') } },
    d: { licence: 'ISC', files: { COPYING: 'ISC License\n\nCopyright (c) Dee' } },
  });
  expect(book.notices).toHaveLength(3);
  // Texts are numbered in the order they are first met: `a` adds 0, `b` reuses it, `c` adds 1 and
  // `d` adds 2.
  expect(book.packages.map((entry) => entry.notice)).toEqual([0, 0, 1, 2]);
  expect(noticeOf('c')).toBe(mit('Cy'));
});

test('a licence file and an Apache NOTICE file travel together', () => {
  const { noticeOf } = read({
    a: { licence: 'Apache-2.0', files: { 'LICENSE.txt': apache, NOTICE: 'Made by A.' } },
  });
  expect(noticeOf('a')).toBe(`${apache}\n\nMade by A.`);
});

test('without a file, the README’s licence section is the text', () => {
  // The heading is underlined with dashes, where `f` below uses "##"; both are Markdown headings.
  // The section must end at "Thanks", so neither that part nor "Use it." may reach the text.
  const readme = `# e\n\nUse it.\n\nLicense\n-------\n\n${mit('Eve')}\n\n## Thanks\n\nTo all.`;
  const { noticeOf } = read({
    e: { licence: 'MIT', files: { 'README.md': readme } },
    f: { licence: 'MIT', files: { 'README.md': '# f\n\n## License\n\nMIT' } },
  });
  expect(noticeOf('e')).toBe(mit('Eve'));
  // A section that only names the licence is no text.
  expect(noticeOf('f')).toBeUndefined();
});

// The columns are the licence, the repository that `top` and `bare` share, and the text that
// `bare` must get. With MIT and no repository it gets nothing, although two other packages carry
// MIT texts, because those name other holders.
test.each([
  ['Apache’s standard text, which names no holder', 'Apache-2.0', undefined, apache],
  ['no other MIT text, whose holder is another’s', 'MIT', undefined, undefined],
  ['the text of its repository’s top package', 'MIT', 'git+https://x.org/mono.git', mit('Mono')],
])('a package without a text of its own takes %s', (_, licence, repo, expected) => {
  // `bare` gives the same repository without "git+" and ".git", so the two spellings must be
  // matched as one. `other` has a different MIT text, which shows that the repository decides and
  // not the licence name.
  const { noticeOf } = read({
    top: { licence, files: { LICENSE: licence === 'MIT' ? mit('Mono') : apache }, repo },
    other: { licence, files: { LICENSE: licence === 'MIT' ? mit('Other') : apache } },
    bare: { licence, repo: repo?.replace('git+', '').replace('.git', '') },
  });
  expect(noticeOf('bare')).toBe(expected);
});

describe('a changed lockfile', () => {
  test('gives the new version, and a new digest for the build caches', () => {
    const { root, bump } = read({ a: { licence: 'MIT', files: { LICENSE: mit('Ada') } } });
    const before = lockfileDigest(root);
    // The digest is taken before this and again after, so the two can differ only by the new
    // version.
    bump('a', '1.0.1');
    expect(lockfileNotices(root).packages[0]?.version).toBe('1.0.1');
    expect(lockfileDigest(root)).not.toBe(before);
  });

  // Metro's and Jest's transform caches key a file by its own text and the configuration; the
  // digest in both makes them transform the licences module again after an install.
  const root = join(__dirname, '../../../..');
  // The configuration is read in a child process and its `cacheVersion` printed. A missing one
  // prints as an empty string, which cannot contain the digest, so the test then fails.
  test('reaches Metro’s cache key', () => {
    // Loaded as the bundler loads it: in Node, outside Jest's module system.
    const cacheVersion = execFileSync(
      process.execPath,
      ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion ?? '')"],
      { cwd: root, encoding: 'utf8' },
    );
    expect(cacheVersion).toContain(lockfileDigest(root));
  });

  test('reaches Jest’s cache key through the Babel options', () => {
    // babel-jest's key holds the resolved options, the plugins' own options among them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const babelConfig = require('../../../../babel.config.js') as (api: object) => {
      plugins: unknown[];
    };
    // The configuration is a function that expects Babel's API object; a `cache` that does nothing
    // is all this stand-alone call gives it.
    const { plugins } = babelConfig({ cache: () => undefined });
    // Both the plugin and its options must match: the plugin listed without the digest would leave
    // the cache key unchanged.
    expect(plugins).toContainEqual([babelLicences, { lockfile: lockfileDigest(root) }]);
  });
});
