#!/usr/bin/env node
// Lighthouse (mobile, simulated throttling) on the web export of Kavrino and of a blank Expo app,
// each served gzip-compressed as users would get it. Three runs each, medians, and the ratios.
// `--against DIR` measures another web export (an earlier commit's dist) in the same runs.
// The service answers on its fixed port, so run it where that port is free, e.g.
//   unshare -n bash -c 'ip link set lo up; npm run bench:web'
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { compareWithBaseline } from './bench-baseline.mjs';
import { median, stopAll } from './benchKit.mjs';
import { chromiumPath } from './chromiumPath.cjs';
import { exportWeb } from './exportWeb.mjs';

const RUNS = 3;
const againstAt = process.argv.indexOf('--against');
const against = againstAt > 0 ? path.resolve(process.argv[againstAt + 1]) : undefined;
const out = path.resolve('.bench-web');
const children = [];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function exportInto(cwd, dir) {
  rmSync(dir, { recursive: true, force: true });
  exportWeb({ cwd, dir, clear: true, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** A static server that gzips what it sends; an address naming no file gets index.html. */
function serve(root) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const wanted = path.join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file =
      wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file), { level: 9 }));
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-cache',
    });
    res.end(cache.get(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function startService() {
  const env = {
    ...process.env,
    SERVICE_DB: ':memory:',
    SERVICE_OTP: '12345',
    SERVICE_PORT: '4000',
  };
  const child = spawn('npm', ['run', 'start', '-w', 'service'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('Kavrino service on') && resolve());
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

/** One run; asynchronous, since the static servers answer from this same process. */
async function lighthouse(url, report) {
  const args = [
    'lighthouse',
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox',
  ];
  const child = spawn('npx', args, {
    env: { ...process.env, CHROME_PATH: chromiumPath() },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const code = await new Promise((resolve) => child.once('exit', resolve));
  if (code !== 0) throw new Error(`lighthouse failed on ${url}`);
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  const ms = (id) => lhr.audits[id].numericValue;
  return {
    score: lhr.categories.performance.score,
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
  };
}

try {
  const apps = {
    kavrino: ['.', path.join(out, 'kavrino')],
    blank: ['bench/blank', path.join(out, 'blank')],
    ...(against ? { before: [undefined, against] } : {}),
  };
  for (const [cwd, dir] of Object.values(apps)) if (cwd) exportInto(cwd, dir);
  await startService();
  const servers = {};
  for (const [name, [, dir]] of Object.entries(apps)) servers[name] = await serve(dir);

  const samples = Object.fromEntries(Object.keys(apps).map((name) => [name, []]));
  // Interleaved, so a noisy spell of the machine hits both alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of Object.keys(apps)) {
      const url = `http://127.0.0.1:${servers[name].address().port}/`;
      samples[name].push(await lighthouse(url, path.join(out, `${name}-${run}.json`)));
    }
  }
  for (const server of Object.values(servers)) server.close();

  const figures = Object.fromEntries(
    Object.entries(samples).map(([name, runs]) => [
      name,
      Object.fromEntries(
        ['score', 'fcp', 'lcp', 'tbt'].map((key) => [key, median(runs.map((r) => r[key]))]),
      ),
    ]),
  );
  const { kavrino: app, blank, before } = figures;
  const cell = (key, v) => (key === 'score' ? v.toFixed(2) : `${v.toFixed(0)} ms`).padStart(10);
  console.log(`\nLighthouse mobile, median of ${RUNS} runs, served gzip:`);
  console.log(`            Kavrino      blank   ratio${before ? '     before   ratio' : ''}`);
  for (const key of ['score', 'fcp', 'lcp', 'tbt']) {
    const earlier = before
      ? ` ${cell(key, before[key])}  ${(before[key] / blank[key]).toFixed(2)}x`
      : '';
    console.log(
      `${key.toUpperCase().padEnd(6)} ${cell(key, app[key])} ${cell(key, blank[key])}  ${(app[key] / blank[key]).toFixed(2)}x${earlier}`,
    );
  }
  // The splash shows its animation for at least a second before the first screen.
  console.log(
    `LCP goal (blank LCP + 1000 ms) x 1.2: ${((blank.lcp + 1000) * 1.2).toFixed(0)} ms; TBT goal (blank + 150 ms): ${(blank.tbt + 150).toFixed(0)} ms`,
  );
  compareWithBaseline('web', {
    score: app.score,
    'LCP ms': Math.round(app.lcp),
    'TBT ms': Math.round(app.tbt),
    'blank LCP ms': Math.round(blank.lcp),
    'blank TBT ms': Math.round(blank.tbt),
  });
  console.log(
    `samples: ${JSON.stringify(samples, (_k, v) => (typeof v === 'number' && v > 1 ? Math.round(v) : v))}`,
  );
} finally {
  await stopAll(children);
}
