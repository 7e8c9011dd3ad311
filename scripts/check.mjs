#!/usr/bin/env node
// Runs everything CI runs, in order, and ends with one line: "N passed, N failed".
// Jest, the service's tests and the end-to-end suite count each of their tests; typecheck, lint,
// the format check, the two exports and the release check count as one check each. An
// end-to-end test that failed and then passed on a retry is flaky: named, and counted on the
// line above the last one, neither as passed nor as failed (its retry let the run through, and
// it stays in sight). Usage: node scripts/check.mjs [--skip-e2e]
import './nodeVersionGuard.mjs';

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { e2eCounts } from './e2eCounts.mjs';

const skipE2e = process.argv.includes('--skip-e2e');
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
let passed = 0;
let failed = 0;
/** @type {string[]} */
const flaky = [];

function run(title, command, args, env = process.env) {
  process.stdout.write(`\n== ${title}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stdout.write(`${result.status === 0 ? 'ok' : 'FAILED'} in ${seconds} s\n`);
  return { ok: result.status === 0, output };
}

function step(title, command, args, env) {
  const { ok, output } = run(title, command, args, env);
  if (ok) passed += 1;
  else {
    failed += 1;
    process.stdout.write(output.slice(-6000));
  }
}

/** A suite that reports its own counts; a crash before any count is one failure. */
function suite(title, command, args, count, env) {
  const { ok, output } = run(title, command, args, env);
  const counts = count(output);
  if (!counts) {
    failed += 1;
    process.stdout.write(output.slice(-6000));
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  flaky.push(...(counts.flaky ?? []));
  const flakes = counts.flaky?.length ? `, ${counts.flaky.length} flaky` : '';
  process.stdout.write(`${counts.passed} passed, ${counts.failed} failed${flakes}\n`);
  if (!ok || counts.failed) process.stdout.write(output.slice(-8000));
  if (!ok && !counts.failed) failed += 1;
}

mkdirSync('e2e-results', { recursive: true });
// A suite that dies before writing its report must not be read with the last run's numbers.
for (const report of ['e2e-results/jest.json', 'e2e-results/report.json'])
  rmSync(report, { force: true });

// The installed tree as npm sees it: a missing or mismatched dependency or peer fails here.
step('installed tree (npm ls)', 'npm', ['ls', '--all']);
step('typecheck', 'npx', ['tsc', '--noEmit']);
step('typecheck service', 'npm', ['run', 'typecheck', '-w', 'service']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.']);

suite(
  'unit and component tests',
  'npx',
  ['jest', '--ci', '--json', '--outputFile=e2e-results/jest.json'],
  () => {
    if (!existsSync('e2e-results/jest.json')) return null;
    const report = JSON.parse(readFileSync('e2e-results/jest.json', 'utf8'));
    // A suite that fails to load has no tests but must still count against the run.
    const broken = report.testResults.filter(
      (r) => r.status === 'failed' && !r.assertionResults.length,
    ).length;
    return { passed: report.numPassedTests, failed: report.numFailedTests + broken };
  },
);

suite('service tests', 'npm', ['test', '-w', 'service'], (output) => {
  // node:test prints "ℹ pass N" on a terminal and "# pass N" otherwise.
  const pass = /^(?:ℹ|#) pass (\d+)/m.exec(output);
  const fail = /^(?:ℹ|#) fail (\d+)/m.exec(output);
  return pass && fail ? { passed: Number(pass[1]), failed: Number(fail[1]) } : null;
});

rmSync('dist-android', { recursive: true, force: true });
step(
  'android export',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'],
  offline,
);
// Prebuild's manifest and Gradle file, the app's log calls, and the bundle just exported.
step('release manifest, signing and logs', 'node', ['scripts/check-release.mjs'], offline);
// With its service worker, as every script that serves dist/ exports it.
step('web export', 'node', ['scripts/exportWeb.mjs', '--clear'], offline);

if (!skipE2e) {
  suite(
    'end-to-end (Chromium)',
    'npx',
    ['playwright', 'test'],
    () =>
      existsSync('e2e-results/report.json')
        ? e2eCounts(JSON.parse(readFileSync('e2e-results/report.json', 'utf8')))
        : null,
    { ...process.env, CI: '1' },
  );
}

process.stdout.write('\n');
if (flaky.length) {
  process.stdout.write('Flaky (failed, then passed on a retry):\n');
  for (const title of flaky) process.stdout.write(`  ${title}\n`);
}
process.stdout.write(`${flaky.length} flaky\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed ? 1 : 0);
