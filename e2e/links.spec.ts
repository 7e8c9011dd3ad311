import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { strings } from '../app/ui/strings';
import { chromiumPath } from '../scripts/chromiumPath.cjs';
import { expect, shot, test } from './fixtures';
import { CUSTOMER, OTP, WEB_URL } from './ports';
import { startSignedIn, tokenFor } from './session';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menu = (page: Page) => button(page, 'منو');
/** A page's title bar, shown by every page that opens above the tabs. */
const titleBar = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
// Home's own section titles: with no page above the tabs, they are the only headings.
const homeHeadings = ['پر فروش ترین محصولات', 'جدیدترین محصولات'];

/** The tabs are the page's first entry: one more step back leaves the app. */
async function expectBackLeaves(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

async function signInThroughPages(page: Page) {
  for (const picture of ['intro-1', 'intro-2']) {
    await expect(page.getByTestId(picture)).toBeVisible();
    await button(page, 'بعدی').click();
  }
  await button(page, 'بزن بریم!').click();
  await page.getByLabel(strings.pleaseInsertYourMobile).fill(CUSTOMER);
  await button(page, strings.getVerifyCode).click();
  await page.getByRole('textbox', { name: 'کد تایید' }).pressSequentially(OTP);
}

// Records of the seed, with the title bar their page shows and a fact of the record it loaded.
const ORDER = '/order/32';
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
      const loads = ['Accounts/GetUserInfo', 'Cart/GetCart'].map((path) =>
        page.waitForResponse((response) => response.url().endsWith(path)),
      );
      await page.goto(link);
      await Promise.all(loads);
      await expect(titleBar(page, bar)).toBeVisible();
      await expect(
        page.getByText(shown, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await expect(page).toHaveURL(addressOf(link));
      await expect(page).toHaveTitle(title);
      await shot(page, `link-${route.toLowerCase()}`);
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
    await page.goto('/shop/abc');
    await expect(page.getByText('آدرس این صفحه درست نیست!')).toBeVisible();
    await expect(page).toHaveTitle('صفحه یافت نشد | کاورینو');
    await shot(page, 'link-broken');
    await button(page, 'بازگشت').click();
    await expect(menu(page)).toBeVisible();

    for (const foreign of ['/shop/12/menu', '/basket/3', '/order']) {
      await page.goto(foreign);
      await expect(menu(page)).toBeVisible();
      await expect(page).toHaveURL('/home');
      await expect(page.getByRole('heading')).toHaveText(homeHeadings);
    }
  });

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
  await page.goBack();
  await expect(menu(page)).toBeVisible();
  await expect(page).toHaveURL('/home');
  await expectBackLeaves(page);
});

test('signing in through the inviter page leaves no way back to the sign-in pages', async ({
  page,
}) => {
  await page.goto('/');
  for (const picture of ['intro-1', 'intro-2']) {
    await expect(page.getByTestId(picture)).toBeVisible();
    await button(page, 'بعدی').click();
  }
  await button(page, 'بزن بریم!').click();
  await page.getByLabel(strings.pleaseInsertYourMobile).fill('09350000321');
  await page.getByRole('button', { name: 'معرف داری؟' }).click();
  await page.getByLabel(strings.pleaseInsertYourInviterMobile).fill(CUSTOMER);
  await page.getByLabel(strings.pleaseInsertYourInviterMobile).press('Enter');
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
      expect(answer.headers()['content-type']).toMatch(/^image\//);
    }
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    const cdp = await page.context().newCDPSession(page);
    const { errors, parsed } = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      parsed?: object;
    };
    expect(errors).toEqual([]);
    expect(parsed).toBeTruthy();
    const { data } = (await cdp.send('Page.getAppManifest')) as { data: string };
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
    const profile = await mkdtemp(join(tmpdir(), 'kavrino-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${WEB_URL}/`);
      const cdp = await context.newCDPSession(page);
      await expect
        .poll(async () => ((await cdp.send('Page.getAppManifest')) as { url: string }).url)
        .toBe(`${WEB_URL}/manifest.webmanifest`);
      await expect
        .poll(async () => {
          const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
            installabilityErrors: { errorId: string }[];
          };
          return installabilityErrors.map((error) => error.errorId);
        })
        .toEqual([]);
    } finally {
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
    expect(box?.width).toBe(480);
    expect(box?.x).toBe(400);
    await shot(page, 'wide-window');
  });
});
