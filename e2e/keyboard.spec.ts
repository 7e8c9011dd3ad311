import type { Page } from '@playwright/test';

import { fillCart } from './cart';
import { expect, shot, test } from './fixtures';
import { expectTitleFocused, focusOf, tabStops, tabTo } from './keyboard';
import { CUSTOMER, SERVICE_URL } from './ports';
import { startSignedIn, tokenFor } from './session';
import { requestsInFlight } from './waits';

// The keyboard alone: Tab, Shift+Tab, Enter, Space and Escape; no click, no tap, no fill.
const ACTIVE_SHOP = 'فست فود آرمان';
const RING = '2px solid rgb(250, 42, 0)';

/** Presses `key` on the control named `name`, reached with Tab from where the focus is. */
async function press(page: Page, name: string | RegExp, key = 'Enter', back = false) {
  const stops = await tabTo(page, name, { back });
  // Each control the keyboard stopped at drew the kit's ring, not the browser's outline.
  expect(stops.filter((stop) => stop.role !== 'heading' && stop.ring !== RING)).toEqual([]);
  await page.keyboard.press(key);
}

test.describe('by keyboard', () => {
  let token = '';
  let quiet: () => Promise<void>;
  test.beforeEach(async ({ page }) => {
    token = await tokenFor(CUSTOMER);
    await startSignedIn(page, token);
    quiet = requestsInFlight(page, `${SERVICE_URL}/v1/`).quiet;
  });

  test('an order from Home to Payment with the keyboard alone', async ({ page }) => {
    await page.goto('/');
    // The page's title has the focus once the page opens; the next Tab starts from it.
    await expectTitleFocused(page, 'کاورینو');
    await quiet();
    // From the title the bar's controls come first, from the right.
    const bar = await tabTo(page, 'حساب کاربری');
    expect(bar.map((stop) => stop.name)).toEqual(['منو', 'حساب کاربری']);
    expect(bar[0]!.x).toBeGreaterThan(bar[1]!.x);
    await press(page, 'دسته فست فود');
    await quiet();
    await press(page, `فروشگاه ${ACTIVE_SHOP}`);
    await expectTitleFocused(page, new RegExp(ACTIVE_SHOP));
    await quiet();
    // Reading order is from the right: the back button before the share button at the left.
    const header = await tabTo(page, 'اشتراک گذاری فروشگاه');
    expect(header.map((stop) => stop.name)).toEqual(['بازگشت', 'اشتراک گذاری فروشگاه']);
    expect(header[0]!.x).toBeGreaterThan(header[1]!.x);
    await press(page, 'افزودن به سبد خرید', 'Space');
    await expect(page.getByRole('button', { name: /^سبد خرید، 1 عدد/ })).toBeVisible();
    await press(page, /^سبد خرید، /);
    await expectTitleFocused(page, 'سبد خرید');
    await quiet();
    await press(page, 'تکمیل اطلاعات سفارش');
    await expectTitleFocused(page, 'تکمیل اطلاعات سفارش');
    await quiet();
    await press(page, 'مشاهده صورت حساب');
    await expectTitleFocused(page, 'جزئيات فاکتور');
    await quiet();
    await press(page, 'تکمیل اطلاعات پرداخت');
    await expectTitleFocused(page, /^پرداخت$/);
    await quiet();
    await press(page, 'پرداخت با پرداخت در محل', 'Space');
    await expect(page.getByTestId('payment-type-2')).toHaveAttribute('aria-checked', 'true');
    await press(page, 'پرداخت');
    await expect(page.getByText('سفارش شما با موفقیت ثبت شد!')).toBeVisible();
    await shot(page, 'keyboard-paid');
  });

  test('a covered tab and the shut drawer take no focus', async ({ page }) => {
    await page.goto('/');
    await expectTitleFocused(page, 'کاورینو');
    await quiet();
    // The drawer once opened (Enter on the menu) and shut again (Escape) stays in the page.
    await press(page, 'منو');
    const entry = page.getByRole('button', { name: 'درباره ما' });
    await expect(entry).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(entry).not.toBeInViewport();
    await press(page, 'پروفایل', 'Enter', true);
    await expect(page.getByRole('tab', { name: 'پروفایل' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await quiet();
    // Round the whole page and past its end: every stop is on Profile or the tab bar.
    const names = (await tabStops(page, 45)).map((stop) => stop.name);
    expect(names).toContain('پیگیری');
    expect(names.filter((name) => /منو|درباره ما|دسته /.test(name))).toEqual([]);
  });

  test('Escape cancels a dialog, and the focus goes back to what opened it', async ({ page }) => {
    await fillCart(token);
    await page.goto('/');
    await expectTitleFocused(page, 'کاورینو');
    await quiet();
    // Back from Home's title: the tab bar is the page's last row.
    await press(page, /سبد خرید$/, 'Enter', true);
    await expectTitleFocused(page, 'سبد خرید');
    await quiet();
    await press(page, 'حذف سبد خرید');
    const dialog = page.getByRole('dialog', { name: 'حذف سبد خرید' });
    await expect(dialog).toBeVisible();
    await expect.poll(async () => (await focusOf(page))?.name).toBe('تایید');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('cart-item')).toHaveCount(2);
    await expect.poll(async () => (await focusOf(page))?.name).toBe('حذف سبد خرید');
  });

  test('Escape closes a sheet, and the focus goes back to its opener', async ({ page }) => {
    await fillCart(token);
    await page.goto('/');
    await expectTitleFocused(page, 'کاورینو');
    await quiet();
    await press(page, /سبد خرید$/, 'Enter', true);
    await quiet();
    await press(page, 'تکمیل اطلاعات سفارش');
    await expectTitleFocused(page, 'تکمیل اطلاعات سفارش');
    await quiet();
    await press(page, 'تغییر آدرس');
    const sheet = page.getByRole('dialog', { name: 'انتخاب آدرس' });
    await expect(sheet).toBeVisible();
    // Inside the sheet: nothing of the page beneath takes the focus.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[aria-modal]')))
      .toBe(true);
    // Nor the dimmed room above the sheet, which starts at the window's top: its ring would
    // run the window's width there.
    expect(
      await page.evaluate(() => document.activeElement?.getBoundingClientRect().top),
    ).toBeGreaterThan(100);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await focusOf(page))?.name).toBe('تغییر آدرس');
  });

  test('a field opened by a press draws the ring around its rounded box', async ({ page }) => {
    await page.goto('/account');
    await expectTitleFocused(page, 'اطلاعات کاربری');
    const [stop] = (await tabTo(page, 'انتخاب تاریخ تولد')).slice(-1);
    expect(stop?.ring).toBe(RING);
    const edges = (box: { x: number; y: number; width: number; height: number } | null) =>
      box && [box.x, box.y, box.width, box.height].map(Math.round);
    const ringed = await page.evaluate(() =>
      document.activeElement?.getBoundingClientRect().toJSON(),
    );
    // The rounded row the date is written in.
    const field = await page
      .getByTestId('account-birth-date')
      .locator('input')
      .locator('xpath=..')
      .boundingBox();
    expect(edges(ringed as typeof field)).toEqual(edges(field));
    await shot(page, 'keyboard-birth-date-ring');
  });
});
