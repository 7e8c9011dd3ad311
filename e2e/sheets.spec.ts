import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordRequests } from './requests';
import { asUser, readAs, setFaults, storeSession } from './session';
import { atRest } from './waits';

/** Two products of the seeded shop that works, one of each, put in the cart through the service. */
async function twoLines(token: string) {
  const shop = (await readAs<unknown>(
    token,
    'Products/GetSupplierProducts/1?pageSize=45&PageNumber=1',
  )) as {
    data: { id: number; slug: string; isExist?: boolean }[];
  };
  const products = shop.data.filter((product) => product.isExist !== false).slice(0, 2);
  for (const product of products) {
    await asUser(token, 'Cart/AddToCart', {
      count: 1,
      productId: product.id,
      supplierId: 1,
      preOrderTime: '',
    });
  }
  return products;
}

const openCart = async (page: Page) => {
  await page.getByText('سبد خرید').last().click();
  await expect(page.getByTestId('cart-item').first()).toBeVisible();
};

/** The horizontal middle of an element, to compare which of two stands further right. */
const middleX = async (page: Page, name: string) => {
  const box = await page.getByRole('button', { name, exact: true }).last().boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  return box.x + box.width / 2;
};

// A toast's text inside an alert: a sheet's own heading may read the same.
const toastOf = (page: Page, text: string) =>
  page.getByRole('alert').getByText(text, { exact: true });

/** Drawn where the user can see it: a toast slid off the top still has a box. */
async function onScreen(page: Page, text: string) {
  const box = await toastOf(page, text)
    .boundingBox({ timeout: 500 })
    .catch(() => null);
  return box !== null && box.y + box.height > 0 && box.y < (page.viewportSize()?.height ?? 0);
}

/**
 * The moments (ms after `since`) at which a sample, taken every 100 ms once the toast of `text`
 * is up, found it gone, up to `ms` after `since`. A toast raised at or after `since` stays
 * 2500 ms, so none may be found gone before then; a sample is timed when it has finished, as
 * a busy machine makes each one slow.
 */
async function missesOf(page: Page, text: string, since: number, ms: number) {
  await expect(toastOf(page, text)).toBeInViewport();
  const misses: number[] = [];
  for (;;) {
    const shown = await onScreen(page, text);
    const at = Date.now() - since;
    if (at >= ms) return misses;
    if (!shown) misses.push(at);
    await page.waitForTimeout(100);
  }
}

