import type { Page } from '@playwright/test';

import { buildMapPage, type MapPageOptions } from '../app/screens/addresses/map/mapPage';
import { expect, test } from './fixtures';
import { SERVICE_URL } from './ports';
import { atRest } from './waits';

const sdkUrl = `${SERVICE_URL}/map-sdk/`;
const breakOut = '</script><script>window.__pwned = 1</script>';
const hostile = `${breakOut}"'\u2028\u2029<!--<script>window.__pwned = 2</script>-->`;

type Marked = Window & { __pwned?: number };

/** Loads the page in the browser as the map view would and reports what ran. */
async function load(page: Page, html: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setContent(html, { waitUntil: 'load' });
  await atRest(page);
  return {
    errors,
    pwned: await page.evaluate(() => (window as Marked).__pwned),
    scripts: await page.locator('script').count(),
    map: await page.locator('#map.leaflet-container').count(),
  };
}

// The policy alone would stop an inline script that got out; without it the escaping must hold.
const withoutPolicy = (html: string) =>
  html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '');

const cases: [string, Partial<MapPageOptions>][] = [
  ['a key', { apiKey: hostile }],
  // Coordinates are numbers to the type checker; a record read wrongly could still carry text.
  ['a latitude', { lat: hostile as unknown as number, lng: `${breakOut}` as unknown as number }],
  ['a zoom', { zoom: hostile as unknown as number }],
  ['the nonce', { nonce: `n" onload="window.__pwned=3" x="` }],
];

test.describe('map page in Chromium', () => {
  for (const [name, values] of cases) {
    for (const policy of [true, false]) {
      test(`${name} holding markup runs no script${policy ? '' : ', even without the policy'}`, async ({
        page,
      }) => {
        const html = buildMapPage({
          sdkUrl,
          apiKey: 'web.0123456789abcdef0123456789abcdef',
          nonce: 'n0nce',
          ...values,
        });
        const seen = await load(page, policy ? html : withoutPolicy(html));
        expect(seen.pwned).toBeUndefined();
        // The SDK's script and the page's own; the page's own ran and drew the map.
        expect(seen.scripts).toBe(2);
        expect(seen.errors).toEqual([]);
        if (name !== 'the nonce') expect(seen.map).toBe(1);
      });
    }
  }

  test('a host with markup in its path loads nothing from anywhere else', async ({ page }) => {
    const html = buildMapPage({
      sdkUrl: `${sdkUrl}"><script>window.__pwned=4</script>/`,
      apiKey: 'k',
      nonce: 'n',
    });
    const seen = await load(page, withoutPolicy(html));
    expect(seen.pwned).toBeUndefined();
    expect(seen.scripts).toBe(2);
  });
});
