#!/usr/bin/env node
// Scrolling in Chromium at 4x CPU throttling: 500 product cards, through the list the shop's
// menu tabs use (the web build's /gallery?list=products), top to bottom and back, beside 500
// plain text rows in the same list (/gallery?list=rows) measured in the same run. Three runs
// each, interleaved; medians of frames per second and of long frames (over 50 ms).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromiumPath.cjs';

const RUNS = 3;
const PORT = 8083;
const STEP = 80;
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
let server;


function serve() {
  server = spawn('npm', ['run', 'web', '-w', 'service'], {
    env: { ...process.env, WEB_PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('web build') && resolve());
    server.once('exit', (code) => reject(new Error(`web server exited with ${code}`)));
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Scrolls the page's list down to its end and back by STEP px a frame; frame timings. */
async function scrollOnce(browser, list) {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`http://127.0.0.1:${PORT}/gallery?list=${list}`);
  await page.waitForFunction(() => document.body.innerText.includes('محصول آزمایشی شماره 2'));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await page.evaluate(
    (step) =>
      new Promise((resolve) => {
        const lists = [...document.querySelectorAll('div')].filter(
          (el) =>
            el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
        );
        const el = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        const frames = [];
        let last = performance.now();
        let down = true;
        let still = 0;
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const before = el.scrollTop;
          el.scrollTop = before + (down ? step : -step);
          if (el.scrollTop === before) still += 1;
          else still = 0;
          // The list grows as it renders further rows: the end is where scrolling stops moving.
          if (down && still > 20) {
            down = false;
            still = 0;
          } else if (!down && el.scrollTop === 0) {
            resolve({ frames: frames.slice(1) });
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    STEP,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  const total = result.frames.reduce((a, b) => a + b, 0);
  return {
    fps: (result.frames.length / total) * 1000,
    longFrames: result.frames.filter((ms) => ms > 50).length,
    frames: result.frames.length,
    seconds: total / 1000,
  };
}

try {
  if (!existsSync('dist/index.html') || process.argv.includes('--build')) {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
      env: offline,
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error('web build failed');
  }
  await serve();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update'],
  });
  const samples = { rows: [], products: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const list of Object.keys(samples)) samples[list].push(await scrollOnce(browser, list));
  }
  await browser.close();
  const summary = Object.fromEntries(
    Object.entries(samples).map(([list, runs]) => [
      list,
      {
        fps: Number(median(runs.map((r) => r.fps)).toFixed(1)),
        longFrames: median(runs.map((r) => r.longFrames)),
        frames: median(runs.map((r) => r.frames)),
        seconds: Number(median(runs.map((r) => r.seconds)).toFixed(1)),
      },
    ]),
  );
  console.log('Scroll, 500 items, 4x CPU throttling (medians of %d runs):', RUNS);
  console.table(summary);
  console.log(
    'products / rows: fps %s, duration %s',
    (summary.products.fps / summary.rows.fps).toFixed(2),
    (summary.products.seconds / summary.rows.seconds).toFixed(2),
  );
} finally {
  if (server) process.kill(-server.pid);
}
