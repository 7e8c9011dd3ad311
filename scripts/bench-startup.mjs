#!/usr/bin/env node
// Start-up in Chromium, at 1x and 4x CPU throttling: page load to the Intro (signed out), and to
// the tab bar and to Home's content (signed in), against a blank Expo web app's first render in
// the same run, with the JS fetched before each; and a repeat visit to Home (the next start in the
// same profile, the service worker's cache filled), with what it still took from the network. Five runs each, interleaved, medians. Ratios are
// to the blank's first render plus the splash's fixed wait (1000 ms signed out, 500 ms signed in).
// `--against DIR` measures another web build (an earlier commit's dist) in the same runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { compareWithBaseline } from './bench-baseline.mjs';
import { median, startNpm, stopAll, tokenFor } from './benchKit.mjs';
import { chromiumArgs, chromiumPath } from './chromiumPath.cjs';
import { exportWeb } from './exportWeb.mjs';

const RUNS = 5;
// `--against DIR`: another web build (an earlier commit's dist) measured in the same run.
const againstAt = process.argv.indexOf('--against');
const against = againstAt > 0 ? path.resolve(process.argv[againstAt + 1]) : undefined;
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const children = [];

function build(args, cwd = '.') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    cwd,
    env: offline,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web build failed in ${cwd}`);
}

const start = (args, env, readyText) => startNpm(children, args, env, readyText).ready;

/** The JS files the page has fetched so far (paths, as served from dist/). */
const scriptsSoFar = () =>
  performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .filter((name) => name.endsWith('.js'));

/**
 * One page load: for each of `marks` in turn, the milliseconds from navigation start until it
 * holds in the page, and the JS fetched by then.
 */
async function timeTo(browser, url, marks, { token, throttle }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  if (token) await context.addInitScript((t) => localStorage.setItem('kavrino.token', t), token);
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const found = [];
  for (const mark of marks) {
    const handle = await page.waitForFunction(mark, null, { polling: 'raf', timeout: 60_000 });
    const ms = await handle.jsonValue();
    found.push({ ms, scripts: await page.evaluate(scriptsSoFar) });
  }
  await context.close();
  return found;
}

/**
 * A repeat visit: a first visit to the last of `marks` with the service worker's precache filled,
 * then the next start in the same browser profile, timed like `timeTo`. Each mark also gives what
 * the web build's own files took from the network by then (the worker answers the rest).
 */
async function repeatVisit(browser, url, marks, { token, throttle }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    serviceWorkers: 'allow',
  });
  if (token) await context.addInitScript((t) => localStorage.setItem('kavrino.token', t), token);
  const first = await context.newPage();
  await first.goto(url);
  await first.waitForFunction(marks.at(-1), null, { timeout: 60_000 });
  // A build without a worker (an earlier commit's) repeats from the browser's HTTP cache only.
  await first.evaluate(() =>
    navigator.serviceWorker
      .getRegistration()
      .then((found) => found && navigator.serviceWorker.ready),
  );
  await first.close();
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  const origin = new URL(url).origin;
  const network = [];
  page.on('requestfinished', (request) => {
    if (!request.url().startsWith(origin)) return;
    network.push(
      request.response().then(async (response) => {
        if (!response || response.fromServiceWorker()) return 0;
        const sizes = await request.sizes();
        return sizes.responseBodySize + sizes.responseHeadersSize;
      }),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  const found = [];
  for (const mark of marks) {
    const handle = await page.waitForFunction(mark, null, { polling: 'raf', timeout: 60_000 });
    const ms = await handle.jsonValue();
    const bytes = (await Promise.all(network)).filter((size) => size > 0);
    found.push({ ms, files: bytes.length, bytes: bytes.reduce((a, b) => a + b, 0) });
  }
  await context.close();
  return found;
}

const gzipCache = new Map();
/** Gzip bytes of the web build's JS files named, as a server compressing them would send. */
function gzipOf(dir, names) {
  return names.reduce((total, name) => {
    const file = path.join(dir, name);
    if (!gzipCache.has(file))
      gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
    return total + gzipCache.get(file);
  }, 0);
}

try {
  if (!existsSync('dist/index.html') || process.argv.includes('--build'))
    exportWeb({ clear: true });
  build(['--output-dir', 'dist'], 'bench/blank');
  await Promise.all([
    start(
      ['run', 'start', '-w', 'service'],
      { SERVICE_DB: ':memory:', SERVICE_OTP: '12345', SERVICE_PORT: '4000' },
      'Kavrino service on',
    ),
    start(['run', 'web', '-w', 'service'], { WEB_PORT: '8081' }, 'web build'),
    start(
      ['run', 'web', '-w', 'service', '--', '../bench/blank/dist'],
      { WEB_PORT: '8082' },
      'web build',
    ),
    ...(against
      ? [start(['run', 'web', '-w', 'service', '--', against], { WEB_PORT: '8083' }, 'web build')]
      : []),
  ]);
  const token = await tokenFor('09120000001');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });

  const ready = {
    blank: () => document.body.innerText.includes('blank-ready') && performance.now(),
    intro: () => !!document.querySelector('[aria-label="بعدی"]') && performance.now(),
    tabBar: () => document.body.innerText.includes('پیگیری') && performance.now(),
    // Home's section headings stand in its collapsible header, drawn once its tabs are.
    home: () => document.body.innerText.includes('پر فروش ترین محصولات') && performance.now(),
  };
  const builds = { '': ['http://127.0.0.1:8081/', 'dist'] };
  if (against) builds['before: '] = ['http://127.0.0.1:8083/', against];
  const scenarios = {};
  for (const throttle of [1, 4]) {
    scenarios[`blank ${throttle}x`] = () =>
      timeTo(browser, 'http://127.0.0.1:8082/', [ready.blank], { throttle });
    for (const [tag, [app]] of Object.entries(builds)) {
      scenarios[`${tag}signed out ${throttle}x`] = () =>
        timeTo(browser, app, [ready.intro], { throttle });
      scenarios[`${tag}signed in ${throttle}x`] = () =>
        timeTo(browser, app, [ready.tabBar, ready.home], { token, throttle });
      scenarios[`${tag}repeat visit ${throttle}x`] = () =>
        repeatVisit(browser, app, [ready.tabBar, ready.home], { token, throttle });
    }
  }
  const samples = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
  // Interleaved, so a noisy spell of the machine hits every scenario alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, measure] of Object.entries(scenarios)) samples[name].push(await measure());
  }
  await browser.close();

  const figures = {};
  const lines = [];
  // The blank app's JS before its first render, the measure of the JS before each point.
  const blankJs = gzipOf('bench/blank/dist', samples['blank 1x'][0][0].scripts);
  const report = (label, runs, at, blank, wait, dir = 'dist') => {
    const ms = median(runs.map((r) => r[at].ms));
    const scripts = runs[0][at].scripts;
    const js = gzipOf(dir, scripts);
    const kb = (js / 1024).toFixed(0);
    const againstWait = blank + (wait ?? 0);
    lines.push(
      `${label.padEnd(30)} ${ms.toFixed(0).padStart(6)} ms  ${(ms / againstWait).toFixed(2).padStart(5)} x (blank${wait ? ` + ${wait} ms` : ''})   JS before it: ${scripts.length} files, ${kb} KB gzip, ${(js / blankJs).toFixed(2)}x the blank app`,
    );
    figures[`${label} ms`] = Math.round(ms);
    figures[`${label} JS gzip KB`] = Number(kb);
  };
  // Beside the first visit's Home: the repeat's time, and what it took from the network.
  const repeated = (label, runs, firstRuns, blank) => {
    const ms = median(runs.map((r) => r[1].ms));
    const firstMs = median(firstRuns.map((r) => r[1].ms));
    const kb = median(runs.map((r) => r[1].bytes)) / 1024;
    const files = median(runs.map((r) => r[1].files));
    lines.push(
      `${label.padEnd(30)} ${ms.toFixed(0).padStart(6)} ms  ${(ms / (blank + 500)).toFixed(2).padStart(5)} x (blank + 500 ms)   ${(ms / firstMs).toFixed(2)} x the first visit; from the network: ${files} files, ${kb.toFixed(1)} KB`,
    );
    figures[`${label} ms`] = Math.round(ms);
    figures[`${label} network KB`] = Number(kb.toFixed(1));
  };
  for (const throttle of [1, 4]) {
    const blank = median(samples[`blank ${throttle}x`].map((r) => r[0].ms));
    lines.push(
      `${`blank app, first render ${throttle}x`.padEnd(30)} ${blank.toFixed(0).padStart(6)} ms`,
    );
    figures[`blank ${throttle}x ms`] = Math.round(blank);
    for (const [tag, [, dir]] of Object.entries(builds)) {
      const of = (name) => samples[`${tag}${name} ${throttle}x`];
      report(`${tag}signed out, Intro ${throttle}x`, of('signed out'), 0, blank, 1000, dir);
      report(`${tag}signed in, tab bar ${throttle}x`, of('signed in'), 0, blank, 500, dir);
      report(`${tag}signed in, Home ${throttle}x`, of('signed in'), 1, blank, 500, dir);
      repeated(`${tag}repeat visit, Home ${throttle}x`, of('repeat visit'), of('signed in'), blank);
    }
  }
  console.log(`\nStart-up, median of ${RUNS} runs (Chromium, 360x800; 4x = CPU throttled):`);
  console.log(`blank app's JS before its first render: ${(blankJs / 1024).toFixed(0)} KB gzip`);
  for (const line of lines) console.log(line);
  // Only this build's figures are compared and saved.
  compareWithBaseline(
    'startup',
    Object.fromEntries(Object.entries(figures).filter(([name]) => !name.startsWith('before'))),
  );
} finally {
  await stopAll(children);
}
