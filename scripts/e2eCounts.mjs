// What an end-to-end run counts, from Playwright's JSON report. A test that failed and then
// passed on a retry is "flaky": counted apart from the passed ones and named, so a flake is seen
// rather than folded into the passes.

/**
 * @typedef {{ title?: string, specs?: { title: string, tests?: { status?: string }[] }[], suites?: Suite[] }} Suite
 * @typedef {{ stats?: { expected?: number, unexpected?: number, skipped?: number }, suites?: Suite[] }} Report
 */

/**
 * @param {Report} report
 * @returns {{ passed: number, failed: number, skipped: number, flaky: string[] }}
 */
export function e2eCounts(report) {
  /** @type {string[]} */
  const flaky = [];
  /** @type {(suite: Suite, path: string[]) => void} */
  const walk = (suite, path) => {
    const here = suite.title ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? [])
        if (test.status === 'flaky') flaky.push([...here, spec.title].join(' › '));
    for (const inner of suite.suites ?? []) walk(inner, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  const stats = report.stats ?? {};
  return {
    passed: stats.expected ?? 0,
    failed: stats.unexpected ?? 0,
    skipped: stats.skipped ?? 0,
    flaky,
  };
}
