/*
 * Covers the path from server HTML to the screen. htmlBlocks turns the markup into text and
 * picture blocks, htmlImageUri decides which picture addresses survive, and WebView draws the
 * result and hands link presses to openLink. The parsing cases check the blocks directly, without
 * rendering; the remaining ones render the view and look at what a user could read or press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES_BASE_URL } from '@/api/endpoints';

import { htmlBlocks } from '../html/htmlBlocks';
import { htmlImageUri } from '../html/htmlImageUri';
import { openLink } from '../openLink';
import { WebView } from '../WebView';

// Replaced so that a press records its address and opens nothing; whether an address may open is
// decided inside openLink, not in the view.
jest.mock('../openLink', () => ({ openLink: jest.fn() }));

beforeEach(() => jest.mocked(openLink).mockClear());

/** Everything the view would draw as text, in order. */
const textOf = (html: string) =>
  htmlBlocks(html)
    .map((block) =>
      block.kind === 'text' ? block.runs.map((run) => run.text).join('') : `[${block.uri}]`,
    )
    .join('|');

test('server HTML shows as text, scripts are not run or shown', async () => {
  const html = '<h3>درباره ما</h3><p>کاورینو <b>۱۴۰۰</b></p><script>globalThis.ran = true</script>';
  await render(<WebView html={html} />);
  expect(screen.getByText('درباره ما')).toBeTruthy();
  expect(screen.queryByText(/globalThis/)).toBeNull();
  // Had the script run, it would have set ran to true on the global object.
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

describe('what hostile or odd HTML turns into', () => {
  // The 5000 repeats open 10,000 nested elements, enough that a walker calling itself once per
  // level could exhaust the call stack.
  const deep = `${'<div><span>'.repeat(5000)}ته${'</span></div>'.repeat(5000)}`;
  const huge = 'ب'.repeat(200_000);
  // Expected strings use the format of textOf: a picture shows as its address in brackets and
  // separate blocks are joined by a bar. The unknown tags give one string with no bar, so they act
  // as inline tags and do not start a block.
  test.each([
    ['a script is dropped with its code', '<p>الف</p><script>alert(1)</script>', 'الف'],
    ['a style is dropped with its rules', '<style>p{color:red}</style><p>ب</p>', 'ب'],
    ['event attributes do nothing', '<p onclick="alert(1)" onmouseover="x()">پ</p>', 'پ'],
    [
      'a picture from another host is dropped',
      '<img src="https://evil.example/x.png" onerror="alert(1)">ت',
      'ت',
    ],
    [
      'a picture path is resolved on the picture host',
      '<img src="/shops/a.png">',
      `[${IMAGES_BASE_URL}shops/a.png]`,
    ],
    ['an unknown tag keeps its text', '<marquee>ث</marquee><custom-tag>ج</custom-tag>', 'ثج'],
    [
      'text inside silent containers is dropped',
      '<noscript>x</noscript><template>y</template><svg><text>z</text></svg>چ',
      'چ',
    ],
    ['line breaks and collapsed blanks', '<p>a   b<br>c<br/>d</p>', 'a b\nc\nd'],
    [
      'entities are decoded, not read as tags',
      '<p>&lt;script&gt; &amp; &#1581;</p>',
      '<script> & ح',
    ],
    ['deep nesting reads without overflow', deep, 'ته'],
    ['huge text is kept whole', `<p>${huge}</p>`, huge],
    ['an unclosed tag ends with the text', '<p><b>خ', 'خ'],
    ['nothing at all', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(textOf(html)).toBe(expected);
  });

  test('bold, italic, headings and lists keep their marks', () => {
    const blocks = htmlBlocks(
      '<h2>سر</h2><p><b>پر</b> <i>کج</i></p><ol><li>یک</li><li>دو<ul><li>زیر</li></ul></li></ol>',
    );
    // A heading's run is bold without a b tag, and the blank between two inline tags survives as a
    // run of its own. The nested list becomes a separate block at depth 1 with a bullet, so its
    // text does not join the item numbered 2 that contains it.
    expect(blocks).toEqual([
      { kind: 'text', tag: 'h2', depth: 0, runs: [{ text: 'سر', bold: true, italic: false }] },
      {
        kind: 'text',
        tag: 'p',
        depth: 0,
        runs: [
          { text: 'پر', bold: true, italic: false },
          { text: ' ', bold: false, italic: false },
          { text: 'کج', bold: false, italic: true },
        ],
      },
      {
        kind: 'text',
        tag: 'li',
        marker: '1.',
        depth: 0,
        runs: [{ text: 'یک', bold: false, italic: false }],
      },
      {
        kind: 'text',
        tag: 'li',
        marker: '2.',
        depth: 0,
        runs: [{ text: 'دو', bold: false, italic: false }],
      },
      {
        kind: 'text',
        tag: 'li',
        marker: '•',
        depth: 1,
        runs: [{ text: 'زیر', bold: false, italic: false }],
      },
    ]);
  });
});

test('deep nesting and huge text render without a crash', async () => {
  const html = `${'<div><b>'.repeat(3000)}${'پ'.repeat(100_000)}${'</b></div>'.repeat(3000)}`;
  await render(<WebView html={html} />);
  expect(screen.getByText('پ'.repeat(100_000))).toBeTruthy();
});

describe('picture addresses', () => {
  // A relative path is put on the picture base, and an absolute address must lie under it.
  // Starting with the base is not enough: the base followed by ../v1/x gives null because it
  // climbs out of the picture folder. The form %2e%2e counts as two dots, and a path with
  // backslashes gives null too.
  test.each([
    [`${IMAGES_BASE_URL}a/b.png`, `${IMAGES_BASE_URL}a/b.png`],
    ['a/b.png', `${IMAGES_BASE_URL}a/b.png`],
    ['//evil.example/x.png', null],
    ['https://evil.example/x.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['../v1/User/GetUserInfo', null],
    [`${IMAGES_BASE_URL}../v1/x`, null],
    ['a/%2e%2e/%2e%2e/x', null],
    ['a\\..\\x', null],
    ['  ', null],
    [undefined, null],
  ])('%s', (src, expected) => {
    expect(htmlImageUri(src)).toBe(expected);
  });
});

describe('links go through the one link opener', () => {
  test.each([
    ['an ordinary address', 'https://kavrino.example/rules'],
    ['a script address, for the opener to refuse', 'javascript:alert(1)'],
  ])('%s', async (_name, href) => {
    await render(
      <WebView html={`<p>برو به <a href="${href}" onclick="alert(1)">قوانین</a></p>`} />,
    );
    // The accessible name is a fixed phrase plus the link's own text, which is what this lookup
    // depends on.
    await fireEvent.press(screen.getByRole('link', { name: 'باز کردن پیوند قوانین' }));
    expect(openLink).toHaveBeenCalledTimes(1);
    // The href arrives unchanged, even the script address.
    expect(openLink).toHaveBeenCalledWith(href);
  });
});

// The service may send anything in place of the text, a number included.
test.each([[null], [undefined], [42 as unknown as string]])(
  'html of %p draws nothing and does not crash',
  async (html) => {
    await render(<WebView html={html} />);
    // toJSON gives null when nothing at all is rendered, so this holds that the view's container
    // is still there.
    expect(screen.toJSON()).toBeTruthy();
  },
);
