/*
 * Tests the two ends of the map page: the HTML built for the web view and the messages read back
 * from it. Pages are loaded in jsdom with their inline scripts running, so a value that broke out
 * of its place would leave a trace on window.
 */
import { JSDOM } from 'jsdom';

import { readMapMessage } from '../map/mapMessage';
import { buildMapPage, scriptValue } from '../map/mapPage';

const sdkUrl = 'http://127.0.0.1:4000/map-sdk/';
/**
 * Carries a closing script tag, a script of its own, the line separator U+2028, both kinds of
 * quotes and an HTML comment opening.
 */
const hostile = '</script><script>window.pwned = 1</script>\u2028"\'<!--';

/** Runs the page's inline scripts (the SDK itself is not fetched) and reports what happened. */
function run(html: string) {
  const dom = new JSDOM(html, { runScripts: 'dangerously' });
  const window = dom.window as unknown as { pwned?: number; document: Document };
  // Everything is read before the window is closed.
  const result = {
    pwned: window.pwned,
    scripts: window.document.querySelectorAll('script').length,
    policy: window.document
      .querySelector('meta[http-equiv="Content-Security-Policy"]')
      ?.getAttribute('content'),
  };
  dom.window.close();
  return result;
}

describe('map page', () => {
  test.each([
    ['key', { apiKey: hostile }],
    ['nonce', { apiKey: 'web.0', nonce: `x" onload="window.pwned=1` }],
  ])('a hostile %s runs no script of its own', (_name, values) => {
    // The row's values are spread last, so the second row replaces the nonce given here.
    const page = buildMapPage({ sdkUrl, nonce: 'n0nce', lat: 1, lng: 2, ...values });
    const { pwned, scripts } = run(page);
    expect(pwned).toBeUndefined();
    // The SDK's script and the page's own, nothing more.
    expect(scripts).toBe(2);
  });

  test('a coordinate that is not a finite number falls back to the default centre', () => {
    const page = buildMapPage({ sdkUrl, nonce: 'n', apiKey: 'k', lat: Number.NaN, lng: Infinity });
    // Neither NaN nor Infinity can be written as JSON numbers, so each coordinate is replaced by
    // its default.
    expect(page).toContain('"lat":33.98702662264141');
    expect(page).toContain('"lng":51.44273149139045');
  });

  test('the policy lets scripts, styles and pictures come from the SDK host only', () => {
    const { policy } = run(buildMapPage({ sdkUrl, nonce: 'abc', apiKey: 'k' }));
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain(`script-src ${sdkUrl} 'nonce-abc'`);
    expect(policy).toContain(`style-src ${sdkUrl} 'nonce-abc'`);
    expect(policy).toContain(`img-src ${sdkUrl}`);
  });

  test('script values escape what could end the script or the line', () => {
    const literal = scriptValue(hostile);
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    // The escapes change only the spelling: parsing the literal gives back the same text.
    expect(JSON.parse(literal)).toBe(hostile);
  });

  test('a host that is not a web address is refused', () => {
    expect(() =>
      buildMapPage({ sdkUrl: 'javascript:alert(1)//', nonce: 'n', apiKey: 'k' }),
    ).toThrow();
  });
});

describe('map messages', () => {
  // Zero for both is a valid message here, although pointOf takes it as no point. Latitude 91 and
  // longitude -181 lie outside ±90 and ±180, 1e999 parses to Infinity, and 42 is not a text.
  test.each([
    ['{"lat":35.7,"lng":51.4}', { lat: 35.7, lng: 51.4 }],
    ['{"lat":0,"lng":0}', { lat: 0, lng: 0 }],
    ['not json', undefined],
    ['{"lat":1e999,"lng":1}', undefined],
    ['{"lat":"35","lng":51}', undefined],
    ['{"lat":91,"lng":51}', undefined],
    ['{"lat":35,"lng":-181}', undefined],
    ['[35,51]', undefined],
    ['null', undefined],
    [42, undefined],
  ])('%p reads as %p', (data, expected) => {
    expect(readMapMessage(data)).toEqual(expected);
  });
});
