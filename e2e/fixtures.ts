import { expect, type Page, test as base } from '@playwright/test';

import { axeEnabled, watchScreens } from './axe';
import { SERVICE_URL } from './ports';

type Fixtures = {
  consoleErrors: string[];
  freshService: void;
  displayMode: void;
  axeAudit: void;
};

/** Every scenario starts from the seed, with no faults and the seeded version record. */
export const test = base.extend<Fixtures>({
  freshService: [
    // Playwright reads a fixture's needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const reset = await fetch(`${SERVICE_URL}/admin/reset`, { method: 'POST' });
      expect(reset.ok).toBe(true);
      await use();
    },
    { auto: true },
  ],
  // E2E_DISPLAY_MODE=dark walks every road in that look, as a device that chose it (its audits too).
  displayMode: [
    async ({ page }, use) => {
      const mode = process.env.E2E_DISPLAY_MODE;
      if (mode) {
        await page.addInitScript((chosen) => {
          // Sandboxed frames (the payment page's) have no storage of their own.
          try {
            localStorage.setItem('kavrino.displayMode', chosen);
          } catch {
            return;
          }
        }, mode);
      }
      await use();
    },
    { auto: true },
  ],
  // With AXE=1 (always in CI) every distinct screen a road reaches is audited into e2e-results.
  axeAudit: [
    async ({ page }, use, testInfo) => {
      // A road that takes the network away and back marks itself: an audit injected while a
      // screen's code is fetched again made that fetch fail (its screens are audited elsewhere).
      if (!axeEnabled() || testInfo.annotations.some(({ type }) => type === 'no-axe')) return use();
      const stop = watchScreens(page, testInfo.title);
      await use();
      await stop();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };

/** A screenshot of the scenario, kept out of git for a person to look at. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e-results/screens/${name}.png` });
}
