/*
 * Feeds descriptions to safeHtml and compares the whole rebuilt string. The table takes one kind
 * of input at a time, and the last test mixes several in one piece of HTML.
 */
import { imageUrl } from '../../../../ui/imageUrl';
import { safeHtml } from '../safeHtml';

/**
 * Taken from imageUrl, as safePicture does, so the expected addresses follow the configured host.
 */
const host = imageUrl('');

// In the entity case the parser decodes &#x61; to "a" before the link is tested, so the address is
// seen as javascript: and dropped. In the svg case the dropped depth climbs to 3 and returns to 0,
// which lets "ok" through. Unclosed tags are closed from the end of the open list, b before p.
test.each([
  ['a script and its code', '<p>غذا</p><script>alert(1)</script>', '<p>غذا</p>'],
  ['a script in capitals', '<SCRIPT>steal()</SCRIPT>سالاد', 'سالاد'],
  ['an event attribute', '<p onclick="x()">ب</p>', '<p>ب</p>'],
  ['a javascript link', '<a href="javascript:alert(1)">اینجا</a>', '<a>اینجا</a>'],
  ['a javascript link hidden by entities', '<a href="jav&#x61;script:alert(1)">x</a>', '<a>x</a>'],
  ['a javascript link behind a blank', '<a href=" javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a data link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
  [
    'a web link',
    '<a href="https://example.com/a?b=1&amp;c=2">منو</a>',
    '<a href="https://example.com/a?b=1&amp;c=2">منو</a>',
  ],
  [
    'an image with onerror',
    `<img src="${host}p/1.svg" onerror="x()">`,
    `<img src="${host}p/1.svg">`,
  ],
  ['an image from another host', '<img src="https://evil.example/p.png">', ''],
  ['an image path climbing out', '<img src="../../v1/Cart/DeleteCart">', ''],
  ['a protocol-relative image', '<img src="//evil.example/p.png">', ''],
  [
    'an image path on the host',
    '<img src="products/1-2.svg" alt="عکس">',
    `<img src="${host}products/1-2.svg" alt="عکس">`,
  ],
  ['a style block and attribute', '<style>p{}</style><p style="color:red">ر</p>', '<p>ر</p>'],
  ['an iframe with content', '<iframe src="https://x"><p>in</p></iframe>بعد', 'بعد'],
  ['an svg with a script inside', '<svg><g><script>x()</script></g></svg>ok', 'ok'],
  ['unknown tags keep their text', '<font color="red">قرمز</font>', 'قرمز'],
  ['unclosed tags are closed', '<p><b>نان', '<p><b>نان</b></p>'],
  [
    'text that reads as a tag stays text',
    '&lt;script&gt;x&lt;/script&gt;',
    '&lt;script&gt;x&lt;/script&gt;',
  ],
  ['no description', undefined, ''],
])('%s', (_case, html, expected) => {
  expect(safeHtml(html)).toBe(expected);
});

test('whatever comes in, no tag outside the kept set and no attribute but href, src and alt come out', () => {
  // The form loses only its tag, while the object goes with everything inside. The unquoted image
  // attributes check that the parser, not the quoting, decides what an attribute is.
  const hostile =
    '<div><a href="vbscript:x" onmouseover="y">a</a><img src=x onerror=alert(1)><object data="x"></object>' +
    '<form action="https://x"><input value="y"></form><base href="https://x/"><meta http-equiv="refresh"></div>';
  const out = safeHtml(hostile);
  // A bare "x" is a path on the picture host, like every relative picture.
  expect(out).toBe(`<div><a>a</a><img src="${host}x"></div>`);
  // Names the forbidden pieces outright, so it still guards if the exact string above is changed.
  expect(out).not.toMatch(/on\w+=|javascript|vbscript|<(object|form|input|base|meta)/i);
});
