/*
 * Checks behaviour that depends on more than one screen: an order changing at the service, shared
 * addresses, a lost network, screen code that can't be fetched, searches kept over a reload, and
 * ordering again. The tests act through the page, while admin changes the service's data behind it
 * and readAs looks up what a test must know beforehand, such as an order's id. Tests that depend
 * on the browser being online call needsNetwork after signing in and before they break anything.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { CUSTOMER, SERVICE_URL, WEB_URL } from './ports';
import { openSignedIn, readAs, signInThroughPages, startSignedIn, tokenFor } from './session';

/**
 * Exact, since a plain string would also match longer names that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const titleBar = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
/**
 * The name matches as a substring here, and the first match is taken if there are several.
 */
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).first().click();

/**
 * Changes the service's data without the page knowing. fetch doesn't reject on an error status, so
 * the status is checked here and a refused change fails at its cause instead of at a later,
 * puzzling step.
 */
const admin = async (method: string, path: string, body?: object) => {
  const answer = await fetch(`${SERVICE_URL}/admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  expect(answer.ok).toBe(true);
};

/**
 * Roads that turn the network off and on again need a browser that sees a network at all:
 * Chromium reports itself offline on a machine with no interface but loopback, whatever the page
 * does, and switching the emulation off cannot bring it back.
 */
async function needsNetwork(page: Page) {
  // Call this while the emulation is still online; after setOffline(true) it would skip the test
  // on every machine.
  test.skip(!(await page.evaluate(() => navigator.onLine)), 'the browser sees no network');
}

test('the tracked order shows its next state within one period, with a toast', async ({
  page,
  consoleErrors,
}) => {
  // The wait for the new state alone may take 25 s, on top of signing in.
  test.setTimeout(90_000);
  const token = await openSignedIn(page);
  const tracked = await readAs<{ id: number }>(token, 'Accounts/FactorTracking');
  await openTab(page, 'پیگیری');
  // The old state is seen first, so what follows is a change on an open page and not the result of
  // its first load.
  await expect(page.getByText('درحال آماده سازی')).toBeVisible();

  await admin('POST', `orders/${tracked.id}/next`);
  // One period is 20 s; nothing else on the page asks for the order again.
  await expect(page.getByText('وضعیت سفارش: ارسال شده')).toBeVisible({ timeout: 25_000 });
  // Exact leaves out the toast, whose longer text contains the same words; this is the state
  // written on the page itself.
  await expect(page.getByText('ارسال شده', { exact: true }).first()).toBeVisible();
  await shot(page, 'features-live-status');
  expect(consoleErrors).toEqual([]);
});

test('a shared shop address, opened signed out, lands on the shop after sign-in', async ({
  page,
  context,
  browser,
  consoleErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  await openSignedIn(page);
  await page.goto('/shop/12');
  await expect(titleBar(page, 'کافه سرو')).toBeVisible();
  await button(page, 'اشتراک گذاری فروشگاه').click();
  await expect(page.getByText('پیوند صفحه کپی شد')).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toBe(`${WEB_URL}/shop/12`);
  // Only the first page is watched for errors; the stranger's page below has no listener.
  expect(consoleErrors).toEqual([]);

  // A new context shares no storage with the first one, so the address is opened signed out.
  const stranger = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const other = await stranger.newPage();
  await other.goto(shared);
  await signInThroughPages(other);
  await expect(titleBar(other, 'کافه سرو')).toBeVisible({ timeout: 15_000 });
  // The address is checked as well as the title: sign-in has to return to the shared page, not
  // merely show the shop.
  await expect(other).toHaveURL('/shop/12');
  await shot(other, 'features-shared-shop');
  await stranger.close();
});

test('a product page shares its own address', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  await openSignedIn(page);
  // The name is percent-encoded on the way in and expected so in the clipboard; the hyphen and
  // digits stay as they are.
  await page.goto(encodeURI('/product/پنکیک-196'));
  await expect(titleBar(page, 'پنکیک')).toBeVisible();
  await button(page, 'اشتراک گذاری محصول').click();
  await expect(page.getByText('پیوند صفحه کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${WEB_URL}/product/${encodeURIComponent('پنکیک-196')}`,
  );
});

