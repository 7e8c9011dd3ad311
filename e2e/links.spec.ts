/*
 * Enters the app by link, reload, back and forward, and checks that the address, the document's
 * title and the visible page stay in step. The tabs are expected at the bottom of the history,
 * under whatever page a link opened, with nothing of the sign-in pages left behind. Tests that
 * need a session set it up before the first visit; the two signed-out ones walk through the
 * sign-in pages instead. Where a test needs a record or a filled cart, it asks the service
 * directly with the customer's token. The last group checks the web manifest, installability and
 * the layout in a wide window.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { strings } from '../app/ui/strings';
import { chromiumArgs, chromiumPath } from '../scripts/chromiumPath.cjs';
import { expect, shot, test } from './fixtures';
import { CUSTOMER, OTP, WEB_URL } from './ports';
import { asUser, readAs, signInThroughPages, startSignedIn, tokenFor } from './session';

/**
 * Without `exact` a name would also match as a part of longer button names.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menu = (page: Page) => button(page, 'منو');
/** A page's title bar, shown by every page that opens above the tabs. */
const titleBar = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
// Home's own section titles: with no page above the tabs, they are the only headings.
// Home's title is its logo (named, without text); its sections' headings follow.
const homeHeadings = ['', 'پر فروش ترین محصولات', 'جدیدترین محصولات'];

/** The tabs are the page's first entry: one more step back leaves the app. */
async function expectBackLeaves(page: Page) {
  // A new browser page starts at about:blank, so landing there proves that no other entry of the
  // app lay below. Call this only while the tabs are the current entry.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

// Records of the seed, with the title bar their page shows and a fact of the record it loaded.
const ORDER = '/order/32';
/**
 * `title` is checked against the document's title and `bar` against the heading on the page; the
 * two differ in wording. `route` only names the test and its screenshot.
 */
const shapes = [
  {
    link: '/shop/12',
    route: 'Shop',
    title: 'فروشگاه | کاورینو',
    bar: 'کافه سرو',
    shown: 'کاشان، بلوار قطب راوندی، پلاک 87',
  },
  {
    link: '/product/پنکیک-196',
    route: 'Product',
    title: 'محصول | کاورینو',
    bar: 'پنکیک',
    shown: 'کافه سرو',
  },
  {
    link: ORDER,
    route: 'Order',
    title: 'جزئیات سفارش | کاورینو',
    bar: 'جزئيات سفارش',
    shown: 'کافه ماهان',
  },
];

/** What the address bar holds for a link: Persian letters go percent-encoded. */
const addressOf = (link: string) => encodeURI(link);

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
  });

  for (const { link, route, title, bar, shown } of shapes) {
    test(`${link} opens ${route} above the tabs after the start`, async ({
      page,
      consoleErrors,
    }) => {
      // The waits are set up before the visit, since a response that came first would be missed.
      // They are awaited after it.
      const loads = ['Accounts/GetUserInfo', 'Cart/GetCart'].map((path) =>
        page.waitForResponse((response) => response.url().endsWith(path)),
      );
      await page.goto(link);
      // Once the start's own loads are in, the linked page must still be on top and not replaced
      // by the tabs.
      await Promise.all(loads);
      await expect(titleBar(page, bar)).toBeVisible();
      // The same text may stand on the page more than once or in a hidden place; one visible copy
      // is enough.
      await expect(
        page.getByText(shown, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      // The order and shop links stay as they are; in the product link the letter پ, for one,
      // becomes %D9%BE.
      await expect(page).toHaveURL(addressOf(link));
      await expect(page).toHaveTitle(title);
      await shot(page, `link-${route.toLowerCase()}`);
      // The visit began at the link, yet one step back shows the tabs at /home: the app itself has
      // put them beneath the page.
      await page.goBack();
      await expect(menu(page)).toBeVisible();
      await expect(page).toHaveURL('/home');
      expect(consoleErrors).toEqual([]);
      await expectBackLeaves(page);
    });
  }

  test('a broken id shows the failed page above the tabs; a foreign shape only the tabs', async ({
    page,
  }) => {
    // The address has the shape of a shop link but its id is no number, so a page opens to say so;
    // the foreign shapes below open none.
    await page.goto('/shop/abc');
    await expect(page.getByText('آدرس این صفحه درست نیست!')).toBeVisible();
    await expect(page).toHaveTitle('صفحه یافت نشد | کاورینو');
    await shot(page, 'link-broken');
    await button(page, 'بازگشت').click();
    await expect(menu(page)).toBeVisible();

    // One part too many, an unknown first part, and a missing id.
    for (const foreign of ['/shop/12/menu', '/basket/3', '/order']) {
      await page.goto(foreign);
      await expect(menu(page)).toBeVisible();
      await expect(page).toHaveURL('/home');
      // A list must match in full and in order, so the heading of any page opened above the tabs
      // would make this fail.
      await expect(page.getByRole('heading')).toHaveText(homeHeadings);
    }
  });

  // The third value has three cases: null expects no visible heading at all, an empty text expects
  // the back button but checks no title, and any other text is also checked as the title.
  for (const [link, message, bar] of [
    ['/shop/99999', 'فروشگاه مورد نظر یافت نشد', null],
    ['/product/ناموجود-0', 'محصول مورد نظر یافت نشد', ''],
    ['/order/999999', 'سفارش مورد نظر یافت نشد', 'جزئيات سفارش'],
  ] as const) {
    test(`${link}, a record the service does not know, shows its page's failed state above the tabs`, async ({
      page,
    }) => {
      await page.goto(link);
      await expect(page.getByText(message)).toBeVisible();
      await expect(button(page, 'تلاش دوباره')).toBeVisible();
      await expect(page).toHaveURL(addressOf(link));
      // The shop's failed page has no title bar; the others keep theirs, with its back button.
      if (bar === null)
        await expect(page.getByRole('heading').filter({ visible: true })).toHaveCount(0);
      else await expect(button(page, 'بازگشت')).toBeVisible();
      if (bar) await expect(titleBar(page, bar)).toBeVisible();
      await page.goBack();
      await expect(menu(page)).toBeVisible();
      await expect(page).toHaveURL('/home');
    });
  }

  test('back and reload follow the pages: a tab, a drawer page, a checkout page', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'جستجو' }).click();
    await expect(page).toHaveURL('/search');
    await expect(page).toHaveTitle('جستجو | کاورینو');
    // A reload on a tab must come back to that tab, not to Home.
    await page.reload();
    await expect(page.getByPlaceholder('جستجو در کاورینو ...')).toBeVisible();
    await expect(page).toHaveURL('/search');

    await page.getByRole('tab', { name: 'خانه' }).click();
    await menu(page).click();
    await button(page, strings.aboutUs).click();
    await expect(page).toHaveURL('/about');
    await expect(page).toHaveTitle('درباره ما | کاورینو');
    await page.reload();
    await expect(titleBar(page, strings.aboutUs)).toBeVisible();
    // The entries from before the reload are still walked: back to the tabs, then forward to the
    // same page.
    await page.goBack();
    await expect(menu(page)).toBeVisible();
    await page.goForward();
    await expect(titleBar(page, strings.aboutUs)).toBeVisible();

    // A checkout page's priced order lives in no address: a reload comes back to the cart.
    await page.goto('/bill');
    await expect(titleBar(page, 'سبد خرید')).toBeVisible();
    await expect(page).toHaveURL('/cart/page');
  });
});

