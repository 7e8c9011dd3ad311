/*
 * Checks the real licence list of this project, not fixtures. The imported book must equal what
 * `lockfileNotices` reads from the lockfile and `node_modules` now, so the packages have to be
 * installed. Further tests pick out known packages, rule out build tools and look at how texts are
 * shared. The last group draws the page with the same book.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { licenceBook as book } from '../licences/licenceBook';
import { Licences } from '../licences/Licences';

// Plain CommonJS, shared with the Babel configuration.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lockfileNotices } = require('../../../../plugins/lockfileLicences') as {
  lockfileNotices: (root: string) => typeof book;
};

const root = join(__dirname, '../../../..');
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version: string; license?: string }>;
};
const licences = book.packages;
const named = (name: string) => licences.find((entry) => entry.name === name);
/**
 * Undefined means that the package is not listed or has no text; index 0 is a real text.
 */
const noticeOf = (name: string) => {
  const index = named(name)?.notice;
  return index === undefined ? undefined : book.notices[index];
};

test('the built list and its texts are the lockfile and the packages read now', () => {
  // Fails if the book was built from an older lockfile than the one on disk, for instance out of a
  // stale transform cache.
  expect(book).toEqual(lockfileNotices(root));
});

test.each([
  ['react', 'MIT', 'LICENSE'],
  ['lodash', 'MIT', 'LICENSE'],
  ['@tanstack/react-query', 'MIT', 'LICENSE'],
  ['react-native-svg', 'MIT', 'LICENSE'],
  ['@fontsource/estedad', 'OFL-1.1', 'LICENSE'],
])('%s ships with its version, its licence and the text of its %s', (name, licence, file) => {
  expect(named(name)).toEqual({
    name,
    version: lock.packages[`node_modules/${name}`]?.version,
    licence,
    notice: expect.any(Number),
  });
  const text = readFileSync(join(root, 'node_modules', name, file), 'utf8');
  // The book stores texts with plain line ends and without trailing or outer blanks, so the file
  // is brought to the same form before comparing.
  expect(noticeOf(name)).toBe(
    text
      .replace(/\r\n?/g, '\n')
      .replace(/[ \t]+$/gm, '')
      .trim(),
  );
});

// Packages installed for development must stay off the list, although the same lockfile holds
// them.
test.each(['jest', 'typescript', 'eslint', 'msw', 'fastify', 'metro', '@babel/core', '@expo/cli'])(
  '%s is a tool of the build or the tests, not shipped',
  (name) => {
    expect(named(name)).toBeUndefined();
  },
);

test('every shipped package names a licence', () => {
  expect(licences.filter((entry) => !entry.licence || entry.licence === 'UNKNOWN')).toEqual([]);
});

describe('the texts', () => {
  test('are each kept once, and every one is some package’s', () => {
    // A set drops repeats, so equal sizes mean that no text is stored twice.
    expect(new Set(book.notices).size).toBe(book.notices.length);
    const used = new Set(licences.map((entry) => entry.notice));
    // An index missing from `used` would be a text that no package points to, shipped for nothing.
    expect(book.notices.every((_, index) => used.has(index))).toBe(true);
    // Sharing must really pay: with 300 packages there must be fewer than 200 texts.
    expect(book.notices.length).toBeLessThan(licences.length / 1.5);
  });

  test('travel with nearly every package, copyright lines included', () => {
    // Leaves room for a few packages with no text to be found, but a rule that stops working would
    // pass the limit of four.
    expect(licences.filter((entry) => entry.notice === undefined).length).toBeLessThan(5);
    expect(noticeOf('react')).toMatch(/Copyright \(c\) Meta Platforms/);
  });

  test.each([
    // Apache's text names no holder: one copy serves the packages that ship none of their own.
    ['firebase', '@firebase/app', /Apache License\s+Version 2\.0/],
    // A monorepo keeps its file at the top: the sibling packages take the repository's.
    ['@react-native/normalize-colors', 'react-native', /Meta Platforms/],
  ])('%s, which ships no file, shares the text of %s', (bare, other, text) => {
    // Two packages without a text would also be equal here, both undefined; the match on the next
    // line rules that out.
    expect(named(bare)?.notice).toBe(named(other)?.notice);
    expect(noticeOf(bare)).toMatch(text);
  });
});

describe('the screen', () => {
  test('lists every package with its licence', async () => {
    await renderScreen(<Licences />);
    const [first] = licences;
    expect(await screen.findByText(`${first?.name} ${first?.version}`)).toBeOnTheScreen();
    expect(screen.getAllByText(first?.licence ?? '-').length).toBeGreaterThan(0);
    // Counts the list's data and not the drawn rows, since a long list draws its rows in parts.
    expect(screen.getByTestId('licence-list').props.data).toHaveLength(licences.length);
  });

  test('opens and closes a package’s text from its button', async () => {
    await renderScreen(<Licences />);
    const [first] = licences;
    const label = `نمایش متن مجوز ${first?.name}`;
    const notice = first?.notice === undefined ? '-' : (book.notices[first.notice] ?? '-');
    // One line is enough to recognise the text, and a first line is not changed by the joining of
    // wrapped lines unless more text is added after it.
    const start = notice.split('\n')[0] ?? '-';
    // Signs such as the brackets in "(c)" are escaped to be matched as written. The pattern is
    // tied to the start but not the end, because the rest of the text follows the first line.
    const text = new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
    const open = await screen.findByRole('button', { name: label });
    expect(open.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText(text)).toBeNull();

    await fireEvent.press(open);
    // The button's label changes with its state, so it is looked up again under the closing name.
    const close = screen.getByRole('button', { name: `بستن متن مجوز ${first?.name}` });
    expect(close.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText(text)).toBeOnTheScreen();

    await fireEvent.press(close);
    expect(screen.queryByText(text)).toBeNull();
  });
});
