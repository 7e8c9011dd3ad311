/*
 * Lists a shop's products through the HTTP API, picks one that can be ordered and puts it in a
 * customer's cart, so that tests need no fixed product ids. The choice is made from the full
 * listing, and the product found carries the ids that the cart call sends.
 */
import type { TestService } from './harness.js';

export type Product = {
  id: number;
  supplierId: number;
  price: number;
  discountedPrice: number;
  isExist: boolean;
  supplierIsActive: boolean;
  supplierIsExist: boolean;
};

/** Every product of a shop, across its menus, as the customer sees them. */
export async function shopProducts(
  s: TestService,
  token: string,
  shopId: number,
): Promise<Product[]> {
  const shop = await s.call('GET', `/v1/Products/GetSupplier/${shopId}`, { token });
  const lists = await Promise.all(
    shop.body.result.supplier.menus.map((m: { id: number }) =>
      s.call(
        'GET',
        `/v1/Products/GetSupplierProducts/${shopId}?menuId=${m.id}&pageSize=100&PageNumber=1`,
        { token },
      ),
    ),
  );
  return lists.flatMap((l) => l.body.result.data as Product[]);
}

/** The first product of a shop that can be ordered, cheapest first when asked. */
export async function orderable(
  s: TestService,
  token: string,
  shopId: number,
  cheapest = false,
): Promise<Product> {
  const list = (await shopProducts(s, token, shopId)).filter((p) => p.isExist);
  // A discountedPrice of 0 counts as no discount, so the full price is compared instead: 80000 of
  // 100000 sorts as 80000, 0 of 50000 as 50000.
  if (cheapest)
    list.sort((a, b) => (a.discountedPrice || a.price) - (b.discountedPrice || b.price));
  const product = list[0];
  if (!product) throw new Error(`shop ${shopId} has nothing to order`);
  return product;
}

export const add = (s: TestService, token: string, p: Product, preOrderTime = '') =>
  s.call('POST', '/v1/Cart/AddToCart', {
    token,
    body: { count: 1, productId: p.id, supplierId: p.supplierId, preOrderTime },
  });
