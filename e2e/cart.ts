import { expect, type Page } from '@playwright/test';

import { asUser, readAs } from './session';

type Offered = { id: number; isExist?: boolean; price?: number; discountedPrice?: number };
const unitPrice = (product: Offered) => product.discountedPrice || product.price || 0;

// Seeded shops: 1 works and takes orders, 2 takes only pre-orders, 3 takes no orders.
export const PRE_ORDER_SHOP = 2;
export const CLOSED_SHOP = 3;

/** Products of a shop (by default one that works and takes orders), put in the cart through the service. */
export async function fillCart(
  token: string,
  { items = 2, cheapest = false, shop = 1, preOrderTime = '' } = {},
) {
  const page = (await readAs<unknown>(
    token,
    `Products/GetSupplierProducts/${shop}?pageSize=45&PageNumber=1`,
  )) as {
    data?: Offered[];
  };
  const offered = (page.data ?? []).filter((product) => product.isExist !== false);
  if (cheapest) offered.sort((a, b) => unitPrice(a) - unitPrice(b));
  const products = offered.slice(0, items);
  if (products.length < items) throw new Error(`shop ${shop} offers fewer than ${items} products`);
  for (const product of products) {
    await asUser(token, 'Cart/AddToCart', {
      count: 1,
      productId: product.id,
      supplierId: shop,
      preOrderTime,
    });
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