test('the offline banner stays while the network is gone and leaves when it returns', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  await needsNetwork(page);
  const banner = page.getByText('اتصال اینترنت برقرار نیست');
  // Absent to begin with, so its later appearance comes from the network being cut.
  await expect(banner).toHaveCount(0);
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  // Changing tabs while offline shows that the banner isn't tied to the screen it appeared on.
  await openTab(page, 'پروفایل');
  await expect(banner).toBeVisible();
  await shot(page, 'features-offline-banner');
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});

test.describe('a screen whose code fails to load', () => {
  // The shown value names a button of the loaded screen, as proof that its code arrived. Orders
  // need a pattern because their numbers vary.
  const screens = [
    { item: 'سفارشات', chunk: 'Orders', shown: /^سفارش شماره / },
    { item: 'کیف پول', chunk: 'Wallet', shown: 'مشاهده تاریخچه تراکنش ها' },
    { item: 'آدرس ها', chunk: 'Addresses', shown: 'افزودن آدرس جدید' },
  ];

  test(
    'first opened offline: the error page, loaded by itself once back online',
    {
      annotation: { type: 'no-axe' },
    },
    async ({ page, context, consoleErrors }) => {
      await openSignedIn(page);
      await needsNetwork(page);
      await openTab(page, 'پروفایل');
      // The profile has to be on screen before the network goes, or its own loading would be hit
      // as well.
      await expect(button(page, 'سفارشات')).toBeVisible({ timeout: 15_000 });
      for (const { item, shown } of screens) {
        // Each screen is opened for the first time while offline. Code that has been loaded once
        // isn't fetched again, so visiting a screen earlier in this test would leave nothing to
        // fail.
        await context.setOffline(true);
        await button(page, item).click();
        await expect(page.getByText('به اینترنت متصل نیستید!', { exact: false })).toBeVisible();
        await context.setOffline(false);
        // Back online the page tries again by itself.
        await expect(page.getByRole('button', { name: shown }).first()).toBeVisible();
        // Returns to the profile, from which the next screen is opened.
        await page.goBack();
        await expect(button(page, 'سفارشات')).toBeVisible({ timeout: 15_000 });
      }
      await shot(page, 'features-chunk-retried');
      // The failed fetches are the browser's own lines; nothing the app threw went unseen.
      expect(consoleErrors.filter((line) => !line.includes('net::ERR_'))).toEqual([]);
    },
  );

  test('a missing file (404) shows the error page; retry loads it when it is back', async ({
    page,
  }) => {
    await openSignedIn(page);
    await needsNetwork(page);
    await openTab(page, 'پروفایل');
    await expect(button(page, 'سفارشات')).toBeVisible({ timeout: 15_000 });
    // Set before the orders are first opened, so the first request for that file already gets the
    // 404. The pattern allows for the changing part of the file's name.
    await page.route(/_expo\/static\/js\/web\/Orders-.*\.js$/, (route) =>
      route.fulfill({ status: 404, body: 'not found' }),
    );
    await button(page, 'سفارشات').click();
    await expect(page.getByText('خطا در ارتباط با سرور!', { exact: false })).toBeVisible();
    await shot(page, 'features-chunk-404');
    // This retry still meets the 404, so the error page has to remain. Only after the route is
    // removed can the second retry receive the real file.
    await button(page, 'تلاش دوباره').click();
    await expect(page.getByText('خطا در ارتباط با سرور!', { exact: false })).toBeVisible();
    await page.unroute(/_expo\/static\/js\/web\/Orders-.*\.js$/);
    await button(page, 'تلاش دوباره').click();
    await expect(page.getByRole('button', { name: /^سفارش شماره / }).first()).toBeVisible();
  });
});

