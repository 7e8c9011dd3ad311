/*
 * Walks the account side of the app: profile form, wallet, gift cards, information pages and
 * seller form. Each test signs in, acts through roles, labels and visible texts, and reaches its
 * screens mostly from the drawer. Where the stored result matters, the token given by openSignedIn
 * reads the user back from the service. The expected figures come from the seed, which the
 * fixtures restore before every test, so no test relies on what another one changed.
 */
import type { Page } from '@playwright/test';

import { strings } from '../app/ui/strings';
import { expect, shot, test } from './fixtures';
import { openSignedIn, readAs } from './session';
import { atRest } from './waits';

/**
 * Signing in with this number gives the account with 230 points, an empty wallet and no discount
 * codes.
 */
const NEWCOMER = '09120000003';

/**
 * Ratio 1 holds only when the whole entry is inside the viewport, so a half-opened drawer doesn't
 * count and the next click or picture meets it in place.
 */
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'منو' }).click();
  await expect(page.getByRole('button', { name: strings.aboutUs })).toBeInViewport({ ratio: 1 });
};
// Sheets fade in; a picture taken sooner shows the page through them.
const sheetShot = async (page: Page, name: string) => {
  await atRest(page);
  await shot(page, name);
};
/**
 * A string name matches as a substring, so a longer heading that contains the title is found as
 * well.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
// The page in view only: screens underneath may hold an empty list's text of their own.
const nothingShown = (page: Page) => page.getByText('محتوایی یافت نشد!').filter({ visible: true });
/**
 * Stacked screens can each have a back button. Taking the last one in the document picks the
 * latest screen and avoids the error Playwright raises when a click matches several elements.
 */
const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' }).last().click();

test('the name and birth date are saved, and the drawer shows the new name', async ({
  page,
  consoleErrors,
}) => {
  const token = await openSignedIn(page);
  await page.getByRole('button', { name: 'حساب کاربری' }).click();
  await expect(heading(page, 'اطلاعات کاربری')).toBeVisible();
  const name = page.getByLabel('نام', { exact: true });
  // Waiting for the stored values also makes sure the form is filled before anything is typed;
  // values loaded later could otherwise replace the new name.
  await expect(name).toHaveValue('علی محمدی');
  await expect(page.getByRole('textbox', { name: 'تاریخ تولد' })).toHaveValue('1372/06/15');
  await shot(page, 'account-info');

  await name.fill('علی رضایی');
  await page.getByRole('button', { name: 'انتخاب تاریخ تولد' }).click();
  // The sheet opens on the stored month: the day chosen below lands in 1372/06.
  await expect(page.getByRole('button', { name: '31 شهریور 1372' })).toBeVisible();
  await sheetShot(page, 'account-date-sheet');
  await page.getByRole('button', { name: '20 شهریور 1372' }).click();
  // Exact, because the form's own button, pressed two steps later, has a longer name that contains
  // this word.
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'تاریخ تولد' })).toHaveValue('1372/06/20');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();

  await expect(page.getByText(strings.updateInfoSuccessfully)).toBeVisible();
  // A successful save leaves the form by itself, so no back press is needed before the drawer.
  await expect(heading(page, 'اطلاعات کاربری')).toBeHidden();
  await openDrawer(page);
  await expect(page.getByText('علی رضایی')).toBeInViewport();
  await shot(page, 'account-drawer');
  // The drawer might show a name held in the page, so the service is asked what it stored. Fields
  // other than these two are not compared.
  expect(await readAs<Record<string, unknown>>(token, 'Accounts/GetUserInfo')).toMatchObject({
    fullName: 'علی رضایی',
    birthDate: '1372/06/20',
  });
  expect(consoleErrors).toEqual([]);
});

test('a recharge paid on the payment page raises the balance and adds a transaction', async ({
  page,
}) => {
  await openSignedIn(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'اعتبار' }).click();
  await expect(heading(page, 'کیف پول')).toBeVisible();
  // Amounts are matched as displayed, in Persian digits with the Persian thousands separator: here
  // 250,000.
  await expect(page.getByTestId('wallet-balance')).toHaveText(/۲۵۰٬۰۰۰/);
  await page.getByRole('button', { name: /۱۰۰٬۰۰۰ تومان$/ }).click();
  await shot(page, 'wallet');

  // The wait begins before the click, because a popup opened before anyone listens would be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: /شارژ کیف پول به مبلغ .*۱۰۰٬۰۰۰ تومان/ }).click();
  const bank = await popup;
  // The attribute holds the bare number, so the sum is compared without digit shapes or
  // separators.
  await expect(bank.locator('.amount')).toHaveAttribute('data-amount', '100000');
  await bank.getByRole('button', { name: 'پرداخت' }).click();
  await expect(bank.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await bank.close();

  // Back in the app from the bank (the browser's tab hidden, then shown), the wallet reloads the
  // user; headless Chromium keeps every page visible, so the switch is told to the page.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The property has to be configurable: the second pass gives it another value, and
      // redefining a fixed property throws.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  // 250,000 and the 100,000 paid make 350,000. The same sum is expected again after leaving the
  // wallet and coming back.
  await expect(page.getByTestId('wallet-balance')).toHaveText(/۳۵۰٬۰۰۰/);
  await back(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'اعتبار' }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText(/۳۵۰٬۰۰۰/);
  await page.getByRole('button', { name: 'مشاهده تاریخچه تراکنش ها' }).click();
  // The topmost deposit has to be the new one, so this also relies on the list putting the latest
  // first.
  const first = page.getByTestId('transactions').getByText(/واریز/).first();
  await expect(first).toHaveText(/۱۰۰٬۰۰۰.*تومان بابت شارژ کیف پول/);
  await shot(page, 'transactions');
});

