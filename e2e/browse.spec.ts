/*
 * Walks a signed-in customer through the app in a browser: Home, a category, a shop, the cart
 * counter, pre-order, coupons and a product page. The tests pair what the screen shows with what
 * was sent, so a recorder or a request wait is set up before the action it covers. In the first
 * group the sign-in comes before the first page load and `openShop` leaves the page ready to order
 * from. The last test instead prepares its cart through the service and then asks the browser
 * which element a press would really hit.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { CUSTOMER, SERVICE_URL } from './ports';
import { recordRequests, sentLines } from './requests';
import { asUser, startSignedIn, tokenFor } from './session';
import { atRest } from './waits';

const ACTIVE_SHOP = 'فست فود آرمان';
const CLOSED_SHOP = 'رستوران نارنج';

/**
 * Needs a page that is already signed in, since it loads the app from its root. It returns once
 * the back button and an add button show, so a caller may press at once; requests of the shop may
 * still be under way then.
 */
async function openShop(page: Page, category: string, shop: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: `دسته ${category}` }).click();
  // A string name matches as a substring, so several buttons may fit; a click on more than one
  // match throws, hence the single pick.
  await page
    .getByRole('button', { name: `فروشگاه ${shop}` })
    .last()
    .click();
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'افزودن به سبد خرید' }).first()).toBeVisible();
}

/**
 * The name must begin with the cart's words and a comma, which leaves out the "add to cart"
 * buttons that merely contain those words. What follows is the count, as in "سبد خرید، 4 عدد", so
 * tests read the cart's total from this name.
 */
const cartButton = (page: Page) => page.getByRole('button', { name: /^سبد خرید، / });

