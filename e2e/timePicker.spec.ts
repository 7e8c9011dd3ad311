import type { Page } from '@playwright/test';

import { fillCart, PRE_ORDER_SHOP } from './cart';
import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';
import { atRest } from './waits';

const ROWS_SHOWN = 5;

/**
 * The scroll offsets of everything holding the given element, up to the document: what a
 * scroll into view from the sheet would have moved under it. (Pagers of tabs not shown settle
 * on their own and are no part of it.)
 */
const scrollOffsets = (element: Element) => {
  const offsets: string[] = [];
  for (let at: Element | null = element; at; at = at.parentElement) {
    offsets.push(`${at.tagName} ${at.scrollLeft},${at.scrollTop}`);
  }
  return offsets;
};

/** The sheet fits the app's column and its wheels stand between the title and the button. */
async function expectDrawnWhole(page: Page, title: string) {
  const chooser = page.getByRole('button', { name: 'انتخاب' });
  // The innermost box holding the title and the button: the sheet's own, as wide as the sheet.
  const sheet = page
    .locator('div', { has: page.getByText(title) })
    .filter({ has: chooser })
    .last();
  const column = await page.getByRole('main').boundingBox();
  const drawn = await sheet.boundingBox();
  expect(drawn && column).toBeTruthy();
  if (!drawn || !column) return;
  expect(drawn.x).toBeGreaterThanOrEqual(column.x);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(column.x + column.width);
  const titleBox = await sheet.getByText(title).boundingBox();
  const button = await chooser.boundingBox();
  const row = await sheet.getByRole('button', { name: 'ساعت 00' }).boundingBox();
  for (const label of ['ساعت', 'دقیقه']) {
    const wheel = sheet.getByLabel(label, { exact: true });
    const box = await wheel.boundingBox();
    expect(box && titleBox && button && row).toBeTruthy();
    if (!box || !titleBox || !button || !row) return;
    expect(box.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
    expect(box.y + box.height).toBeLessThanOrEqual(button.y);
    expect(box.height).toBeLessThanOrEqual((row.height + 6) * ROWS_SHOWN + 1);
    // The numbers beyond the fifth are out of sight inside the wheel, not drawn past it.
    expect(await wheel.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
  }
}

test.describe('the pre-order time picker', () => {
  let token = '';
  test.beforeEach(async ({ page }) => {
    token = await tokenFor(CUSTOMER);
    await startSignedIn(page, token);
  });

  for (const width of [360, 1280]) {
    test(`the cart's sheet is drawn whole and chosen by keyboard at ${width} wide`, async ({
      page,
    }) => {
      await fillCart(token, { items: 1, shop: PRE_ORDER_SHOP, preOrderTime: '20:30' });
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      await page.getByText('سبد خرید').last().click();
      const card = page.getByRole('button', { name: 'تغییر زمان پیش سفارش' });
      await expect(card).toBeVisible();
      await atRest(page);
      const column = await page.getByRole('main').boundingBox();
      const offsets = await card.evaluate(scrollOffsets);

      await card.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'انتخاب' })).toBeVisible();
      await atRest(page);
      await expectDrawnWhole(page, 'زمان پیش سفارش را انتخاب کنید');
      await shot(page, `time-picker-cart-${width}`);

      // Down the hours by keyboard to 21, far below the rows in sight.
      const hour = page.getByRole('button', { name: 'ساعت 21' });
      for (let step = 0; step < 40; step += 1) {
        if (await hour.evaluate((element) => element === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      await expect(hour).toBeFocused();
      await expect(hour).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(hour).toHaveAttribute('aria-pressed', 'true');
      expect(await card.evaluate(scrollOffsets)).toEqual(offsets);
      await shot(page, `time-picker-cart-scrolled-${width}`);

      await page.getByRole('button', { name: 'انتخاب' }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('pre-order-time')).toHaveText('21:00');
      await atRest(page);
      // Nothing under the sheet was left scrolled sideways by its wheels.
      expect(await page.getByRole('main').boundingBox()).toEqual(column);
      expect(await card.evaluate(scrollOffsets)).toEqual(offsets);
    });

    test(`the shop's pre-order sheet is drawn whole at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      await page.getByRole('tab', { name: 'دسته غذای ایرانی' }).click();
      await page.getByRole('button', { name: 'فروشگاه رستوران نارنج' }).last().click();
      await page.getByRole('button', { name: 'افزودن به سبد خرید' }).first().click();
      await expect(page.getByRole('button', { name: 'انتخاب' })).toBeVisible();
      await atRest(page);
      await expectDrawnWhole(page, 'شما در حال ثبت پیش سفارش هستید.');
      await shot(page, `time-picker-shop-${width}`);
    });
  }
});