test('transferring gift cards raises the wallet by their points; a code is copied', async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const token = await openSignedIn(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'امتیاز رنگی' }).click();
  await expect(heading(page, 'تخفیفات')).toBeVisible();
  await expect(page.getByTestId('club-summary')).toHaveText(/^با 1730 امتیاز، صاحب/);
  await shot(page, 'club');

  await page.getByRole('button', { name: 'انتقال کارت ها به کیف پول' }).click();
  await page.getByRole('button', { name: 'یکی بیشتر از کارت طلایی' }).click();
  await page.getByRole('button', { name: 'یکی بیشتر از کارت برنزی' }).click();
  await sheetShot(page, 'club-transfer');
  await page.getByRole('button', { name: 'انتقال', exact: true }).click();
  // The request goes out on the confirmation, not on the transfer button before it, so listening
  // from here is early enough. One gold and one bronze card come to 1200 points, and 1730 - 1200
  // leaves 530.
  const sent = page.waitForRequest((request) => request.url().endsWith('TransferScoreToWallet'));
  await page.getByRole('button', { name: 'تایید' }).click();
  expect((await sent).postDataJSON()).toEqual({ score: 1200 });
  // 530 points are left: one silver card and 30 over.
  await expect(page.getByTestId('club-summary')).toHaveText(/^با 530 امتیاز/);
  // Each point is worth 50, so the credit becomes 250,000 + 60,000 = 310,000, the figure the
  // wallet shows at the end. The summary above has already changed, so the transfer is done by the
  // time of this reading.
  expect(await readAs<Record<string, unknown>>(token, 'Accounts/GetUserInfo')).toMatchObject({
    credit: 250000 + 1200 * 50,
    score: 530,
  });

  await page.getByRole('button', { name: 'کپی کد KAV20' }).click();
  await expect(page.getByText('با موفقیت کپی شد!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KAV20');
  await shot(page, 'club-copied');

  await back(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'اعتبار' }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText(/۳۱۰٬۰۰۰/);
});

test('a newcomer sees an empty wallet, one bronze card and no codes', async ({ page }) => {
  await openSignedIn(page, NEWCOMER);
  await openDrawer(page);
  await page.getByRole('button', { name: 'امتیاز رنگی' }).click();
  // The white space between the count and the card's name may be a space or a line break.
  await expect(page.getByTestId('club-summary')).toHaveText(/^با 230 امتیاز، صاحب 1\s+کارت برنزی/);
  await expect(page.getByText('در حال حاضر کد تخفیفی نداری!')).toBeVisible();
  await shot(page, 'club-newcomer');
  await back(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'اعتبار' }).click();
  await expect(page.getByText('کیف پولت خالیه!')).toBeVisible();
  await page.getByRole('button', { name: 'مشاهده تاریخچه تراکنش ها' }).click();
  await expect(nothingShown(page)).toHaveCount(1);
});

test('each information page opens from the drawer', async ({ page, consoleErrors }) => {
  await openSignedIn(page);
  // Each row holds the drawer entry, the page's heading, a text to look for and the picture's
  // name. With null for the text, the page only has to be free of the empty-list message.
  for (const [entry, title, shown, name] of [
    [strings.aboutUs, strings.aboutUs, null, 'about'],
    [strings.rules, strings.rules, null, 'rules'],
    [strings.privacy, strings.privacy, null, 'privacy'],
    [strings.contactUs, 'ارتباط ما', '031-55512345', 'contact'],
  ] as const) {
    await openDrawer(page);
    await page.getByRole('button', { name: entry }).click();
    await expect(heading(page, title)).toBeVisible();
    // Loading must be over first: the empty-list message is also absent while the page still
    // loads, and its check would pass too early.
    await expect(page.getByLabel('در حال بارگذاری')).toHaveCount(0);
    if (shown) await expect(page.getByText(shown)).toBeVisible();
    else await expect(nothingShown(page)).toHaveCount(0);
    await shot(page, `info-${name}`);
    await back(page);
  }
  expect(consoleErrors).toEqual([]);
});

test('the seller form refuses an empty field, then sends the filled form', async ({ page }) => {
  await openSignedIn(page);
  await openDrawer(page);
  await page.getByRole('button', { name: strings.saleRequest }).click();
  const requests: unknown[] = [];
  // Listening starts before the first press, so the list also shows whether the refused form sent
  // anything.
  page.on('request', (request) => {
    if (request.url().endsWith('ContactUs/SaleRequest')) requests.push(request.postDataJSON());
  });
  await page.getByLabel('نام', { exact: true }).fill('مریم صادقی');
  await page.getByLabel('نام فروشگاه').fill('شیرینی گلستان');
  // Typed in Persian digits, the phone is expected in the request as 09131234567, while the
  // working hours keep the digits as typed.
  await page.getByLabel('شماره همراه').fill('۰۹۱۳۱۲۳۴۵۶۷');
  await page.getByLabel('شرح آدرس').fill('کاشان، خیابان بابا افضل');
  // The working hours are still empty here, which is the one reason for the refusal.
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(page.getByText(strings.fillThisInput)).toBeVisible();
  await shot(page, 'sale-request-refused');
  expect(requests).toEqual([]);

  await page.getByLabel('ساعت کاری').fill('۹ تا ۲۱');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(page.getByText(strings.updateInfoSuccessfully)).toBeVisible();
  await expect(heading(page, strings.saleRequest)).toBeHidden();
  // Exactly one request in total: the refused press added none and the accepted one was not sent
  // twice.
  expect(requests).toEqual([
    {
      fullName: 'مریم صادقی',
      complexName: 'شیرینی گلستان',
      phone: '09131234567',
      workTime: '۹ تا ۲۱',
      address: 'کاشان، خیابان بابا افضل',
    },
  ]);
});
