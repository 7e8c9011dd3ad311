import { useRef, useState } from 'react';

import * as cartApi from '../api/cart';
import * as products from '../api/products';
import type { Order } from '../api/records/orders';
import { isObject } from '../api/records/read';
import { useCartStore } from '../store/cartStore';
import { cartKeys } from './cartKeys';
import { reportFailure } from './failureReport';
import { accepted, resultOf } from './operations';
import { invalidate } from './queryClient';

/** One product of the order with the count it held. */
export type OrderLine = { productId: number; title: string; count: number };

export type OrderAgainOutcome =
  /** The cart holds another shop's products: nothing sent; ask before replacing them. */
  | { kind: 'otherShop' }
  /** The shop is gone or takes no orders now: nothing sent. */
  | { kind: 'shopClosed' }
  /** The adds were sent; `added` went in, `missing` are no longer sold. */
  | { kind: 'done'; added: number; missing: string[] };

/** The order's products with their counts; a product listed twice counts once, summed. */
export function orderLines(order: Order): OrderLine[] {
  const lines = new Map<number, OrderLine>();
  for (const item of order.factorDetails ?? []) {
    const { productId, count } = item;
    if (productId === undefined || count === undefined || !(count > 0)) continue;
    const line = lines.get(productId);
    if (line) line.count += count;
    else lines.set(productId, { productId, title: item.productTitle?.trim() ?? '', count });
  }
  return [...lines.values()];
}

// A refusal of one product (gone, not sold now, over the limit) is that product's; anything else
// (no answer, a signed-out session, a server fault) stops the road: nothing is sent again.
const refusedProduct = (failure: unknown) =>
  isObject(failure) &&
  isObject(failure.response) &&
  [400, 404].includes(Number(failure.response.status));

/** The shop by its name, as the order names it: the order record carries no shop id. */
async function findShop(title: string) {
  if (!title) return undefined;
  const found = resultOf(await products.searchShops(title, 1))?.data ?? [];
  return found.find((shop) => shop.title?.trim() === title && shop.supplierId !== undefined);
}

/**
 * Puts the order's products and counts into the cart: one add per product, for what the cart
 * does not hold of it yet, so it never holds more than the order did.
 */
export async function orderAgain(order: Order, replace: boolean): Promise<OrderAgainOutcome> {
  const shop = await findShop(order.supplier?.trim() ?? '');
  const supplierId = shop?.supplierId;
  // A shop that is not working now would take these only as a pre-order, which its page offers.
  if (supplierId === undefined || shop?.isExist !== true || shop.isActive !== true)
    return { kind: 'shopClosed' };

  const cart = resultOf(accepted(await cartApi.getCart(), () => true));
  const held = cart?.orderDetails ?? [];
  const otherShop = held.length > 0 && cart?.supplierId !== supplierId;
  if (otherShop && !replace) return { kind: 'otherShop' };
  const store = useCartStore.getState();
  if (otherShop) {
    accepted(await cartApi.deleteCart(), () => true);
    store.clearCart();
  }
  const inCart = new Map(
    otherShop ? [] : held.map((item) => [item.productId, item.count ?? 0] as const),
  );

  let added = 0;
  const missing: string[] = [];
  try {
    for (const line of orderLines(order)) {
      const count = line.count - (inCart.get(line.productId) ?? 0);
      if (count <= 0) continue;
      try {
        // Only an answer that carries the cart is an add; any other stops the road.
        const answer = accepted(
          await cartApi.addToCart({
            count,
            productId: line.productId,
            supplierId,
            preOrderTime: otherShop ? '' : (cart?.preOrderTime ?? ''),
          }),
        );
        store.setCart(resultOf(answer));
        added += 1;
      } catch (failure) {
        if (!refusedProduct(failure)) throw failure;
        missing.push(line.title);
      }
    }
  } finally {
    invalidate(cartKeys.cart());
  }
  return { kind: 'done', added, missing };
}

/**
 * Order again, one run at a time whatever the taps. A failure that stopped the road is reported
 * as every failed change is; the outcome goes to `then`.
 */
export function useOrderAgain(then: (outcome: OrderAgainOutcome) => void) {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = (order: Order, replace = false) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    orderAgain(order, replace)
      .then(then, reportFailure)
      .finally(() => {
        running.current = false;
        setPending(false);
      });
  };
  return { run, pending };
}