/** One of the customer's first orders with a line he has already commented on. */
async function votedLine(token: string) {
  const orders = await readAs<{ data: { id: number; referenceCode: string }[] }>(
    token,
    'Accounts/GetOrders?pageSize=15&pageNumber=1',
  );
  // Each order costs one more request for its details, so at most six are read, and the search
  // stops at the first match. The reference code comes from the list and the product's title from
  // the details; the test finds its buttons by both.
  for (const { id, referenceCode } of orders.data.slice(0, 6)) {
    const order = await readAs<{ factorDetails: { productTitle: string; isVoted: boolean }[] }>(
      token,
      `Accounts/GetOrderDetails/${id}`,
    );
    const line = order.factorDetails.find((item) => item.isVoted);
    if (line) return { referenceCode, productTitle: line.productTitle };
  }
  // Failing here names the real cause; otherwise the test would stop later at a button that does
  // not exist.
  throw new Error('the seed has no early order with a commented line');
}

test.describe('a reload in the middle of a walk', () => {
  let token = '';
  test.beforeEach(async ({ page }) => {
    // The token is kept so that a test can call the service as the same customer the page is
    // signed in as.
    token = await tokenFor(CUSTOMER);
    await startSignedIn(page, token);
  });

  test('keeps the stack and the address: back walks the same pages, each with its title', async ({
    page,
    consoleErrors,
  }) => {
    const { referenceCode, productTitle } = await votedLine(token);
    // The walk is made by presses, not by links, so that each step leaves its own entry: profile,
    // orders, the order, then the comments page.
    await page.goto('/');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await button(page, 'سفارشات').click();
    await button(page, `سفارش شماره ${referenceCode}`).click();
    await button(page, `ثبت دیدگاه برای ${productTitle}`).click();
    const votedBar = page.getByText('شما قبلا برای این محصول نظر ثبت کرده اید!');
    await expect(votedBar).toBeVisible();
    // The page's state travels in the query, so the whole address is kept and compared after the
    // reload.
    const address = page.url();
    expect(address).toMatch(/[?&]isVoted=true/);
    expect(address).toMatch(/[?&]showButton=true/);

    await page.reload();
    await expect(votedBar).toBeVisible();
    await expect(page).toHaveURL(address);
    await expect(page).toHaveTitle('نظرات | کاورینو');
    // Listed in the order that back reaches them, from the page just under the comments down to
    // the list of orders.
    const walk: [RegExp | string, string, string][] = [
      [/^\/order\/\d+$/, 'جزئيات سفارش', 'جزئیات سفارش | کاورینو'],
      ['/orders', 'سفارشات', 'سفارش‌ها | کاورینو'],
    ];
    for (const [url, shown, title] of walk) {
      await page.goBack();
      await expect(titleBar(page, shown)).toBeVisible();
      // A plain path is resolved against the base address. The pattern is tried on the path alone,
      // because its `^` would never match a full address that begins with the scheme.
      await expect(page).toHaveURL(typeof url === 'string' ? url : (u) => url.test(u.pathname));
      await expect(page).toHaveTitle(title);
    }
    await page.goBack();
    await expect(page).toHaveURL('/profile');
    await expect(button(page, 'سفارشات')).toBeVisible();
    await expect(page).toHaveTitle('پروفایل | کاورینو');
    // Forward again walks the entries from before the reload too.
    await page.goForward();
    await expect(page).toHaveURL('/orders');
    await expect(page).toHaveTitle('سفارش‌ها | کاورینو');
    expect(consoleErrors).toEqual([]);
  });

  test('of the bill keeps its priced order; the back button walks back through checkout', async ({
    page,
  }) => {
    const products = await readAs<{ data: { id: number; isExist?: boolean }[] }>(
      token,
      'Products/GetSupplierProducts/1?pageSize=45&PageNumber=1',
    );
    // Only an explicit false counts as out of stock; a product without the field is taken.
    const product = products.data.find((item) => item.isExist !== false);
    // The cart is filled through the service before the app opens, so the walk can start at the
    // cart.
    await asUser(token, 'Cart/AddToCart', {
      count: 1,
      productId: product?.id,
      supplierId: 1,
      preOrderTime: '',
    });
    await page.goto('/');
    await page.getByText('سبد خرید').last().click();
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await page.getByText('مشاهده صورت حساب').click();
    await expect(page.getByText('صورت حساب سفارش')).toBeVisible();
    await expect(page).toHaveURL('/bill');
    // The last amount on the bill is noted before the reload and must read the same after it.
    const sum = await page.getByText(/تومان/).last().textContent();

    // Going straight to /bill in the test above ends at the cart; here the entry was reached
    // through the checkout, and its priced order has to survive the reload.
    await page.reload();
    await expect(page.getByText('صورت حساب سفارش')).toBeVisible();
    await expect(page).toHaveURL('/bill');
    await expect(page).toHaveTitle('صورت حساب | کاورینو');
    await expect(page.getByText(/تومان/).last()).toHaveText(sum ?? '');
    // The page's own back button, after the reload as before it.
    await button(page, 'بازگشت').last().click();
    await expect(page.getByText('ارسال به:')).toBeVisible();
    await expect(page).toHaveURL('/shipping');
    await expect(page).toHaveTitle('ارسال | کاورینو');
    // The browser's back follows the page's own button on purpose: had that button added a new
    // entry for /shipping, this step would return to /bill and not to /cart.
    await page.goBack();
    await expect(page).toHaveURL('/cart');
    await expect(page.getByText('تکمیل اطلاعات سفارش')).toBeVisible();
    await expect(page).toHaveTitle('سبد خرید | کاورینو');
  });
});