test.describe('sheets, dialogs and toasts in the browser', () => {
  test('a toast raised as its sheet closes stays its time; its live region is then emptied', async ({
    page,
  }) => {
    const token = await storeSession(page);
    await twoLines(token);
    await page.goto('/');
    await openCart(page);
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await page.getByText('مشاهده صورت حساب').click();
    await expect(page.getByText('صورت حساب سفارش')).toBeVisible();

    await page.getByTestId('discount-button').click();
    const pressed = Date.now();
    await page.getByText('بررسی کد').click();
    // The sheet closes first; the toast is seen through its fade and for 2.5 s in all.
    expect(await missesOf(page, 'کد تخفیف را وارد کنید', pressed, 2200)).toEqual([]);
    await expect(toastOf(page, 'کد تخفیف را وارد کنید')).toBeHidden({ timeout: 2000 });
    // The one live region of the toasts (the offline banner is an alert too).
    const region = page.getByRole('alert').and(page.getByTestId('toast'));
    await expect(region).toHaveCount(1);
    await expect(region).toHaveText('');

    // A fast refusal, after the sheet has closed: named in Persian, and it stays.
    await page.getByTestId('discount-button').click();
    await page.getByPlaceholder('کد تخفیف').fill('NOPE');
    await page.getByText('بررسی کد').click();
    await expect(page.getByRole('alert', { name: 'کد تخفیف وارد شده معتبر نیست' })).toBeVisible();
    const refused = Date.now();
    expect(await missesOf(page, 'کد تخفیف وارد شده معتبر نیست', refused, 1800)).toEqual([]);
  });

  test('"سبد خرید شما پاک شد" shows after the confirmation closes; its buttons stand as on the screens', async ({
    page,
  }) => {
    const token = await storeSession(page);
    await twoLines(token);
    await page.goto('/');
    await openCart(page);
    await page.getByRole('button', { name: 'حذف سبد خرید' }).click();
    await expect(page.getByText('آیا از حذف کامل سبد خرید اطمینان دارید؟')).toBeVisible();
    // "تایید" at the right, "انصراف" at the left, inside the dialog's portal as in the app.
    expect(await middleX(page, 'تایید')).toBeGreaterThan(await middleX(page, 'انصراف'));
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(toastOf(page, 'سبد خرید شما پاک شد')).toBeVisible();
    const cleared = Date.now();
    expect(await missesOf(page, 'سبد خرید شما پاک شد', cleared, 1800)).toEqual([]);
    await expect(page.getByText('سبد خریدت خالیه!').last()).toBeVisible();
  });

  test('a refused sign-out is told after the dialog and the loading layer have gone', async ({
    page,
  }) => {
    await storeSession(page);
    await setFaults({
      paths: { 'Authenticate/LogOut': { failRate: 1, failMessage: 'خروج انجام نشد' } },
    });
    await page.goto('/');
    await page.getByRole('tab', { name: 'پروفایل' }).first().click();
    await page.getByRole('button', { name: 'خروج از برنامه' }).click();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(toastOf(page, 'خروج انجام نشد')).toBeVisible();
    const refused = Date.now();
    expect(await missesOf(page, 'خروج انجام نشد', refused, 1800)).toEqual([]);
    await expect(page.getByRole('button', { name: 'خروج از برنامه' })).toBeVisible();
  });

  test('the transfer window keeps its toast above it and lays its counters out from the right', async ({
    page,
  }) => {
    await storeSession(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByRole('button', { name: 'امتیاز رنگی' }).click();
    await page.getByRole('button', { name: 'انتقال کارت ها به کیف پول' }).click();
    // Plus at the right of the chosen number, minus at its left.
    expect(await middleX(page, 'یکی بیشتر از کارت طلایی')).toBeGreaterThan(
      await middleX(page, 'یکی کمتر از کارت طلایی'),
    );
    await page.getByRole('button', { name: 'انتقال', exact: true }).click();
    const toast = toastOf(page, 'لطفا تعداد کارت مورد نظر را انتخاب کنید');
    await expect(toast).toBeVisible();
    // Drawn inside the open window, above its backdrop, as the one live region.
    await expect(page.getByRole('dialog').getByRole('alert')).toHaveText(/لطفا تعداد کارت/);
    await expect(page.getByRole('alert').and(page.getByTestId('toast'))).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'انتقال', exact: true })).toBeVisible();
  });

  test('the birth-date sheet lays its row out from the right', async ({ page }) => {
    await storeSession(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'حساب کاربری' }).click();
    await page.getByRole('button', { name: 'انتخاب تاریخ تولد' }).click();
    await expect(page.getByRole('button', { name: 'ثبت', exact: true })).toBeVisible();
    expect(await middleX(page, 'ثبت')).toBeGreaterThan(await middleX(page, 'انصراف'));
    // Nothing chosen: "ثبت" keeps the stored day the sheet shows selected.
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'تاریخ تولد' })).toHaveValue('1372/06/15');
  });

  test('a tap on the dimmed room above a sheet closes it', async ({ page }) => {
    await storeSession(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'حساب کاربری' }).click();
    await page.getByRole('button', { name: 'انتخاب تاریخ تولد' }).click();
    await expect(page.getByRole('button', { name: 'ثبت', exact: true })).toBeVisible();
    await page.mouse.click(180, 40);
    await expect(page.getByRole('button', { name: 'ثبت', exact: true })).toHaveCount(0);
  });
});

