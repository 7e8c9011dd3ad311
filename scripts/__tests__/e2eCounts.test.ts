import { e2eCounts } from '../e2eCounts.mjs';

// The shape Playwright's JSON reporter writes (retries: 1): a file, a describe inside it, and a
// test of each outcome; only what the count reads is kept.
const test = (status: string) => ({ tests: [{ status }] });
const report = {
  stats: { expected: 1, unexpected: 1, skipped: 1, flaky: 2 },
  suites: [
    {
      title: 'auth.spec.ts',
      specs: [
        { title: 'always broken', ...test('unexpected') },
        { title: 'skipped one', ...test('skipped') },
        { title: 'flips once at the top', ...test('flaky') },
      ],
      suites: [
        {
          title: 'a session the service rejects',
          specs: [
            { title: 'flips once', ...test('flaky') },
            { title: 'always fine', ...test('expected') },
          ],
        },
      ],
    },
  ],
};

describe('the end-to-end count', () => {
  it('counts a test that passed only on a retry apart from the passes, and names it', () => {
    expect(e2eCounts(report)).toEqual({
      passed: 1,
      failed: 1,
      skipped: 1,
      flaky: [
        'auth.spec.ts › flips once at the top',
        'auth.spec.ts › a session the service rejects › flips once',
      ],
    });
  });

  it('reads a report without tests or stats as nothing run', () => {
    expect(e2eCounts({})).toEqual({ passed: 0, failed: 0, skipped: 0, flaky: [] });
  });
});
