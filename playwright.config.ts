/*
 * Starts the service and the web build, then runs the end-to-end roads one at a time in a
 * phone-sized Persian page. The JSON report sits beside the artifacts folder, not in it, because
 * Playwright empties its output folder when a run starts.
 */
import { defineConfig } from '@playwright/test';

import { OTP, SERVICE_URL, WEB_URL } from './e2e/ports';
import { chromiumArgs, chromiumPath } from './scripts/chromiumPath.cjs';

/**
 * One worker suits the shared service: its database is in memory, so what one test writes is there
 * for the next.
 */
export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/axeSetup.ts',
  outputDir: './e2e-results/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'e2e-results/report.json' }]],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 360, height: 800 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    // The build's service worker would answer the page's files from its cache, past page.route;
    // the roads that test it allow it (e2e/offline.spec.ts).
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: 'npm run start -w service',
      url: `${SERVICE_URL}/v1/Authenticate/Version`,
      env: { SERVICE_DB: ':memory:', SERVICE_OTP: OTP, SERVICE_FAULTS: '1', SERVICE_PORT: '4000' },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npm run web -w service',
      url: WEB_URL,
      env: { WEB_PORT: '8081' },
      reuseExistingServer: false,
    },
  ],
});