test.describe('browsing', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  test('opening Home and then a shop loads what they show, each once', async ({
    page,
    consoleErrors,
  }) => {
    // Recording starts before the page loads, or the start-up requests would be missed.
    const sent = recordRequests(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'دسته گیاهی' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab Home opens on is a new user's first view: shops, not the empty state.
    await expect(page.getByRole('button', { name: /^فروشگاه گیاهی / }).first()).toBeVisible();
    // The exact list below is compared once, without retries, so the network has to fall silent
    // first; a late duplicate would otherwise slip past.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('محتوایی یافت نشد!')).toHaveCount(0);
    await shot(page, 'browse-home');
    expect(
      sentLines(sent)
        .filter((line) => line.startsWith('GET'))
        .sort(),
    ).toEqual(
      [
        'GET Accounts/GetUserInfo',
        'GET Cart/GetCart',
        'GET Home/GetProductsSections',
        'GET Home/GetSuppliers/8',
        'GET Home/Index',
      ].sort(),
    );
    // Emptied in place, because the recorder goes on filling this same array; the next list then
    // starts with the category press.
    sent.length = 0;
    await page.getByRole('tab', { name: 'دسته فست فود' }).click();
    await expect(page.getByRole('tab', { name: 'دسته فست فود' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.waitForLoadState('networkidle');
    await shot(page, 'browse-category');
    await page
      .getByRole('button', { name: `فروشگاه ${ACTIVE_SHOP}` })
      .last()
      .click();
    // The strip reads from the right, where the shop opens on its last menu.
    await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await page.waitForLoadState('networkidle');
    await shot(page, 'browse-shop');
    const shopLoads = sentLines(sent).filter((line) => line.startsWith('GET'));
    // Unlike Home's list this one is not sorted: the category's shops, the shop and its products
    // must be asked for in this order, once each.
    expect(shopLoads).toEqual([
      'GET Home/GetSuppliers/1',
      'GET Products/GetSupplier/1',
      'GET Products/GetSupplierProducts/1?menuId=4&pageSize=45&PageNumber=1',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('add a product, count up with quick taps, then delete at 1', async ({ page }) => {
    await openShop(page, 'فست فود', ACTIVE_SHOP);
    // Started after the shop has opened; reads still arriving do no harm, as the checks below keep
    // only POST and DELETE lines.
    const sent = recordRequests(page);
    await page.getByRole('button', { name: 'افزودن به سبد خرید' }).first().click();
    await expect(cartButton(page)).toHaveAccessibleName('سبد خرید، 1 عدد');
    const plus = page.getByRole('button', { name: 'افزایش تعداد' }).first();
    await plus.click();
    await plus.click();
    await plus.click();
    await expect(cartButton(page)).toHaveAccessibleName('سبد خرید، 4 عدد');
    await shot(page, 'browse-counting');
    // A function, so that the filter runs over what has been sent by the time it is called.
    const changes = () =>
      sentLines(sent).filter((line) => line.startsWith('POST Cart/ChangeCartItemCount'));
    // Three presses took the count from 1 to 4, yet they must go out as one change, not three.
    expect(changes()).toHaveLength(1);
    const minus = page.getByRole('button', { name: 'کاهش تعداد' }).first();
    // Three presses bring 4 back to 1. There the test turns to the delete button, whose name
    // differs from the minus button's.
    for (let i = 0; i < 3; i += 1) await minus.click();
    await expect(cartButton(page)).toHaveAccessibleName('سبد خرید، 1 عدد');
    await page.getByRole('button', { name: 'حذف از سبد خرید' }).first().click();
    await expect(cartButton(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'افزودن به سبد خرید' }).first()).toBeVisible();
    // The whole series of writes: one add, one change for the way up, one for the way down, one
    // delete. The delete line is matched by its start because an id follows.
    expect(
      sentLines(sent).filter((line) => line.startsWith('POST') || line.startsWith('DELETE')),
    ).toEqual([
      'POST Cart/AddToCart',
      'POST Cart/ChangeCartItemCount',
      'POST Cart/ChangeCartItemCount',
      expect.stringMatching(/^DELETE Cart\/DeleteCartItem\//),
    ]);
  });

  test('a product of a closed shop goes in through the pre-order sheet', async ({ page }) => {
    await openShop(page, 'غذای ایرانی', CLOSED_SHOP);
    // The wait is armed before the first press and awaited after the time is chosen; a request
    // sent before a wait begins is not reported to it.
    const added = page.waitForRequest((request) => request.url().endsWith('Cart/AddToCart'));
    await page.getByRole('button', { name: 'افزودن به سبد خرید' }).first().click();
    await expect(page.getByText('شما در حال ثبت پیش سفارش هستید.')).toBeVisible();
    await shot(page, 'browse-pre-order');
    await page.getByText('انتخاب', { exact: true }).click();
    const body = (await added).postDataJSON() as { preOrderTime: string };
    // Only the shape of the time is checked, two digits on each side of a colon, not a particular
    // hour.
    expect(body.preOrderTime).toMatch(/^\d\d:\d\d$/);
    await expect(cartButton(page)).toHaveAccessibleName('سبد خرید، 1 عدد');
  });

  test('attach a coupon to the cart and take it off', async ({ page }) => {
    await openShop(page, 'فست فود', ACTIVE_SHOP);
    await page.getByRole('button', { name: 'افزودن به سبد خرید' }).first().click();
    await expect(cartButton(page)).toBeVisible();
    // The end anchor keeps to coupons not yet chosen: a chosen one ends in "انتخاب شده" and does
    // not match.
    const choosable = page.getByRole('button', { name: /^کوپن .*، انتخاب$/ }).first();
    await choosable.click();
    await shot(page, 'browse-coupon');
    const attached = page.waitForResponse((r) => r.url().endsWith('Cart/ChangeCoupon'));
    // Exact, because the coupon cards' own names contain this word too.
    await page.getByRole('button', { name: 'انتخاب', exact: true }).click();
    expect((await attached).ok()).toBe(true);
    const selected = page.getByRole('button', { name: /، انتخاب شده$/ });
    // The locator is looked up afresh at each use, so it finds the coupon only after its name has
    // changed; a count of one also rules out two chosen coupons.
    await expect(selected).toHaveCount(1);
    await selected.click();
    const removed = page.waitForResponse((r) => r.url().includes('Cart/DeleteOrderCoupon'));
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    expect((await removed).ok()).toBe(true);
    await expect(page.getByRole('button', { name: /، انتخاب شده$/ })).toHaveCount(0);
  });
});

test.describe('a product page with a cart', () => {
  const SLUG = 'پنکیک-196';

  test('the last strip ends above the floating cart button: its "+" is pressable', async ({
    page,
  }) => {
    const token = await tokenFor(CUSTOMER);
    const details = await fetch(
      `${SERVICE_URL}/v1/Products/ProductDetails/${encodeURIComponent(SLUG)}`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    const { result } = (await details.json()) as {
      result: {
        similarProducts: {
          id: number;
          supplierId: number;
          isExist?: boolean;
          supplierIsActive?: boolean;
        }[];
      };
    };
    // The first similar product stands at the right edge, where the cart button floats.
    const similar = result.similarProducts[0];
    // A missing `isExist` counts as available; only an explicit false, or an empty list, stops the
    // test here with a clear reason.
    if (!similar || similar.isExist === false)
      throw new Error('the seed changed: no first similar product to order');
    // In the cart before the page loads, so the strip shows this product with its counter and a
    // "+" to aim at. A shop not marked active gets a pre-order time.
    await asUser(token, 'Cart/AddToCart', {
      count: 3,
      productId: similar.id,
      supplierId: similar.supplierId,
      preOrderTime: similar.supplierIsActive ? '' : '12:00',
    });
    await startSignedIn(page, token);
    await page.goto(`/product/${SLUG}`);
    const strip = page.getByTestId('similar-products');
    await expect(strip).toBeVisible();
    await expect(cartButton(page)).toBeVisible();
    const plus = strip.getByRole('button', { name: 'افزایش تعداد' }).first();
    // Scrolled to the very end, as far as the page goes.
    await plus.scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 3000);
    // The box below is measured once; a page still scrolling would make its coordinates stale.
    await atRest(page);
    await expect(plus).toBeInViewport();
    const box = await plus.boundingBox();
    if (!box) throw new Error('the "+" is not drawn');
    // Asks for the topmost element at the middle of the "+": a box at x 20 and 40 wide is probed
    // at x 40. Should the floating cart button cover that point, its label would come back
    // instead.
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe('افزایش تعداد');
  });
});
