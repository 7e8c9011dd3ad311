#!/usr/bin/env node
// A shop that stays quick as its menus grow: the web build at 4x CPU throttling opens a shop of
// 2,000 products over 100 menus beside one of 2,000 over 10 menus (same products, same cards),
// from the pointer going down on its card on Home to the opening menu's first card, then scrolls
// that menu's list down and back at a fixed speed. Both opening menus hold the same cards. Three runs each, interleaved; medians of the opening time, fps, long
// frames and the JS heap after the scroll. The two shops are added to a scratch copy of the
// stand-in's data for this run only (the default seed has neither). It binds ports 4000 and
// 8081:  unshare -n bash -c 'ip link set lo up; npm run bench:shop'
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';
import { chromium } from 'playwright-core';

import { compareWithBaseline } from './bench-baseline.mjs';
import { median, scrollAtSpeed, startNpm, stopAll, tokenFor } from './benchKit.mjs';
import { chromiumArgs, chromiumPath } from './chromiumPath.cjs';
import { exportWeb } from './exportWeb.mjs';

const RUNS = 3;
// `--against DIR`: another web build (an earlier commit's dist) measured in the same runs.
const againstAt = process.argv.indexOf('--against');
const against = againstAt > 0 ? path.resolve(process.argv[againstAt + 1]) : undefined;
const SPEED = 4000;
const PRODUCTS = 2000;
// The opening (last) menu of either shop: the same cards to draw and scroll in both.
const OPENING = 20;
// Home opens on its last category, which the seed leaves without shops: the two land there.
const CATEGORY = 8;
const shops = [
  { id: 901, menus: 10, title: 'فروشگاه ده منو' },
  { id: 902, menus: 100, title: 'فروشگاه صد منو' },
];
const dir = path.resolve('.bench-shop');
const dbFile = path.join(dir, 'service.sqlite');
const children = [];

const start = (args, env, readyText) => startNpm(children, args, env, readyText);

const service = (fresh) =>
  start(
    ['run', 'start', '-w', 'service', '--', ...(fresh ? ['--fresh'] : [])],
    { SERVICE_DB: dbFile, SERVICE_OTP: '12345', SERVICE_PORT: '4000' },
    'Kavrino service on',
  );

/** The two shops, their menus and products, written into the seeded data file. */
function addShops() {
  const db = new Database(dbFile);
  const shop = db.prepare(`INSERT INTO suppliers (id, categoryId, title, slogan, image, address,
    workTime, deliveryTime, isActive, isExist, avgVote, backgroundImage, latitude, longitude)
    VALUES (?, ?, ?, '', ?, 'کاشان', '8 تا 23', '30 دقیقه', 1, 1, 4.2, ?, 33.98, 51.43)`);
  const menu = db.prepare(
    'INSERT INTO menus (id, supplierId, title, image, sort) VALUES (?, ?, ?, ?, ?)',
  );
  const product = db.prepare(`INSERT INTO products (id, supplierId, menuId, slug, title, image,
    price, discountedPrice, isExist, tag, description, avgVote, isDayProduct, soldCount)
    VALUES (?, ?, ?, ?, ?, ?, ?, 0, 1, '', '', 4, 0, 0)`);
  let menuId = 90_000;
  let productId = 900_000;
  db.transaction(() => {
    for (const s of shops) {
      shop.run(s.id, CATEGORY, s.title, 'suppliers/1/logo.svg', 'suppliers/1/cover.svg');
      const others = (PRODUCTS - OPENING) / (s.menus - 1);
      for (let m = 1; m <= s.menus; m += 1) {
        menuId += 1;
        menu.run(menuId, s.id, `منوی ${m} ${s.id}`, `menus/${(m % 40) + 1}.svg`, m);
        for (let n = 1; n <= (m === s.menus ? OPENING : others); n += 1) {
          productId += 1;
          const title = `غذای ${m}-${n} ${s.id}`;
          product.run(
            productId,
            s.id,
            menuId,
            `big-${productId}`,
            title,
            `products/${(productId % 120) + 1}.svg`,
            50_000 + n * 1000,
          );
        }
      }
    }
  })();
  db.close();
}

