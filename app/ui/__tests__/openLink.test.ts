/*
 * Checks which addresses may leave the app and by which route. allowedLink returns the address to
 * open or undefined, openLink acts on it and reports true or false at once, and telLink and
 * geoLink build addresses from loose service data. Both ways out, the system's openURL and the
 * in-app browser, are mocked, so the tests count calls and open nothing.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { allowedLink, geoLink, openLink, telLink } from '../openLink';
import { hostileLinks } from './hostileLinks';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// clearAllMocks drops the recorded calls but keeps the implementations, so openURL still returns a
// promise in later tests.
afterEach(() => jest.clearAllMocks());

test.each(hostileLinks)('$why opens nothing', ({ url, kind }) => {
  expect(openLink(url, kind)).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  expect(openBrowserAsync).not.toHaveBeenCalled();
});

test.each([
  [
    'a web page',
    'https://www.example.ir/about?x=1#top',
    undefined,
    'https://www.example.ir/about?x=1#top',
  ],
  [
    'a web page with a Persian path',
    'https://example.ir/درباره',
    'web',
    'https://example.ir/درباره',
  ],
  ['a mixed-case https page', 'HTTPS://Example.IR/Path', undefined, 'https://example.ir/Path'],
  ['the stand-in web app over http', 'http://127.0.0.1:8081/', 'web', 'http://127.0.0.1:8081/'],
  [
    'the direct download',
    'http://127.0.0.1:8081/kavrino.apk',
    'web',
    'http://127.0.0.1:8081/kavrino.apk',
  ],
  ['a phone call', 'tel:02191001234', undefined, 'tel:02191001234'],
  ['an international number', 'tel:+982191001234', 'tel', 'tel:+982191001234'],
  ['a map point', 'geo:35.6892,51.389', undefined, 'geo:35.6892,51.389'],
  [
    'the Bazaar app',
    'bazaar://details?id=com.kavrino.app',
    'store',
    'bazaar://details?id=com.kavrino.app',
  ],
  [
    'the Myket app',
    'myket://details?id=com.kavrino.app',
    undefined,
    'myket://details?id=com.kavrino.app',
  ],
  [
    'the Bazaar page',
    'https://cafebazaar.ir/app/com.kavrino.app',
    'store',
    'https://cafebazaar.ir/app/com.kavrino.app',
  ],
  [
    'the Myket page',
    'https://myket.ir/app/com.kavrino.app',
    'store',
    'https://myket.ir/app/com.kavrino.app',
  ],
  ['a payment page', 'http://127.0.0.1:4000/pay/17', 'payment', 'http://127.0.0.1:4000/pay/17'],
] as const)('%s is allowed', (_why, url, kind, link) => {
  // The result can differ from the input: scheme and host come back in lower case while the path
  // keeps its case, and a Persian path is not percent-encoded.
  expect(allowedLink(url, kind)).toBe(link);
});

test('ordinary links go to the system, payment pages to the browser', () => {
  expect(openLink('tel:02191001234')).toBe(true);
  expect(openURL).toHaveBeenCalledWith('tel:02191001234');
  expect(openLink('http://127.0.0.1:4000/pay/17', 'payment')).toBe(true);
  expect(openBrowserAsync).toHaveBeenCalledWith('http://127.0.0.1:4000/pay/17');
  // Still the one call from the tel link, so the payment page did not go to the system as well.
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('a refusal by the platform is not a failure the user sees', async () => {
  openURL.mockRejectedValueOnce(new Error('no app for it'));
  // The answer is true although the platform refuses, because openLink returns before the promise
  // settles. The await below gives the rejection a turn to be delivered while the test is still
  // running.
  expect(openLink('geo:35.7,51.4')).toBe(true);
  await Promise.resolve();
});

// Persian digits become Latin, blanks and hyphens are dropped and a leading plus is kept. Another
// character such as # voids the whole number, and a value of type number is refused even if its
// digits would do.
test.each([
  ['02191001234', 'tel:02191001234'],
  ['۰۲۱ ۹۱۰۰-۱۲۳۴', 'tel:02191001234'],
  ['+98 912 000 0001', 'tel:+989120000001'],
  ['021#1234', undefined],
  ['', undefined],
  [undefined, undefined],
  [2191001234, undefined],
])('telLink(%p) is %p', (number, link) => {
  expect(telLink(number)).toBe(link);
});

// The limits are inclusive: -90 and 180 pass, 90.1 and -180.5 do not. Empty text and null must be
// refused explicitly, since Number turns both into 0, a valid coordinate.
test.each([
  [35.6892, 51.389, 'geo:35.6892,51.389'],
  ['35.6892', ' 51.389 ', 'geo:35.6892,51.389'],
  [-90, 180, 'geo:-90,180'],
  [90.1, 0, undefined],
  [0, -180.5, undefined],
  [Number.NaN, 0, undefined],
  [Number.POSITIVE_INFINITY, 0, undefined],
  ['1e3', 0, undefined],
  ['', 0, undefined],
  [null, 0, undefined],
])('geoLink(%p, %p) is %p', (lat, lng, link) => {
  expect(geoLink(lat, lng)).toBe(link);
});
