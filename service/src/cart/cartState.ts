/*
 * Reads a user's cart from its tables into one state object that the pricing, coupon and
 * cart-changing code work on. A cart is one carts row, naming the shop, plus its cart_items rows,
 * and it counts as existing only when both are there.
 */
import type { Db } from '../db/Db.js';
import type { CartItemRow, CartRow, ProductRow, SupplierRow } from '../db/rows.js';
import { unitPrice } from './computeBill.js';

export type CartLine = { count: number; product: ProductRow };
export type CartState = { cart: CartRow; supplier: SupplierRow; lines: CartLine[] };

/** The user's cart with its products in the order they were added; null when it holds nothing. */
export function loadCart(db: Db, userId: number): CartState | null {
  const cart = db.prepare('SELECT * FROM carts WHERE userId = ?').get(userId) as
    CartRow | undefined;
  if (!cart) return null;
  const items = db
    .prepare('SELECT * FROM cart_items WHERE userId = ? ORDER BY position')
    .all(userId) as CartItemRow[];
  // A row left without items is treated as no cart, so code holding a state can rely on at least
  // one line.
  if (items.length === 0) return null;
  const supplier = db
    .prepare('SELECT * FROM suppliers WHERE id = ?')
    .get(cart.supplierId) as SupplierRow;
  // Prepared once and run again for each item.
  const product = db.prepare('SELECT * FROM products WHERE id = ?');
  const lines = items.map((item) => ({
    count: item.count,
    product: product.get(item.productId) as ProductRow,
  }));
  return { cart, supplier, lines };
}

/** What the items cost after their own discounts: the base of coupon floors. */
export const itemsNet = (state: CartState) =>
  state.lines.reduce((sum, line) => sum + unitPrice(line.product) * line.count, 0);

/**
 * Maps product id to count; a product not in the cart has no key, and an empty cart gives an empty
 * map.
 */
export function cartCounts(db: Db, userId: number): Map<number, number> {
  const rows = db
    .prepare('SELECT productId, count FROM cart_items WHERE userId = ?')
    .all(userId) as {
    productId: number;
    count: number;
  }[];
  return new Map(rows.map((r) => [r.productId, r.count]));
}

/**
 * Does nothing when there is no cart, so it can be called without checking.
 */
export function clearCart(db: Db, userId: number): void {
  db.prepare('DELETE FROM cart_items WHERE userId = ?').run(userId);
  db.prepare('DELETE FROM carts WHERE userId = ?').run(userId);
}