/** Opens one shop from its card on Home, then scrolls its opening menu. */
async function openShop(browser, token, s, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  await context.addInitScript((t) => localStorage.setItem('kavrino.token', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  const card = page.getByRole('button', { name: `فروشگاه ${s.title}` }).first();
  await card.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The clock starts where the pointer goes down, not where the test runner starts its click.
  await page.evaluate(() =>
    window.addEventListener('pointerdown', (e) => (window.pressedAt ??= e.timeStamp), {
      capture: true,
    }),
  );
  await card.click();
  // The opening menu is the last; its first card's title says it is drawn.
  const first = `غذای ${s.menus}-1 ${s.id}`;
  const shown = await page.waitForFunction(
    (title) => document.body.innerText.includes(title) && performance.now(),
    first,
    { polling: 'raf', timeout: 60_000 },
  );
  const openMs = (await shown.jsonValue()) - (await page.evaluate(() => window.pressedAt));
  await page.waitForTimeout(1000);
  const { frames } = await scrollAtSpeed(page, cdp, SPEED);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  const total = frames.reduce((a, b) => a + b, 0);
  return {
    openMs,
    fps: (frames.length / total) * 1000,
    longFrames: frames.filter((ms) => ms > 50).length,
    heapMB: heap / 2 ** 20,
  };
}

try {
  if (!existsSync('dist/index.html') || process.argv.includes('--build'))
    exportWeb({ clear: true });
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // Seed a fresh file, stop, add the two shops, and serve from it.
  const seeding = service(true);
  await seeding.ready;
  process.kill(-seeding.child.pid, 'SIGTERM');
  await new Promise((resolve) => seeding.child.once('exit', resolve));
  addShops();
  await Promise.all([
    service(false).ready,
    start(['run', 'web', '-w', 'service'], { WEB_PORT: '8081' }, 'web build').ready,
    ...(against
      ? [
          start(['run', 'web', '-w', 'service', '--', against], { WEB_PORT: '8083' }, 'web build')
            .ready,
        ]
      : []),
  ]);
  const token = await tokenFor('09120000002');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const builds = { '': 'http://127.0.0.1:8081/' };
  if (against) builds['before: '] = 'http://127.0.0.1:8083/';
  const samples = {};
  // Interleaved, so a noisy spell of the machine hits both shops (and builds) alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const [tag, url] of Object.entries(builds)) {
      for (const s of shops) {
        const name = `${tag}${s.menus} menus`;
        samples[name] = [...(samples[name] ?? []), await openShop(browser, token, s, url)];
      }
    }
  }
  await browser.close();
  const round = (n, digits = 0) => Number(n.toFixed(digits));
  const summary = Object.fromEntries(
    Object.entries(samples).map(([name, runs]) => [
      name,
      {
        openMs: round(median(runs.map((r) => r.openMs))),
        fps: round(median(runs.map((r) => r.fps)), 1),
        longFrames: median(runs.map((r) => r.longFrames)),
        heapMB: round(median(runs.map((r) => r.heapMB)), 1),
      },
    ]),
  );
  console.log(`Shop of ${PRODUCTS} products, 4x CPU throttling (medians of ${RUNS} runs):`);
  console.table(summary);
  for (const tag of Object.keys(builds)) {
    const [ten, hundred] = [summary[`${tag}10 menus`], summary[`${tag}100 menus`]];
    console.log(
      '%s100 / 10 menus: opening %s, fps %s, heap %s',
      tag,
      (hundred.openMs / ten.openMs).toFixed(2),
      (hundred.fps / ten.fps).toFixed(2),
      (hundred.heapMB / ten.heapMB).toFixed(2),
    );
  }
  const [few, many] = [summary['10 menus'], summary['100 menus']];
  compareWithBaseline('shop', {
    '10 menus open ms': few.openMs,
    '100 menus open ms': many.openMs,
    '10 menus fps': few.fps,
    '100 menus fps': many.fps,
    '10 menus heap MB': few.heapMB,
    '100 menus heap MB': many.heapMB,
  });
} finally {
  await stopAll(children);
}
