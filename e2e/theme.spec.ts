/*
 * Drives the profile hub's display-mode setting in a browser and checks its effect in two places:
 * the theme-color meta tag and the background painted behind the tab bar. Each test starts from a
 * signed-in session, loads the app and opens the profile, since the mode row that the helpers
 * click is there. The last test goes on through the tabs and a shop in the dark palette, running
 * axe on each page and gathering the faults by page name.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';
import { atRest } from './waits';

const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');

// The light look's page ground and bar, and the dark palette's (app/ui/colors.ts).
const LIGHT = { bar: '#fa2a00', surface: 'rgb(255, 255, 255)' };
/**
 * The two notations name one colour: 0x18 is 24 and 0x1a is 26, so #18181a is rgb(24, 24, 26). The
 * meta tag gives back the text it was set to, while a computed style reads as rgb().
 */
const DARK = { bar: '#18181a', surface: 'rgb(24, 24, 26)' };

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

/** The ground of the shown page: the profile hub's scroll view sits on it. */
const pageGround = (page: Page) =>
  page
    .getByRole('tablist')
    .last()
    .evaluate((bar) => {
      // The tab bar's painted ground, the same as the pages'.
      for (let at: Element | null = bar; at; at = at.parentElement) {
        const ground = getComputedStyle(at).backgroundColor;
        // An element with no background of its own computes to this transparent value, so the
        // climb goes on to the nearest ancestor that paints one.
        if (ground !== 'rgba(0, 0, 0, 0)') return ground;
      }
      return '';
    });

/**
 * The row's accessible name carries the mode in force, so finding it also proves which mode that
 * is.
 */
const modeRow = (page: Page, value: string) =>
  page.getByRole('button', { name: `حالت نمایش: ${value}`, exact: true });

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'پروفایل' }).first().click();
  await expect(page.getByRole('button', { name: 'خروج از برنامه' })).toBeVisible();
}

/**
 * `from` must be the mode in force, or the first click finds no row and times out. The row taking
 * the name of `to` shows that the choice was applied.
 */
async function chooseMode(page: Page, from: string, to: string) {
  await modeRow(page, from).click();
  await page.getByRole('radio', { name: to, exact: true }).click();
  await expect(modeRow(page, to)).toBeVisible();
  await atRest(page);
}

/** axe's colour-contrast faults on the shown page, as "text: colours and ratio". */
async function contrastFaults(page: Page) {
  await atRest(page);
  // An injected script lasts as long as its document: moving between tabs keeps axe, a reload
  // drops it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  const found = (await page.evaluate(() =>
    // The page's own copy of axe, injected above.
    (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<unknown> };
      }
    ).axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['violations'] }),
  )) as {
    violations: {
      nodes: {
        html: string;
        any: { data?: { contrastRatio?: number; fgColor?: string; bgColor?: string } }[];
      }[];
    }[];
  };
  // One line per faulty element, its markup cut to 80 characters: grey text on white ends in
  // "#777777 on #ffffff: 4.47".
  return found.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data;
      return `${node.html.slice(0, 80)} ${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio}`;
    }),
  );
}

test.describe('the display mode', () => {
  // Playwright gives each test a fresh browser context, so a mode stored by one test does not
  // reach the next.
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  test('light by default; dark once chosen in the profile hub, through a reload and a sign-out', async ({
    page,
  }) => {
    await page.goto('/');
    await openProfile(page);
    await expect(modeRow(page, 'روشن')).toBeVisible();
    expect(await themeColor(page)).toBe(LIGHT.bar);
    expect(await pageGround(page)).toBe(LIGHT.surface);

    await chooseMode(page, 'روشن', 'تیره');
    expect(await themeColor(page)).toBe(DARK.bar);
    expect(await pageGround(page)).toBe(DARK.surface);
    await shot(page, 'theme-dark-profile');

    await page.reload();
    await openProfile(page);
    await expect(modeRow(page, 'تیره')).toBeVisible();
    expect(await themeColor(page)).toBe(DARK.bar);
    expect(await pageGround(page)).toBe(DARK.surface);

    // A setting of the device: the next user of this browser finds it as it was left.
    await page.getByRole('button', { name: 'خروج از برنامه' }).click();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(page.getByTestId('intro-1')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('kavrino.displayMode'))).toBe('dark');
    expect(await themeColor(page)).toBe(DARK.bar);

    // And back to light: today's look again (signed in afresh, as sign-out ended the session).
    await startSignedIn(page, await tokenFor(CUSTOMER));
    await page.goto('/');
    await openProfile(page);
    await chooseMode(page, 'تیره', 'روشن');
    expect(await themeColor(page)).toBe(LIGHT.bar);
    expect(await pageGround(page)).toBe(LIGHT.surface);
  });

  test('"as the system says" follows the browser\'s scheme as it changes', async ({ page }) => {
    // Set before the page loads: the row still reads light below, so the default does not follow
    // the browser's scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await openProfile(page);
    await chooseMode(page, 'روشن', 'مطابق سیستم');
    expect(await themeColor(page)).toBe(DARK.bar);
    await page.emulateMedia({ colorScheme: 'light' });
    // Polled, because the page hears of the scheme change on its own time and `themeColor` reads
    // the tag once.
    await expect.poll(() => themeColor(page)).toBe(LIGHT.bar);
    expect(await pageGround(page)).toBe(LIGHT.surface);
  });

  test('in the dark palette, axe finds no text without enough contrast on the pages a customer reaches', async ({
    page,
  }) => {
    await page.goto('/');
    await openProfile(page);
    await chooseMode(page, 'روشن', 'تیره');
    // Faults are collected rather than asserted page by page, so one run reports them all; a page
    // without faults adds no key.
    const faults: Record<string, string[]> = {};
    const look = async (name: string) => {
      const found = await contrastFaults(page);
      if (found.length > 0) faults[name] = found;
    };
    await look('profile');
    await modeRow(page, 'تیره').click();
    await expect(page.getByRole('radio', { name: 'تیره', exact: true })).toBeVisible();
    await look('display mode sheet');
    await page.getByRole('radio', { name: 'تیره', exact: true }).click();
    for (const tab of ['خانه', 'جستجو', 'سبد خرید', 'پیگیری']) {
      await page.getByRole('tab', { name: tab }).first().click();
      await look(tab);
    }
    // The loop ends on another tab, and the shop buttons are looked for on this one.
    await page.getByRole('tab', { name: 'خانه', exact: true }).first().click();
    await page
      .getByRole('button', { name: /^فروشگاه / })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await look('shop');
    await shot(page, 'theme-dark-shop');
    expect(faults).toEqual({});
  });
});