// No session is set up here, so the link has to be remembered while the customer signs in.
test('signed out, a link waits through the sign-in road and then opens; back never returns to it', async ({
  page,
}) => {
  await page.goto(ORDER);
  await signInThroughPages(page);
  await expect(titleBar(page, 'جزئيات سفارش')).toBeVisible();
  await expect(
    page.getByText('کافه ماهان', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page).toHaveURL(ORDER);
  // The entry under the order must be the tabs, and under them nothing of the app; a sign-in page
  // left in the history would show up in one of these two steps.
  await page.goBack();
  await expect(menu(page)).toBeVisible();
  await expect(page).toHaveURL('/home');
  await expectBackLeaves(page);
});

test('signing in through the inviter page leaves no way back to the sign-in pages', async ({
  page,
}) => {
  await page.goto('/');
  // Both of these pictures are passed with the same button; the intro's last step has a button of
  // its own.
  for (const picture of ['intro-1', 'intro-2']) {
    await expect(page.getByTestId(picture)).toBeVisible();
    await button(page, 'بعدی').click();
  }
  await button(page, 'بزن بریم!').click();
  await page.getByLabel(strings.pleaseInsertYourMobile).fill('09350000321');
  await page.getByRole('button', { name: 'معرف داری؟' }).click();
  await page.getByLabel(strings.pleaseInsertYourInviterMobile).fill(CUSTOMER);
  await page.getByLabel(strings.pleaseInsertYourInviterMobile).press('Enter');
  // The code is typed key by key and no button is pressed after it: the last digit alone has to
  // complete the sign-in.
  await page.getByRole('textbox', { name: 'کد تایید' }).pressSequentially(OTP);
  await expect(menu(page)).toBeVisible();
  await expect(page).toHaveURL('/home');
  await expectBackLeaves(page);
});

test.describe('the web app', () => {
  test('is installable: manifest, icons, language and direction', async ({ page }) => {
    const manifest = await page.request.get('/manifest.webmanifest');
    expect(manifest.headers()['content-type']).toContain('application/manifest+json');
    for (const icon of ['/icons/icon-192.png', '/icons/icon-512.png', '/favicon.ico']) {
      const answer = await page.request.get(icon);
      expect(answer.ok()).toBe(true);
      // The type is checked besides the status, since a server that answers unknown paths with the
      // app's HTML would also return a success.
      expect(answer.headers()['content-type']).toMatch(/^image\//);
    }
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // The browser's own reading of the manifest is available only through the DevTools protocol,
    // which needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    const { errors, parsed } = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      parsed?: object;
    };
    expect(errors).toEqual([]);
    expect(parsed).toBeTruthy();
    const { data } = (await cdp.send('Page.getAppManifest')) as { data: string };
    // Only the listed fields are compared, and `name` only has to contain the given word; further
    // fields in the manifest do no harm.
    expect(JSON.parse(data)).toMatchObject({
      name: expect.stringContaining('کاورینو'),
      short_name: 'کاورینو',
      display: 'standalone',
      dir: 'rtl',
      lang: 'fa',
      theme_color: '#fa2a00',
      background_color: '#ffffff',
    });
    await cdp.detach();
  });

  test('passes the browser install check in an ordinary (not private) profile', async ({
    playwright,
  }) => {
    // Playwright's usual contexts are private, and Chromium reports that as an install error. A
    // persistent context on a fresh folder is an ordinary profile with nothing left from earlier
    // runs.
    const profile = await mkdtemp(join(tmpdir(), 'kavrino-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    });
    try {
      // A persistent context normally opens with a page already in it, which is used before a new
      // one is made.
      const page = context.pages()[0] ?? (await context.newPage());
      // This context is launched by hand and gets no base address from the test's settings, so the
      // address is given in full.
      await page.goto(`${WEB_URL}/`);
      const cdp = await context.newCDPSession(page);
      // The browser has to have found the manifest before its install errors mean anything.
      await expect
        .poll(async () => ((await cdp.send('Page.getAppManifest')) as { url: string }).url)
        .toBe(`${WEB_URL}/manifest.webmanifest`);
      // The check is repeated because errors may still be listed while the page is loading; it
      // passes once the list is empty.
      await expect
        .poll(async () => {
          const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
            installabilityErrors: { errorId: string }[];
          };
          return installabilityErrors.map((error) => error.errorId);
        })
        .toEqual([]);
    } finally {
      // The browser is closed first, as it still writes to its profile while it runs; both steps
      // also happen when a check fails.
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });

  test('keeps a phone-width column in a wide window', async ({ page }) => {
    await startSignedIn(page, await tokenFor(CUSTOMER));
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    // The bottom bar, not Home's row of category tabs.
    const bar = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'خانه', exact: true }) });
    await expect(bar).toBeVisible();
    const box = await bar.boundingBox();
    // The column is 480 wide and centred: (1280 - 480) / 2 = 400 from the left edge.
    expect(box?.width).toBe(480);
    expect(box?.x).toBe(400);
    await shot(page, 'wide-window');
  });
});
