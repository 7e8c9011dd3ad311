/*
 * Checks pictures and other static answers in two ways: by calling the drawing function on paths
 * read from a freshly seeded in-memory database, and by sending requests to a test service. The
 * first suite opens its own database and needs no server. The second shares one service among its
 * tests, which works because they send just GET and OPTIONS requests and pass nothing on to each
 * other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openDatabase } from '../src/db/openDatabase.js';
import { drawPicture } from '../src/pictures/drawPicture.js';
import { defaultVersionRecord } from '../src/seed/seedContent.js';
import { startTestService, type TestService } from './harness.js';

const webAppUrl = 'http://127.0.0.1:8081/';

describe('pictures', () => {
  it('draws every picture path the seed hands out', () => {
    const { db } = openDatabase(':memory:', {
      now: new Date('2025-06-01'),
      version: defaultVersionRecord(webAppUrl),
      webAppUrl,
    });
    // UNION drops repeated paths, so one shared by many rows is drawn once; the alias p of the
    // first SELECT names the column for the rest.
    const paths = db
      .prepare(
        `SELECT image AS p FROM categories UNION SELECT image FROM suppliers UNION SELECT backgroundImage FROM suppliers
        UNION SELECT image FROM supplier_images UNION SELECT image FROM menus UNION SELECT image FROM products
        UNION SELECT image FROM product_images`,
      )
      .all() as { p: string }[];
    const settings = db
      .prepare("SELECT value FROM settings WHERE key IN ('slides', 'paymentTypes')")
      .all() as { value: string }[];
    // The settings hold JSON text, so the paths are matched in the raw string however deeply they
    // are nested; an empty value does not match.
    const more = settings.flatMap((r) =>
      [...r.value.matchAll(/"(?:thumbImage|imagePath)":"([^"]+)"/g)].map((m) => m[1] as string),
    );
    const all = [...paths.map((r) => r.p), ...more];
    // Without this floor an empty list would pass the next check with nothing drawn.
    assert.ok(all.length > 1000);
    // A null or undefined drawing counts as missing too, and collecting the paths lets a failure
    // show which ones they are.
    const missing = all.filter((p) => !drawPicture(p)?.startsWith('<svg'));
    assert.deepEqual(missing, []);
    db.close();
  });

  it('draws the same path the same way, and different paths differently', () => {
    assert.equal(drawPicture('products/7.svg'), drawPicture('products/7.svg'));
    assert.notEqual(drawPicture('products/7.svg'), drawPicture('products/8.svg'));
  });
});

describe('static answers over HTTP', () => {
  let s: TestService;
  before(async () => {
    s = await startTestService();
  });
  after(() => s.close());

  const get = (url: string, headers: Record<string, string> = {}) => s.app.inject({ url, headers });

  it('serves pictures as SVG, also after a doubled slash, and 404 for unknown ones', async () => {
    for (const url of [
      '/images/products/1.svg',
      '/images//suppliers/1/logo.svg',
      '/images/payments/wallet.svg',
    ]) {
      const res = await get(url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/svg+xml');
    }
    assert.equal((await get('/images/products/../../etc/passwd')).statusCode, 404);
  });

  it('serves the map SDK: Leaflet 1.9.4 with the options layer, its pictures and tiles', async () => {
    const script = await get('/map-sdk/index.js');
    assert.match(script.body, /Leaflet 1\.9\.4/);
    assert.match(script.body, /own\.maptype/);
    assert.equal((await get('/map-sdk/index.css')).statusCode, 200);
    assert.equal(
      (await get('/map-sdk/images/marker-icon.png')).headers['content-type'],
      'image/png',
    );
    assert.equal((await get('/map-sdk/tiles/dreamy/16/42084/26066.svg')).statusCode, 200);
    // At zoom 2 the standard tile grid has four columns, 0 to 3, so column 4 is the first one
    // outside it.
    assert.equal((await get('/map-sdk/tiles/dreamy/2/4/0.svg')).statusCode, 404);
  });

  it('allows the web app on any loopback origin, and no other', async () => {
    const preflight = (origin: string) =>
      s.app.inject({
        method: 'OPTIONS',
        url: '/v1/Cart/DeleteCart',
        headers: {
          origin,
          'access-control-request-method': 'DELETE',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006']) {
      const res = await preflight(origin);
      assert.equal(res.statusCode, 204);
      assert.equal(res.headers['access-control-allow-origin'], origin);
      assert.match(String(res.headers['access-control-allow-methods']), /DELETE/);
      assert.match(String(res.headers['access-control-allow-headers']), /authorization/);
    }
    // A refused origin is recognised by the absent header, not by the status; without that header
    // a browser does not send the real request.
    assert.equal(
      (await preflight('https://example.com')).headers['access-control-allow-origin'],
      undefined,
    );
    // A plain GET needs the header as well, or the browser would keep the answer from the page.
    // The status is left unchecked, as no token is sent.
    const plain = await get('/v1/ContactUs/SupportInfo', { origin: 'http://127.0.0.1:8081' });
    assert.equal(plain.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
  });
});
