/*
 * Holds the operations that change a user's cart: its items, pre-order time, coupon, discount code
 * and note. They load the current state where a rule depends on it, throw a bad-request or
 * not-found error when the rule fails, and then write to the carts and cart_items rows. None
 * returns the cart, so a caller reads it again for the result. Lowering a count or removing an
 * item also rechecks the coupon, since its condition may rest on what the cart holds.
 */
import { defaultAddress } from '../addresses/addressBook.js';
import type { Db } from '../db/Db.js';
import type { CouponRow, ProductRow, SupplierRow, UserRow } from '../db/rows.js';
import { usableCode } from '../discounts/discountRules.js';
import { badRequest, notFound } from '../http/ApiError.js';
import { messages } from '../http/messages.js';
import { orderMessages } from '../orders/placeOrder.js';
import { type CartState, clearCart, loadCart } from './cartState.js';
import { couponApplies } from './couponRules.js';

/**
 * Limits the total of one product in the cart, not the amount of one request.
 */
const MAX_ITEM_COUNT = 20;

const cartMessages = {
  otherShop: 'سبد خرید شما محصولات فروشگاه دیگری را دارد؛ ابتدا سبد خرید را خالی کنید',
  productUnavailable: 'این محصول در حال حاضر موجود نیست',
  wrongShop: 'این محصول متعلق به فروشگاه اعلام شده نیست',
  tooMany: `حداکثر ${MAX_ITEM_COUNT} عدد از هر محصول را می توانید سفارش دهید`,
  notInCart: 'این محصول در سبد خرید شما نیست',
  badTime: 'زمان پیش سفارش معتبر نیست',
  couponOtherShop: 'این کوپن برای فروشگاه سبد خرید شما نیست',
  couponNotUsable: 'شرایط استفاده از این کوپن را ندارید',
} as const;

// The time picker's text may carry Persian digits and a tail (seconds, a day-half mark).
const persianDigits = /[۰-۹]/g;
/**
 * Hours run 0 to 23 with one or two digits, and minutes need two. "9:30", "14:30:00" and "14:30
 * PM" pass; "24:00" and "9:5" do not. A tail after a space may have at most ten further
 * characters.
 */
const timePattern = /^([01]?\d|2[0-3]):[0-5]\d(\S*|\s.{0,10})$/;

/**
 * Persian digits become Latin ones by their place in the list, so "۰۹:۳۰" is stored as "09:30".
 * Blank input comes back as an empty string, meaning no pre-order; whether that is allowed is left
 * to the callers.
 */
