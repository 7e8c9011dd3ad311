#!/usr/bin/env node
// Scrolling in Chromium at 4x CPU throttling, through the list the shop's menu tabs use (the web
// build's /gallery?list=...), top to bottom and back: 500 product cards without pictures, the same
// cards with their pictures, and as the baseline of the same run 500 plain text rows in boxes of
// the cards' size with the cards' render window. The wheel moves at a fixed speed, so a slow
// frame has more to draw. Three runs each, interleaved; medians of frames per second, the share
// of the list's window drawn per frame, long frames (over 50 ms), the 95th percentile frame
// time, and the JS heap and DOM nodes left after the pass. The pictures come from the stand-in service on port 4000, so run
// it where that port is free:  unshare -n bash -c 'ip link set lo up; npm run bench:scroll'
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { compareWithBaseline } from './bench-baseline.mjs';
import { median, scrollAtSpeed, startNpm, stopAll } from './benchKit.mjs';
import { chromiumArgs, chromiumPath } from './chromiumPath.cjs';
import { exportWeb } from './exportWeb.mjs';

const RUNS = 3;
// `--against DIR`: another web build (an earlier commit's dist) measured in the same runs.
const againstAt = process.argv.indexOf('--against');
const against = againstAt > 0 ? path.resolve(process.argv[againstAt + 1]) : undefined;
const AGAINST_PORT = 8084;
const PORT = 8083;
// A brisk flick: what the list moved at 50 frames a second with 80 px a frame.
const SPEED = 4000;
const LISTS = ['rows', 'products', 'pictures'];
const children = [];

const start = (args, env, readyText) => startNpm(children, args, env, readyText).ready;

const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** Scrolls the page's list down to its end and back at SPEED px/s; frame timings. */
async function scrollOnce(browser, list, port) {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${port}/gallery?list=${list}`);
  await page.waitForFunction(
    () => document.body.innerText.includes('محصول آزمایشی شماره 2'),
    null,
    {
      timeout: 60_000,
    },
  );
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const { frames, drawn } = await scrollAtSpeed(page, cdp, SPEED);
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
    drawn: drawn.reduce((a, b) => a + b, 0) / drawn.length,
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
    ...(against
      ? [
          start(
            ['run', 'web', '-w', 'service', '--', against],
            { WEB_PORT: String(AGAINST_PORT) },
            'web build',
          ),
        ]
      : []),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const builds = { '': PORT, ...(against ? { 'before: ': AGAINST_PORT } : {}) };
  const samples = {};
  // Interleaved, so a noisy spell of the machine hits every list (and build) alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const [tag, port] of Object.entries(builds)) {
      for (const list of LISTS) {
        const name = `${tag}${list}`;
        samples[name] = [...(samples[name] ?? []), await scrollOnce(browser, list, port)];
      }
    }
  }
  await browser.close();
  const round = (n, digits) => Number(n.toFixed(digits));
  const summary = Object.fromEntries(
    Object.entries(samples).map(([list, runs]) => [
      list,
      {
        fps: round(median(runs.map((r) => r.fps)), 1),
        drawn: round(median(runs.map((r) => r.drawn)), 2),
        longFrames: median(runs.map((r) => r.longFrames)),
        p95ms: round(median(runs.map((r) => r.p95ms)), 1),
        heapMB: round(median(runs.map((r) => r.heapMB)), 1),
        domNodes: median(runs.map((r) => r.domNodes)),
        seconds: round(median(runs.map((r) => r.seconds)), 1),
      },
    ]),
  );
  console.log('Scroll, 500 items, %d px/s, 4x CPU throttling (medians of %d runs):', SPEED, RUNS);
  console.table(summary);
  const ratio = (list, tag = '') => round(summary[tag + list].fps / summary[`${tag}rows`].fps, 2);
  for (const tag of Object.keys(builds)) {
    console.log(
      '%sfps / rows: cards %s, cards with pictures %s',
      tag,
      ratio('products', tag),
      ratio('pictures', tag),
    );
  }
  compareWithBaseline('scroll', {
    'rows fps': summary.rows.fps,
    'cards fps': summary.products.fps,
    'cards with pictures fps': summary.pictures.fps,
    'cards with pictures / rows': ratio('pictures'),
    'cards with pictures drawn': summary.pictures.drawn,
    'cards with pictures p95 ms': summary.pictures.p95ms,
    'cards with pictures long frames': summary.pictures.longFrames,
    'cards with pictures heap MB': summary.pictures.heapMB,
    'cards with pictures DOM nodes': summary.pictures.domNodes,
  });
} finally {
  await stopAll(children);
}
