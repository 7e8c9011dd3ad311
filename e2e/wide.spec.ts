/*
 * Opens the app in a window far wider than its column and measures that what it draws stays inside
 * that column. Each test waits for an element to show, reads the column's box and compares
 * positions with it, mostly through `expectInside`. A box is a snapshot of one moment, so the
 * waits have to come before the measuring.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { type Box, boxOf } from './layout';
import { CUSTOMER } from './ports';
import { asUser, startSignedIn, tokenFor } from './session';

/** The app's column: the page's one landmark. */
const column = (page: Page) => boxOf(page.getByRole('main'));

/** Fails, naming the element and its place, when `box` leaves the column. */
function expectInside(name: string, box: Box, within: Box) {
  const place = `${name} at x=${Math.round(box.x)} w=${Math.round(box.width)}`;
  // Only the horizontal edges count, with one pixel of slack on each side. For a column at x=400
  // and 480 wide, a box may reach from 399 to 881.
  expect(box.x, place).toBeGreaterThanOrEqual(within.x - 1);
  expect(box.x + box.width, place).toBeLessThanOrEqual(within.x + within.width + 1);
}

const ACTIVE_SHOP = 'فست فود آرمان';

test.describe('a desktop window', () => {
  test.beforeEach(async ({ page }) => {
    // The size is set before a test opens the page, so the first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  test("Home's headings, active tab, shop cards and products lie in the column", async ({
    page,
  }) => {
    await page.goto('/');
    // The list's name keeps out the tabs of the bottom bar, which have the same role.
    const active = page
      .getByRole('tablist', { name: 'دسته بندی ها' })
      .getByRole('tab', { selected: true });
    await expect(active).toBeVisible();
    const within = await column(page);
    expect(within.width).toBe(480);
    expectInside('active category', await boxOf(active), within);
    await page.getByRole('tab', { name: 'دسته فست فود' }).click();
    // The shop card is looked up after the tab reports itself selected, so the measuring does not
    // start on the category shown before.
    await expect(page.getByRole('tab', { name: 'دسته فست فود' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const shopCard = page.getByRole('button', { name: `فروشگاه ${ACTIVE_SHOP}` }).last();
    await expect(shopCard).toBeInViewport();
    const card = await boxOf(shopCard);
    expectInside('shop card', card, within);
    // Two cards to a row of the column, not of the window.
    expect(card.width).toBeLessThan(within.width / 2);
    for (const heading of ['پر فروش ترین محصولات', 'جدیدترین محصولات']) {
      // Every category's tab is drawn; the shown one's heading is the one to measure.
      const title = page.getByText(heading, { exact: true }).locator('visible=true').first();
      // Scrolling down to a heading leaves `within` usable, as only x and width are compared.
      await title.scrollIntoViewIfNeeded();
      expectInside(heading, await boxOf(title), within);
    }
    // The first product of a strip stands at the column's right edge, in view.
    const firstProduct = page.getByRole('button', { name: 'افزودن به سبد خرید' }).first();
    await expect(firstProduct).toBeInViewport();
    expectInside('first product', await boxOf(firstProduct), within);
    await shot(page, 'wide-home');
  });

  test("an empty category's text is centred in the column", async ({ page }) => {
    // The route is in place before the page opens, so the first request for shops already gets the
    // empty list. `nextPage: false` says that no further page follows.
    await page.route('**/v1/Home/GetSuppliers/**', (route) =>
      route.fulfill({
        json: { result: { data: [], pageNumber: 1, nextPage: false }, statusCode: 200 },
      }),
    );
    await page.goto('/');
    const empty = page.getByText('محتوایی یافت نشد!');
    await expect(empty).toBeVisible();
    const within = await column(page);
    const box = await boxOf(empty);
    expectInside('empty text', box, within);
    // Lying inside the column is not enough, as text at its edge would pass that too. With a
    // column from 400 to 880, the text's middle must be less than 4 px from 640.
    expect(Math.abs(box.x + box.width / 2 - (within.x + within.width / 2))).toBeLessThan(4);
  });

  test("Shop's facts, menu tabs and products lie in the column", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'دسته فست فود' }).click();
    await page
      .getByRole('button', { name: `فروشگاه ${ACTIVE_SHOP}` })
      .last()
      .click();
    await expect(page.getByRole('button', { name: 'افزودن به سبد خرید' }).first()).toBeVisible();
    const within = await column(page);
    for (const fact of [
      page.getByText(ACTIVE_SHOP, { exact: true }).last(),
      page.getByRole('button', { name: 'نظرات فروشگاه' }),
    ]) {
      await expect(fact).toBeInViewport();
      expectInside(`fact ${await fact.textContent()}`, await boxOf(fact), within);
    }
    const tabs = page.getByRole('tab');
    // Each tab found on the page is measured, and the count is read again on every pass, so tabs
    // added meanwhile are covered too.
    for (let at = 0; at < (await tabs.count()); at += 1) {
      const tab = tabs.nth(at);
      expectInside(`menu ${await tab.getAttribute('aria-label')}`, await boxOf(tab), within);
    }
    const add = page.getByRole('button', { name: 'افزودن به سبد خرید' }).first();
    await expect(add).toBeInViewport();
    expectInside('first product', await boxOf(add), within);
    await shot(page, 'wide-shop');
  });

  test("the cart tab's count stands beside its icon, not over it", async ({ page }) => {
    // The hook before each test keeps no token, so this test gets its own to fill the cart before
    // the page opens.
    const token = await tokenFor(CUSTOMER);
    await asUser(token, 'Cart/AddToCart', {
      count: 2,
      productId: 1,
      supplierId: 1,
      preOrderTime: '',
    });
    await startSignedIn(page, token);
    await page.goto('/');
    // The bar draws its icons twice, so the lookup is narrowed to one visible match; a locator
    // that matches several elements cannot be measured.
    const badge = page.getByLabel('تعداد اقلام سبد خرید').locator('visible=true').first();
    await expect(badge).toBeVisible();
    const icon = page
      .getByRole('tab', { name: /سبد خرید/ })
      .locator('svg')
      .locator('visible=true')
      .first();
    const [count, cart] = [await boxOf(badge), await boxOf(icon)];
    // The badge must end where the icon begins, give or take a pixel: with the icon at x=200, a
    // badge 20 wide may start at 181 at the latest. The message gives both positions on failure.
    expect(count.x + count.width, `badge at x=${count.x}, icon at x=${cart.x}`).toBeLessThanOrEqual(
      cart.x + 1,
    );
  });
});