test('recent searches are kept over a reload, searched again by a tap, and cleared', async ({
  page,
}) => {
  await openSignedIn(page);
  await openTab(page, 'جستجو');
  const box = page.getByPlaceholder('جستجو در کاورینو ...');
  await box.fill('پیتزا');
  await expect(page.getByText('جستجوهای اخیر')).toHaveCount(0);
  // The box is emptied only after the search was answered, so the term has really been searched
  // when it is expected among the recent ones.
  await page.waitForResponse((r) => r.url().includes('Search/SearchSupplier'));
  await box.fill('');
  await expect(button(page, 'جستجوی دوباره پیتزا')).toBeVisible();

  // A reload starts the app again and comes back to the search tab.
  await page.reload();
  // Listening starts before the tap. The term is compared in its encoded form, as it stands in the
  // request's address.
  const again = page.waitForRequest((r) => r.url().includes(`term=${encodeURIComponent('پیتزا')}`));
  await button(page, 'جستجوی دوباره پیتزا').click();
  await again;
  await expect(page.getByPlaceholder('جستجو در کاورینو ...')).toHaveValue('پیتزا');
  await page.getByPlaceholder('جستجو در کاورینو ...').fill('');
  await shot(page, 'features-recent-searches');
  await button(page, 'پاک کردن جستجوهای اخیر').click();
  await expect(page.getByText('جستجوهای اخیر')).toHaveCount(0);
});

test('a delivered order goes into the cart again', async ({ page }) => {
  // The same token serves the lookups and later the page, so both see one account's orders and
  // cart.
  const token = await tokenFor(CUSTOMER);
  type Summary = { id: number; supplier: string };
  type Shop = { supplierId: number; title: string; isActive: boolean; isExist: boolean };
  const history = await readAs<{ data: Summary[] }>(
    token,
    'Accounts/GetOrders?pageSize=15&pageNumber=1',
  );
  // An order from a shop that takes orders now, made delivered for the scene.
  let chosen: Summary | undefined;
  for (const order of history.data) {
    // The search may return other shops too, so the title must equal the order's shop name. Both
    // are trimmed, as spaces around a name would spoil the comparison.
    const shops = await readAs<{ data: Shop[] }>(
      token,
      `Search/SearchSupplier?term=${encodeURIComponent(order.supplier.trim())}&pageSize=15&pageNumber=1`,
    );
    const shop = shops.data.find((s) => s.title.trim() === order.supplier.trim());
    // A shop that wasn't found gives undefined here and the loop moves on to the next order, as it
    // does for a closed one.
    if (shop?.isActive && shop.isExist) {
      chosen = order;
      break;
    }
  }
  // Stops with the cause named, rather than failing later on a missing button.
  if (!chosen) throw new Error('the seed has no order from a shop that is open');
  // Done before the page opens, so the order page loads with the changed state.
  await admin('PUT', `orders/${chosen.id}`, { orderStatus: 4, paymentStatus: true });
  const cart = await readAs<{ orderDetails: unknown[] }>(token, 'Cart/GetCart');

  await startSignedIn(page, token);
  await page.goto(`/order/${chosen.id}`);
  await expect(titleBar(page, 'جزئيات سفارش')).toBeVisible();
  await button(page, 'سفارش مجدد').click();
  // An empty cart has nothing to replace, so the question isn't looked for.
  if (cart.orderDetails.length) {
    // The seeded cart may hold another shop's products: the replacement is asked first.
    const ask = page.getByText('جایگزینی سبد خرید');
    if (await ask.isVisible({ timeout: 3000 }).catch(() => false))
      await button(page, 'تایید').click();
  }
  await expect(titleBar(page, 'سبد خرید')).toBeVisible();
  // The shop's name may also stand on the order page underneath, so only a visible one counts.
  await expect(
    page.getByText(chosen.supplier.trim()).filter({ visible: true }).first(),
  ).toBeVisible();
  await shot(page, 'features-order-again');
});
