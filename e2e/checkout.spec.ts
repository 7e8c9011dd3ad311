import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { CUSTOMER, SERVICE_URL } from './ports';
import { asUser, startSignedIn, tokenFor } from './session';

async function get(token: string, path: string) {
  const answer = await fetch(`${SERVICE_URL}/v1/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { result: unknown }).result;
}

/** Two products of a shop that is working and takes orders, put in the cart through the service. */
export async function fillCart(token: string) {
  const page = (await get(token, 'Products/GetSupplierProducts/1?pageSize=45&PageNumber=1')) as {
    data?: { id: number; isExist?: boolean }[];
  };
  const products = (page.data ?? []).filter((product) => product.isExist !== false).slice(0, 2);
  if (products.length < 2) throw new Error('shop 1 offers fewer than two products');
  for (const product of products) {
    await asUser(token, 'Cart/AddToCart', { count: 1, productId: product.id, supplierId: 1, preOrderTime: '' });
  }
}

/** From a filled cart to an order paid on delivery, through Shipping, Bill and Payment. */
export async function placeOrderOnDelivery(page: Page) {
  await page.getByText('سبد خرید').last().click();
  await page.getByText('تکمیل اطلاعات سفارش').click();
  await page.getByText('مشاهده صورت حساب').click();
  await page.getByText('تکمیل اطلاعات پرداخت').click();
  await page.getByText('پرداخت در محل').click();
  await page.getByTestId('pay-button').click();
  await expect(page.getByText('سفارش شما با موفقیت ثبت شد!')).toBeVisible();
}

test.describe('checkout', () => {
  let token = '';
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    token = await tokenFor(CUSTOMER);
    await fillCart(token);
    await startSignedIn(page, token);
  });

  test('cart, a new address on the map, a discount code, pay on delivery', async ({ page }) => {
    const sent: { path: string; body: unknown }[] = [];
    page.on('request', (request) => {
      const path = request.url().replace(`${SERVICE_URL}/v1/`, '');
      if (!request.url().startsWith(`${SERVICE_URL}/v1/`)) return;
      sent.push({ path, body: request.postDataJSON() as unknown });
    });
    await page.goto('/');
    await page.getByText('سبد خرید').last().click();
    await expect(page.getByTestId('cart-item')).toHaveCount(2);
    await shot(page, 'checkout-cart');
    await page.getByText('تکمیل اطلاعات سفارش').click();
    await expect(page.getByText('ارسال به:')).toBeVisible();
    await page.getByText('تغییر آدرس').click();
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    await page.getByPlaceholder('عنوان آدرس').fill('دفتر');
    await page.getByPlaceholder('شرح آدرس').fill('خیابان آزمایش، پلاک ۱');
    await page.getByText('موقعیت مکانی خود را روی نقشه مشخص کنید').click();
    const frame = page.frameLocator('iframe[title="نقشه"]');
    await expect(frame.locator('.leaflet-container')).toBeVisible();
    const box = await page.locator('iframe[title="نقشه"]').boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 60, { steps: 8 });
      await page.mouse.up();
    }
    await page.waitForTimeout(500);
    await shot(page, 'checkout-map');
    await page.getByRole('button', { name: 'ثبت موقعیت' }).click();
    await expect(page.getByTestId('location-view')).toBeVisible();
    await shot(page, 'checkout-address');
    await page.getByTestId('address-save').click();
    const created = sent.find((entry) => entry.path === 'Accounts/CreateAddress')?.body as Record<string, unknown>;
    await expect(page.getByText('ارسال به:')).toBeVisible();
    expect(typeof created?.latitude).toBe('string');
    expect(created?.latitude).not.toBe('33.98702662264141');
    await shot(page, 'checkout-shipping');
    await page.getByText('مشاهده صورت حساب').click();
    await expect(page.getByText('صورت حساب سفارش')).toBeVisible();
    await page.getByTestId('discount-button').click();
    await page.getByPlaceholder('کد تخفیف').fill('NOPE');
    await page.getByText('بررسی کد').click();
    await page.waitForTimeout(800);
    await page.getByTestId('discount-button').click();
    await page.getByPlaceholder('کد تخفیف').fill('KAV20');
    await page.getByText('بررسی کد').click();
    await expect(page.getByText('کد  KAV20')).toBeVisible();
    await shot(page, 'checkout-bill');
    await page.getByText('تکمیل اطلاعات پرداخت').click();
    await page.getByText('پرداخت در محل').click();
    await shot(page, 'checkout-payment');
    const pay = page.getByTestId('pay-button');
    await Promise.all(Array.from({ length: 10 }, () => pay.click({ force: true }).catch(() => undefined)));
    await expect(page.getByText('سفارش شما با موفقیت ثبت شد!')).toBeVisible();
    expect(sent.filter((entry) => entry.path === 'Cart/RequestPayment')).toHaveLength(1);
    expect(sent.find((entry) => entry.path === 'Cart/RequestPayment')?.body).toEqual({
      discountCode: 'KAV20',
      score: 0,
      paymentType: 'Offline',
    });
    await page.getByText('سبد خرید').last().click();
    await expect(page.getByText('سبد خریدت خالیه!').last()).toBeVisible();
  });
});
