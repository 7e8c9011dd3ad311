#!/usr/bin/env node
// Start-up in Chromium: page load to the Intro (signed out) and to the tab bar (signed in),
// against a blank Expo web app's first render measured in the same run. Five runs each, medians.
// The two fixed waits of the splash (1000 ms signed out, 500 ms signed in) are shown apart.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromiumPath.cjs';

const RUNS = 5;
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const children = [];

function build(args, cwd = '.') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], { cwd, env: offline, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`web build failed in ${cwd}`);
}

function start(args, env, ready) {
  const child = spawn('npm', args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  children.push(child);
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes(ready) && resolve());
    child.once('exit', (code) => reject(new Error(`${args.join(' ')} exited with ${code}`)));
  });
}


const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation start until `ready` holds in the page. */
async function timeTo(browser, url, ready, token) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  if (token) await context.addInitScript((t) => localStorage.setItem('kavrino.token', t), token);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(ready, null, { polling: 'raf', timeout: 30_000 });
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

async function tokenFor(mobile) {
  const post = (path, body) =>
    fetch(`http://127.0.0.1:4000/v1/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await post('Authenticate/Register', { mobile, agentMobile: '' });
  const answer = await (await post('Authenticate/Login', { mobile, securityCode: '12345' })).json();
  return answer.result.token;
}

try {
  if (!existsSync('dist/index.html') || process.argv.includes('--build')) build(['--clear']);
  build(['--output-dir', 'dist'], 'bench/blank');
  await Promise.all([
    start(['run', 'start', '-w', 'service'], { SERVICE_DB: ':memory:', SERVICE_OTP: '12345', SERVICE_PORT: '4000' }, 'Kavrino service on'),
    start(['run', 'web', '-w', 'service'], { WEB_PORT: '8081' }, 'web build'),
    start(['run', 'web', '-w', 'service', '--', '../bench/blank/dist'], { WEB_PORT: '8082' }, 'web build'),
  ]);
  const token = await tokenFor('09120000001');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });

  const scenarios = {
    blank: () => timeTo(browser, 'http://127.0.0.1:8082/', () => document.body.innerText.includes('blank-ready') && performance.now()),
    signedOut: () => timeTo(browser, 'http://127.0.0.1:8081/', () => !!document.querySelector('[aria-label="بعدی"]') && performance.now()),
    signedIn: () => timeTo(browser, 'http://127.0.0.1:8081/', () => document.body.innerText.includes('پیگیری') && performance.now(), token),
  };
  const samples = { blank: [], signedOut: [], signedIn: [] };
  // Interleaved, so a noisy spell of the machine hits every scenario alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, measure] of Object.entries(scenarios)) samples[name].push(await measure());
  }
  await browser.close();

  const blank = median(samples.blank);
  const row = (label, ms, wait) =>
    `${label.padEnd(28)} ${ms.toFixed(0).padStart(6)} ms  ${(ms / blank).toFixed(2).padStart(6)} x blank` +
    (wait ? `   without the ${wait} ms wait: ${(ms - wait).toFixed(0)} ms, ${((ms - wait) / blank).toFixed(2)} x blank` : '');
  console.log(`\nStart-up, median of ${RUNS} runs (Chromium, 360x800):`);
  console.log(row('blank app, first render', blank));
  console.log(row('signed out, to the Intro', median(samples.signedOut), 1000));
  console.log(row('signed in, to the tab bar', median(samples.signedIn), 500));
  console.log(`samples: ${JSON.stringify(samples, (_k, v) => (typeof v === 'number' ? Math.round(v) : v))}`);
} finally {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await sleep(200);
}
