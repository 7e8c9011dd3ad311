/*
 * Breaks the loading of single lazy screens, by aborting, cutting the network or leaving a request
 * unanswered, and checks what stays usable around the error message. Every test starts signed in
 * at Home and sets its route on a screen's file before the press that opens the screen, since a
 * file already fetched could not be stopped. The first two tests also lift the block and see the
 * screen arrive.
 */
import type { Page, Route } from '@playwright/test';

import { requestTimeoutMs } from '../app/config/settings';
import { strings } from '../app/ui/strings';
import { expect, shot, test } from './fixtures';
import { CUSTOMER } from './ports';
import { startSignedIn, tokenFor } from './session';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const titleBar = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
/**
 * The hyphen ends the name, so `Wallet` matches `Wallet-1a2b.js` but not `WalletHistory-1a2b.js`.
 */
const chunk = (name: string) => new RegExp(`_expo/static/js/web/${name}-[^/]*\\.js$`);
const offline = 'به اینترنت متصل نیستید!';
const serverError = 'خطا در ارتباط با سرور!';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page, await tokenFor(CUSTOMER));
  await page.goto('/');
  await expect(button(page, 'منو')).toBeVisible({ timeout: 15_000 });
});

test.describe("a screen whose code does not load keeps its page's bar", () => {
  test('a failed file offline: the message under the bar, loaded by itself once back online', async ({
    page,
    context,
  }) => {
    test.skip(!(await page.evaluate(() => navigator.onLine)), 'the browser sees no network');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await expect(button(page, 'کیف پول')).toBeVisible({ timeout: 15_000 });
    await page.route(chunk('Wallet'), (route) => route.abort('internetdisconnected'));
    await context.setOffline(true);
    await button(page, 'کیف پول').click();
    await expect(page.getByText(offline, { exact: false })).toBeVisible();
    await expect(titleBar(page, 'کیف پول')).toBeVisible();
    await expect(button(page, 'بازگشت')).toBeVisible();
    await shot(page, 'lazy-offline');

    // The block goes before the network returns: the page retries by itself on reconnecting, and
    // that retry would still be aborted.
    await page.unroute(chunk('Wallet'));
    await context.setOffline(false);
    // No press: the page tries again when the connection returns.
    await expect(button(page, 'مشاهده تاریخچه تراکنش ها')).toBeVisible();
  });

  test('a file that never answers fails at the time limit, then shows once let through', async ({
    page,
  }) => {
    // The test sits through the whole request limit, so its own time has to be longer than that.
    test.setTimeout(requestTimeoutMs + 60_000);
    const held: Route[] = [];
    // The handler neither continues nor aborts the request, so it stays pending; the route is kept
    // to be let through later.
    await page.route(chunk('AboutUs'), (route) => void held.push(route));
    await button(page, 'منو').click();
    await button(page, strings.aboutUs).click();
    await expect(titleBar(page, strings.aboutUs)).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText(serverError, { exact: false })).toBeVisible({
      timeout: requestTimeoutMs + 5_000,
    });
    await expect(titleBar(page, strings.aboutUs)).toBeVisible();
    await shot(page, 'lazy-no-answer');
    // Only one request was made, and it is still open after the message; continuing it brings the
    // screen without a press on retry.
    expect(held).toHaveLength(1);
    await held[0]?.continue();
    await expect(button(page, 'مجوزهای نرم‌افزارهای متن‌باز')).toBeVisible();
  });

  for (const width of [360, 1280]) {
    test(`a pushed page's back button leaves the message; a tab's message keeps the tab bar, ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      // An abort without a reason fails while the browser is still online, so the server message
      // is expected and not the offline one.
      await page.route(chunk('Favorites'), (route) => route.abort());
      await page.route(chunk('Tracking'), (route) => route.abort());
      await page.getByRole('tab', { name: 'پروفایل' }).click();
      await button(page, strings.favorites).click();
      await expect(page.getByText(serverError, { exact: false })).toBeVisible();
      await expect(titleBar(page, 'علاقه‌مندی‌ها')).toBeVisible();
      // The back button by keyboard.
      await button(page, 'بازگشت').focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL('/profile');

      await page.getByRole('tab', { name: 'پیگیری' }).click();
      await expect(page.getByText(serverError, { exact: false })).toBeVisible();
      await expect(titleBar(page, 'پیگیری سفارش')).toBeVisible();
      await shot(page, `lazy-tab-${width}`);
      await page.getByRole('tab', { name: 'خانه' }).click();
      await expect(page).toHaveURL('/home');
    });
  }
});
