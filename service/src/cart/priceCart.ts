/*
 * Gathers from the database what a cart's bill depends on and hands plain numbers to computeBill,
 * which does the arithmetic. A coupon or code id stored on the cart is only a candidate: its row
 * is loaded and tested again at each pricing, and one that fails is left out of the bill while the
 * cart row stays as it is. The rows that passed are returned beside the bill, so a caller can tell
 * which discounts counted.
 */
import { defaultAddress } from '../addresses/addressBook.js';
import type { Db } from '../db/Db.js';
import type { AddressRow, CouponRow, DiscountCodeRow, UserRow } from '../db/rows.js';
import { agentGiftOpen, deliveryDiscount, isStillUsable } from '../discounts/discountRules.js';
import { baseSendPrice } from './baseSendPrice.js';
import type { CartState } from './cartState.js';
import { type Bill, computeBill } from './computeBill.js';
import { couponApplies } from './couponRules.js';

export type PricedCart = {
  bill: Bill;
  baseSend: number;
  address: AddressRow | undefined;
  coupon: CouponRow | undefined;
  code: DiscountCodeRow | undefined;
  delivery: DiscountCodeRow | undefined;
};

/**
 * Prices the cart as it stands: the sending price from the default address to the shop, the
 * coupon and the code only while they still apply, the delivery discount and the inviter's gift.
 */
export function priceCart(db: Db, user: UserRow, state: CartState, now: Date): PricedCart {
  const address = defaultAddress(db, user.id);
  // With no default address the sending price is 0 and the delivery discount is not looked up.
  const baseSend = address ? baseSendPrice(state.supplier, address) : 0;
  const couponRow = state.cart.couponId
    ? (db.prepare('SELECT * FROM coupons WHERE id = ?').get(state.cart.couponId) as
        CouponRow | undefined)
    : undefined;
  const coupon = couponRow && couponApplies(db, couponRow, user, state) ? couponRow : undefined;
  const codeRow = state.cart.discountCodeId
    ? (db.prepare('SELECT * FROM discount_codes WHERE id = ?').get(state.cart.discountCodeId) as
        DiscountCodeRow | undefined)
    : undefined;
  const code = codeRow && isStillUsable(db, codeRow, user.id, now) ? codeRow : undefined;
  // A row whose discountAmountMax is 0 means free delivery to computeBill, while no row becomes
  // null, so the two cases must stay apart.
  const delivery = address ? deliveryDiscount(db, user.id, now) : undefined;
  // The code works on what the coupon leaves: a net of 200000 with an uncapped 10 percent coupon
  // and an uncapped 10 percent code loses 20000, then 18000.
  const bill = computeBill({
    lines: state.lines.map((l) => ({
      price: l.product.price,
      discountedPrice: l.product.discountedPrice,
      count: l.count,
    })),
    baseSendPrice: baseSend,
    coupon: coupon
      ? { kind: coupon.discountKind, value: coupon.discountValue, max: coupon.discountMax }
      : null,
    code: code ? { percent: code.percent, discountAmountMax: code.discountAmountMax } : null,
    deliveryDiscountMax: delivery ? delivery.discountAmountMax : null,
    agentGift: agentGiftOpen(db, user),
  });
  return { bill, baseSend, address, coupon, code, delivery };
}
