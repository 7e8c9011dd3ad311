import type { Db } from '../db/Db.js';
import type { CouponRow, UserRow } from '../db/rows.js';
import { isHoldingSql } from '../orders/orderStatus.js';
import { type CartState, itemsNet } from './cartState.js';

const CLUB_COUPON_SCORE = 500;

/** A coupon as the app sees it: the shop's texts and floor, and the verdict for this user. */
export type CouponRecord = Pick<
  CouponRow,
  | 'id'
  | 'supplierId'
  | 'settingType'
  | 'settingTypeDisplayName'
  | 'discountTypeDisplayName'
  | 'guide'
  | 'orderFloorAmount'
> & { useable: boolean };

// An unpaid online order holds the first-order coupon too, until it is cancelled.
function hasOrderedFrom(db: Db, userId: number, supplierId: number): boolean {
  return !!db
    .prepare(`SELECT 1 FROM orders WHERE userId = ? AND supplierId = ? AND ${isHoldingSql()}`)
    .get(userId, supplierId);
}

/** The service's verdict: this user's cart is of the coupon's shop and meets its condition. */
export function couponApplies(
  db: Db,
  coupon: CouponRow,
  user: UserRow,
  cart: CartState | null,
): boolean {
  if (!cart || cart.supplier.id !== coupon.supplierId) return false;
  switch (coupon.condition) {
    case 'floor':
      return itemsNet(cart) >= coupon.orderFloorAmount;
    case 'firstOrder':
      return !hasOrderedFrom(db, user.id, coupon.supplierId);
    case 'club':
      return user.score >= CLUB_COUPON_SCORE;
  }
}

export function couponRecord(
  db: Db,
  coupon: CouponRow,
  user: UserRow,
  cart: CartState | null,
): CouponRecord {
  return {
    id: coupon.id,
    supplierId: coupon.supplierId,
    settingType: coupon.settingType,
    settingTypeDisplayName: coupon.settingTypeDisplayName,
    discountTypeDisplayName: coupon.discountTypeDisplayName,
    guide: coupon.guide,
    useable: couponApplies(db, coupon, user, cart),
    orderFloorAmount: coupon.orderFloorAmount,
  };
}

export function shopCoupons(db: Db, supplierId: number): CouponRow[] {
  return db
    .prepare('SELECT * FROM coupons WHERE supplierId = ? ORDER BY id')
    .all(supplierId) as CouponRow[];
}
