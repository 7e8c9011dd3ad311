import type { Page } from '@playwright/test';

import { strings } from '../app/ui/strings';
import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';
import { atRest } from './waits';

/**
 * The browser has no system font size that reaches react-native-web, which writes pixel sizes.
 * Zooming every outermost text element by 1.3 grows its letters and line boxes as the phone's
 * font scale does, while the boxes around them keep their sizes: what clips on a phone clips
 * here.
 */
async function scaleText(page: Page, scale: number) {
  await page.addStyleTag({
    content: `[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: ${scale}; }`,
  });
  await atRest(page);
}

/** Buttons and tabs whose text reaches outside their own box. */
const clippedControls = (page: Page) =>
  page.evaluate(() => {
    const clipped: string[] = [];
    for (const control of document.querySelectorAll('[role="button"], [role="tab"], button')) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (const text of control.querySelectorAll('[dir="auto"]')) {
        const own = text.getBoundingClientRect();
        if (own.width === 0) continue;
        const outside =
          own.top < box.top - 1 ||
          own.bottom > box.bottom + 1 ||
          own.left < box.left - 1 ||
          own.right > box.right + 1;
        if (outside)
          clipped.push(`${control.getAttribute('aria-label') ?? ''}: ${text.textContent}`);
      }
    }
    return clipped;
  });

test('at a font scale of 1.3 the kit, the tab bar and the drawer keep their texts inside', async ({
  page,
}) => {
  await page.goto('/gallery');
  await expect(page.getByText('backSvg')).toBeVisible();
  await scaleText(page, 1.3);
  await shot(page, 'font-scale-1.3-gallery');
  expect(await clippedControls(page)).toEqual([]);

  await startSignedIn(page, await tokenFor(CUSTOMER));
  await page.goto('/');
  // The bottom bar, not a screen's own row of tabs.
  await expect(
    page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'خانه', exact: true }) }),
  ).toBeVisible();
  await scaleText(page, 1.3);
  // Home's shop rows take their zoomed size a moment after the style lands (1 run in 6 read them
  // before): a clip that stays is a fault, one the next layout mends is not.
  await expect.poll(() => clippedControls(page)).toEqual([]);
  await shot(page, 'font-scale-1.3-tabs');
  await page.getByRole('button', { name: 'منو', exact: true }).click();
  await expect(page.getByRole('button', { name: strings.aboutUs })).toBeInViewport({ ratio: 1 });
  await shot(page, 'font-scale-1.3-drawer');
  expect(await clippedControls(page)).toEqual([]);
});

test('a raised toast is announced: it arrives as an alert in a live region', async ({ page }) => {
  await page.goto('/gallery');
  const text = 'اتصال اینترنت خود را بررسی کنید!';
  const alerts = page.getByRole('alert').filter({ hasText: text });
  // The gallery's cards of each kind are pictures of toasts, not announcements.
  await expect(alerts).toHaveCount(0);
  await page.getByRole('button', { name: 'error', exact: true }).click();
  await expect(alerts).toHaveCount(1);
  await expect(alerts).toHaveAttribute('aria-live', /polite|assertive/);
  await expect(page.getByRole('alert', { name: text })).toBeVisible();
  // When the toast goes, the one live region stays, emptied (the offline banner is an alert too).
  const region = page.getByRole('alert').and(page.getByTestId('toast'));
  await expect(region).toHaveText('', { timeout: 4000 });
  await expect(region).toHaveCount(1);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  test('a text field shows its focus as a ring around its rounded box, not the browser rectangle', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'جستجو' }).click();
    const field = page.getByPlaceholder('جستجو در کاورینو ...');
    const outlines = () =>
      field.evaluate((input) => {
        const own = getComputedStyle(input);
        const box = input.parentElement ? getComputedStyle(input.parentElement) : own;
        return {
          field: own.outlineStyle === 'none' ? '0px' : own.outlineWidth,
          box: `${box.outlineWidth} ${box.outlineStyle} ${box.outlineColor}`,
          radius: box.borderRadius,
        };
      });
    await page.keyboard.press('Tab');
    await field.focus();
    await expect(field).toBeFocused();
    await expect.poll(outlines).toEqual({
      field: '0px',
      box: '2px solid rgb(250, 42, 0)',
      radius: '20px',
    });
    await shot(page, 'a11y-field-focus');
    await field.blur();
    await expect.poll(async () => (await outlines()).box).toMatch(/^0px |\bnone\b/);
  });

  test('the open drawer names its dimmed page in Persian, and that closes it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'منو', exact: true }).click();
    const about = page.getByRole('button', { name: 'درباره ما' });
    await expect(about).toBeInViewport();
    await expect(page.getByLabel('Close drawer')).toHaveCount(0);
    const latin = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-label]')]
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((label) => /^[\s\x20-\x7e]+$/.test(label) && /[a-z]/i.test(label)),
    );
    expect(latin).toEqual([]);
    // The page's left edge: the drawer covers the rest of the overlay.
    await page.getByRole('button', { name: 'بستن منو' }).click({ position: { x: 8, y: 400 } });
    await expect(about).not.toBeInViewport();
  });
});