test.describe('returns, the map picker and the cart counts', () => {
  test('a new user adds an address from Shipping and finds it there at once', async ({ page }) => {
    const token = await storeSession(page, '09120000077');
    await twoLines(token);
    const sent = recordRequests(page);
    await page.goto('/');
    await openCart(page);
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await expect(page.getByText('آدرسی برای شما ثبت نشده است!')).toBeVisible();
    await page.getByRole('button', { name: 'ثبت آدرس' }).click();
    await page.getByPlaceholder('عنوان آدرس').fill('خانه');
    await page.getByPlaceholder('شرح آدرس').fill('خیابان آزمایش، پلاک ۷');

    // Drag, cancel, reopen: the map opens where it started, and "ثبت" confirms that point.
    await page.getByText('موقعیت مکانی خود را روی نقشه مشخص کنید').click();
    const map = page.locator('iframe[title="نقشه"]');
    await expect(
      page.frameLocator('iframe[title="نقشه"]').locator('.leaflet-container'),
    ).toBeVisible();
    const box = await map.boundingBox();
    if (!box) throw new Error('no map');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 90, box.y + box.height / 2 + 70, { steps: 8 });
    await page.mouse.up();
    const mapFrame = page.frames().find((frame) => frame !== page.mainFrame());
    if (mapFrame) await atRest(mapFrame);
    await page.getByRole('button', { name: 'انصراف از انتخاب موقعیت' }).click();
    await expect(map).toBeHidden();
    await page.getByText('موقعیت مکانی خود را روی نقشه مشخص کنید').click();
    await expect(
      page.frameLocator('iframe[title="نقشه"]').locator('.leaflet-container'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'ثبت موقعیت' }).click();
    await expect(page.getByTestId('location-view')).toBeVisible();

    await page.getByTestId('address-save').click();
    await expect(page.getByTestId('shipping-address')).toContainText('خیابان آزمایش، پلاک ۷');
    await expect(page.getByText('آدرسی برای شما ثبت نشده است!')).toBeHidden();
    const created = sent.find((entry) => entry.path === 'Accounts/CreateAddress')?.body;
    expect(created).toMatchObject({
      latitude: '33.98702662264141',
      longitude: '51.44273149139045',
    });
    await page.getByText('مشاهده صورت حساب').click();
    await expect(page.getByText('صورت حساب سفارش')).toBeVisible();
  });

  test('after a discount code the Bill and Payment show one total', async ({ page }) => {
    const token = await storeSession(page);
    await twoLines(token);
    await page.goto('/');
    await openCart(page);
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await page.getByText('مشاهده صورت حساب').click();
    const total = page.getByTestId('footer-sum').last();
    await expect(total).toBeVisible();
    const before = await total.textContent();
    await page.getByTestId('discount-button').click();
    await page.getByPlaceholder('کد تخفیف').fill('KAV20');
    await page.getByText('بررسی کد').click();
    await expect(page.getByText('کد  KAV20')).toBeVisible();
    await expect(total).not.toHaveText(before ?? '');
    const after = await total.textContent();
    await page.getByText('تکمیل اطلاعات پرداخت').click();
    await expect(page.getByTestId('payment-amount')).toHaveText(after ?? '');
  });

  test('deleting one of two lines on a product page leaves one piece on its cart button', async ({
    page,
  }) => {
    const token = await storeSession(page);
    const [first] = await twoLines(token);
    // Straight to the product: no Cart screen is drawn to reload the cart behind it.
    await page.goto(`/product/${first?.slug ?? ''}`);
    await expect(page.getByRole('button', { name: 'سبد خرید، 2 عدد' })).toBeVisible();
    await page.getByRole('button', { name: 'حذف از سبد خرید' }).last().click();
    await expect(page.getByRole('button', { name: 'سبد خرید، 1 عدد' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'افزودن به سبد خرید' }).last()).toBeVisible();
  });
});
