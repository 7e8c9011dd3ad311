import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CUSTOMER, SERVICE_URL } from './ports';
import { asUser, startSignedIn, tokenFor } from './session';

const API = `${SERVICE_URL}/v1/`;

async function serviceGet(token: string, path: string) {
  const answer = await fetch(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { result: unknown }).result;
}

/** Two products of the seeded shop that works, one of each, put in the cart through the service. */
async function twoLines(token: string) {
  const shop = (await serviceGet(
    token,
    'Products/GetSupplierProducts/1?pageSize=45&PageNumber=1',
  )) as {
    data: { id: number; isExist?: boolean }[];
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
}

/** Every request body the page sends to the service, by path. */
function recordBodies(page: Page) {
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API)) {
      sent.push({ path: request.url().slice(API.length), body: request.postDataJSON() as unknown });
    }
  });
  return sent;
}

async function signedIn(page: Page, mobile = CUSTOMER) {
  const token = await tokenFor(mobile);
  await startSignedIn(page, token);
  return token;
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

const toastOf = (page: Page, text: string) =>
  page.getByTestId('toast-card').getByText(text, { exact: true });

/** How many of the samples, taken every 100 ms over `ms`, found a toast of `text` shown. */
async function timesShown(page: Page, text: string, ms: number) {
  let shown = 0;
  for (let at = 0; at < ms; at += 100) {
    if (await toastOf(page, text).isVisible()) shown += 1;
    await page.waitForTimeout(100);
  }
  return shown;
}

test.describe('sheets, dialogs and toasts in the browser', () => {
  test('a toast raised as its sheet closes stays its time; its live region is then emptied', async ({
    page,
  }) => {
    const token = await signedIn(page);
    await twoLines(token);
    await page.goto('/');
    await openCart(page);
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await page.getByText('مشاهده صورت حساب').click();
    await expect(page.getByText('صورت حساب سفارش')).toBeVisible();

    await page.getByTestId('discount-button').click();
    await page.getByText('بررسی کد').click();
    // The sheet closes first; the toast is seen through its fade and for about 2.5 s in all.
    expect(await timesShown(page, 'کد تخفیف را وارد کنید', 1800)).toBe(18);
    await expect(toastOf(page, 'کد تخفیف را وارد کنید')).toBeHidden({ timeout: 2000 });
    const region = page.getByRole('alert');
    await expect(region).toHaveCount(1);
    await expect(region).toHaveText('');

    // A fast refusal, after the sheet has closed: named in Persian, and it stays.
    await page.getByTestId('discount-button').click();
    await page.getByPlaceholder('کد تخفیف').fill('NOPE');
    await page.getByText('بررسی کد').click();
    await expect(page.getByRole('alert', { name: 'کد تخفیف وارد شده معتبر نیست' })).toBeVisible();
    expect(await timesShown(page, 'کد تخفیف وارد شده معتبر نیست', 1500)).toBe(15);
  });

  test('"سبد خرید شما پاک شد" shows after the confirmation closes; its buttons stand as on the screens', async ({
    page,
  }) => {
    const token = await signedIn(page);
    await twoLines(token);
    await page.goto('/');
    await openCart(page);
    await page.getByRole('button', { name: 'حذف سبد خرید' }).click();
    await expect(page.getByText('آیا از حذف کامل سبد خرید اطمینان دارید؟')).toBeVisible();
    // "تایید" at the right, "انصراف" at the left, inside the dialog's portal as in the app.
    expect(await middleX(page, 'تایید')).toBeGreaterThan(await middleX(page, 'انصراف'));
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(toastOf(page, 'سبد خرید شما پاک شد')).toBeVisible();
    expect(await timesShown(page, 'سبد خرید شما پاک شد', 1500)).toBe(15);
    await expect(page.getByText('سبد خریدت خالیه!').last()).toBeVisible();
  });

  test('the transfer window keeps its toast above it and lays its counters out from the right', async ({
    page,
  }) => {
    await signedIn(page);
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
    await expect(page.getByRole('dialog').getByTestId('toast-card')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'انتقال', exact: true })).toBeVisible();
  });

  test('the birth-date sheet lays its row out from the right', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'حساب کاربری' }).click();
    await page.getByRole('button', { name: 'انتخاب تاریخ تولد' }).click();
    await expect(page.getByRole('button', { name: 'ثبت', exact: true })).toBeVisible();
    expect(await middleX(page, 'ثبت')).toBeGreaterThan(await middleX(page, 'انصراف'));
    // Nothing chosen: "ثبت" keeps the stored day the sheet shows selected.
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'تاریخ تولد' })).toHaveValue('1372/06/15');
  });
});

test.describe('returns, the map picker and the cart counts', () => {
  test('a new user adds an address from Shipping and finds it there at once', async ({ page }) => {
    const token = await signedIn(page, '09120000077');
    await twoLines(token);
    const sent = recordBodies(page);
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
    await page.waitForTimeout(600);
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
    const token = await signedIn(page);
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

  test("deleting one of two lines leaves one piece on the shop's cart button", async ({ page }) => {
    const token = await signedIn(page);
    await twoLines(token);
    await page.goto('/');
    await openCart(page);
    const first = page.getByTestId('cart-item').first();
    await first.getByRole('button', { name: 'حذف از سبد خرید' }).click();
    await expect(page.getByTestId('cart-item')).toHaveCount(1);
    await page.getByRole('button', { name: /^رفتن به فروشگاه/ }).click();
    await expect(page.getByRole('button', { name: 'سبد خرید، 1 عدد' })).toBeVisible();
  });
});