function readPreOrderTime(raw: string): string {
  const value = raw.trim().replace(persianDigits, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
  if (value !== '' && !timePattern.test(value)) throw badRequest(cartMessages.badTime);
  return value;
}

/**
 * A cart row without items counts as empty too, because loadCart answers null for it.
 */
function requireCart(db: Db, userId: number): CartState {
  const state = loadCart(db, userId);
  if (!state) throw badRequest(orderMessages.emptyCart);
  return state;
}

// A coupon whose condition no longer holds (the cart shrank below its floor) comes off.
function dropStaleCoupon(db: Db, user: UserRow): void {
  // Loaded afresh, so the coupon is judged by the counts just written and not by those from before
  // the change.
  const state = loadCart(db, user.id);
  if (!state?.cart.couponId) return;
  const coupon = db.prepare('SELECT * FROM coupons WHERE id = ?').get(state.cart.couponId) as
    CouponRow | undefined;
  // A coupon whose row is gone comes off in the same way as one that no longer applies.
  if (!coupon || !couponApplies(db, coupon, user, state)) {
    db.prepare('UPDATE carts SET couponId = NULL WHERE userId = ?').run(user.id);
  }
}

export type AddToCart = {
  count: number;
  productId: number;
  supplierId: number;
  preOrderTime?: string;
};

/** One cart per user, holding one shop's products; a shop that is not working now takes pre-orders. */
export function addToCart(db: Db, user: UserRow, add: AddToCart): void {
  const product = db.prepare('SELECT * FROM products WHERE id = ?').get(add.productId) as
    ProductRow | undefined;
  if (!product) throw notFound(messages.productNotFound);
  if (product.supplierId !== add.supplierId) throw badRequest(cartMessages.wrongShop);
  if (product.isExist !== 1) throw badRequest(cartMessages.productUnavailable);
  const state = loadCart(db, user.id);
  if (state && state.supplier.id !== product.supplierId) throw badRequest(cartMessages.otherShop);
  const supplier = db
    .prepare('SELECT * FROM suppliers WHERE id = ?')
    .get(product.supplierId) as SupplierRow;
  // A time sent now wins, then the one already in the cart, so adding a second product without a
  // time keeps the first choice.
  const preOrderTime = readPreOrderTime(add.preOrderTime ?? '') || state?.cart.preOrderTime || '';
  if (supplier.isActive !== 1 && !preOrderTime) throw badRequest(orderMessages.needPreOrder);
  // The new count is added to what is there: 18 in the cart plus 3 more makes 21 and is refused,
  // while 18 plus 2 just fits.
  const current = state?.lines.find((l) => l.product.id === product.id)?.count ?? 0;
  if (current + add.count > MAX_ITEM_COUNT) throw badRequest(cartMessages.tooMany);

  // A cart row may remain without items. It has to go before the insert, because on conflict only
  // the time is updated and the old shop, coupon, code and note would live on in the new cart.
  if (!state) clearCart(db, user.id);
  db.prepare(
    `INSERT INTO carts (userId, supplierId, preOrderTime, couponId, discountCodeId, description)
    VALUES (?, ?, ?, NULL, NULL, '') ON CONFLICT (userId) DO UPDATE SET preOrderTime = excluded.preOrderTime`,
  ).run(user.id, product.supplierId, preOrderTime);
  if (current > 0) {
    db.prepare('UPDATE cart_items SET count = ? WHERE userId = ? AND productId = ?').run(
      current + add.count,
      user.id,
      product.id,
    );
  } else {
    // With no items the maximum is null and the first position is 1. Positions may have gaps after
    // removals: items at 1, 2 and 4 put the next one at 5, still last in order.
    const last = db
      .prepare('SELECT MAX(position) AS p FROM cart_items WHERE userId = ?')
      .get(user.id) as { p: number | null };
    db.prepare(
      'INSERT INTO cart_items (userId, productId, count, position) VALUES (?, ?, ?, ?)',
    ).run(user.id, product.id, add.count, (last.p ?? 0) + 1);
  }
}

/**
 * The count replaces the old one, whereas addToCart adds to it.
 */
export function changeCount(db: Db, user: UserRow, productId: number, count: number): void {
  if (count > MAX_ITEM_COUNT) throw badRequest(cartMessages.tooMany);
  const changed = db
    .prepare('UPDATE cart_items SET count = ? WHERE userId = ? AND productId = ?')
    .run(count, user.id, productId).changes;
  // Setting the same count again still counts as a changed row, so zero means the product is not
  // in the cart.
  if (!changed) throw notFound(cartMessages.notInCart);
  dropStaleCoupon(db, user);
}

/** Removing the last item ends the cart, so another shop's products may come in. */
export function removeItem(db: Db, user: UserRow, productId: number): void {
  const removed = db
    .prepare('DELETE FROM cart_items WHERE userId = ? AND productId = ?')
    .run(user.id, productId).changes;
  if (!removed) throw notFound(cartMessages.notInCart);
  // The cart row takes its pre-order time, coupon, code and note with it. While items remain, only
  // the coupon is checked again.
  if (!loadCart(db, user.id)) clearCart(db, user.id);
  else dropStaleCoupon(db, user);
}

export function setPreOrderTime(db: Db, user: UserRow, raw: string): void {
  const state = requireCart(db, user.id);
  const time = readPreOrderTime(raw);
  // An empty time clears the pre-order, which is possible only while the shop is working.
  if (!time && state.supplier.isActive !== 1) throw badRequest(orderMessages.needPreOrder);
  db.prepare('UPDATE carts SET preOrderTime = ? WHERE userId = ?').run(time, user.id);
}

export function setCoupon(db: Db, user: UserRow, supplierId: number, couponId: number): void {
  const state = requireCart(db, user.id);
  // The shop the request names must be the cart's shop, and the coupon must belong to it as well.
  // An unknown coupon gets the same answer as one from another shop.
  if (state.supplier.id !== supplierId) throw badRequest(cartMessages.couponOtherShop);
  const coupon = db.prepare('SELECT * FROM coupons WHERE id = ?').get(couponId) as
    CouponRow | undefined;
  if (!coupon || coupon.supplierId !== supplierId) throw badRequest(cartMessages.couponOtherShop);
  if (!couponApplies(db, coupon, user, state)) throw badRequest(cartMessages.couponNotUsable);
  db.prepare('UPDATE carts SET couponId = ? WHERE userId = ?').run(coupon.id, user.id);
}

export function removeCoupon(db: Db, user: UserRow, supplierId: number): void {
  const state = requireCart(db, user.id);
  if (state.supplier.id !== supplierId) throw badRequest(cartMessages.couponOtherShop);
  db.prepare('UPDATE carts SET couponId = NULL WHERE userId = ?').run(user.id);
}

export function setDiscountCode(db: Db, user: UserRow, code: string, now: Date): void {
  // Called only for its refusal of an empty cart; the state it returns is not needed.
  requireCart(db, user.id);
  const row = usableCode(db, user.id, code, now);
  db.prepare('UPDATE carts SET discountCodeId = ? WHERE userId = ?').run(row.id, user.id);
}

/** Also answers an empty cart: the bill's leaving sends it whether or not a code was applied. */
export function removeDiscountCode(db: Db, user: UserRow): void {
  db.prepare('UPDATE carts SET discountCodeId = NULL WHERE userId = ?').run(user.id);
}

/** Shipping's step: keeps the note; the order goes to the default address. */
export function prepareShipping(db: Db, user: UserRow, description: string): void {
  const state = requireCart(db, user.id);
  // Tests isExist, not isActive, so a shop that is merely outside its working time can still go on
  // with a pre-order.
  if (state.supplier.isExist !== 1) throw badRequest(orderMessages.shopClosed);
  if (!defaultAddress(db, user.id)) throw badRequest(orderMessages.needAddress);
  db.prepare('UPDATE carts SET description = ? WHERE userId = ?').run(description.trim(), user.id);
}
