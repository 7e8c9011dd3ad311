#!/usr/bin/env node
// Scrolling in Chromium at 4x CPU throttling, through the list the shop's menu tabs use (the web
// build's /gallery?list=...), top to bottom and back: 500 product cards without pictures, the same
// cards with their pictures, and as the baseline of the same run 500 plain text rows in boxes of
// the cards' size with the cards' render window. Three runs each, interleaved; medians of frames
// per second, long frames (over 50 ms), the 95th percentile frame time, and the JS heap and DOM
// nodes left after the pass. The pictures come from the stand-in service on port 4000, so run
// it where that port is free:  unshare -n bash -c 'ip link set lo up; npm run bench:scroll'
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { compareWithBaseline } from './bench-baseline.mjs';
import { median, scrollDownAndBack, startNpm, stopAll } from './benchKit.mjs';
import { chromiumArgs, chromiumPath } from './chromiumPath.cjs';
import { exportWeb } from './exportWeb.mjs';

const RUNS = 3;
const PORT = 8083;
const STEP = 80;
const LISTS = ['rows', 'products', 'pictures'];
const children = [];

const start = (args, env, readyText) => startNpm(children, args, env, readyText).ready;

const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** Scrolls the page's list down to its end and back by STEP px a frame; frame timings. */
async function scrollOnce(browser, list) {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${PORT}/gallery?list=${list}`);
  await page.waitForFunction(
    () => document.body.innerText.includes('محصول آزمایشی شماره 2'),
    null,
    {
      timeout: 60_000,
    },
  );
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const frames = await page.evaluate(scrollDownAndBack, STEP);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // What the pass left behind: the heap after a collection, and the nodes in the document.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.close();
  const total = frames.reduce((a, b) => a + b, 0);
  return {
    fps: (frames.length / total) * 1000,
    longFrames: frames.filter((ms) => ms > 50).length,
    p95ms: percentile(frames, 0.95),
    heapMB: metric('JSHeapUsedSize') / 2 ** 20,
    domNodes,
    seconds: total / 1000,
  };
}

try {
  if (!existsSync('dist/index.html') || process.argv.includes('--build'))
    exportWeb({ clear: true });
  await Promise.all([
    start(
      ['run', 'start', '-w', 'service'],
      { SERVICE_DB: ':memory:', SERVICE_PORT: '4000' },
      'Kavrino service on',
    ),
    start(['run', 'web', '-w', 'service'], { WEB_PORT: String(PORT) }, 'web build'),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const samples = Object.fromEntries(LISTS.map((list) => [list, []]));
  // Interleaved, so a noisy spell of the machine hits every list alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const list of LISTS) samples[list].push(await scrollOnce(browser, list));
  }
  await browser.close();
  const round = (n, digits) => Number(n.toFixed(digits));
  const summary = Object.fromEntries(
    Object.entries(samples).map(([list, runs]) => [
      list,
      {
        fps: round(median(runs.map((r) => r.fps)), 1),
        longFrames: median(runs.map((r) => r.longFrames)),
        p95ms: round(median(runs.map((r) => r.p95ms)), 1),
        heapMB: round(median(runs.map((r) => r.heapMB)), 1),
        domNodes: median(runs.map((r) => r.domNodes)),
        seconds: round(median(runs.map((r) => r.seconds)), 1),
      },
    ]),
  );
  console.log('Scroll, 500 items, 4x CPU throttling (medians of %d runs):', RUNS);
  console.table(summary);
  const ratio = (list) => round(summary[list].fps / summary.rows.fps, 2);
  console.log('fps / rows: cards %s, cards with pictures %s', ratio('products'), ratio('pictures'));
  compareWithBaseline('scroll', {
    'rows fps': summary.rows.fps,
    'cards fps': summary.products.fps,
    'cards with pictures fps': summary.pictures.fps,
    'cards with pictures / rows': ratio('pictures'),
    'cards with pictures p95 ms': summary.pictures.p95ms,
    'cards with pictures long frames': summary.pictures.longFrames,
    'cards with pictures heap MB': summary.pictures.heapMB,
    'cards with pictures DOM nodes': summary.pictures.domNodes,
  });
} finally {
  await stopAll(children);
}
