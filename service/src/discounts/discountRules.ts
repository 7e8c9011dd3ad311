import type { Db } from '../db/Db.js';
import type { DiscountCodeRow, OrderRow, UserRow } from '../db/rows.js';
import { badRequest } from '../http/ApiError.js';
import { formatJalaliDay } from '../lib/persianDate.js';
import { isHoldingSql } from '../orders/orderStatus.js';

const discountMessages = {
  wrong: 'کد تخفیف وارد شده معتبر نیست',
  expired: 'مهلت استفاده از این کد تخفیف به پایان رسیده است',
  used: 'شما قبلا از این کد تخفیف استفاده کرده اید',
} as const;

// Expiry dates are Solar Hijri days with zero-padded parts, so text order is date order.
const isExpired = (row: DiscountCodeRow, now: Date) => row.expireDate < formatJalaliDay(now);

// discount_uses keeps uses made before any order here (the seed's history); every other use is
// held by an order that took the code, from its placement until it is cancelled.
function usesOf(db: Db, discountId: number, userId: number, exceptOrderId = 0): number {
  const before = db
    .prepare('SELECT uses FROM discount_uses WHERE discountId = ? AND userId = ?')
    .get(discountId, userId) as { uses: number } | undefined;
  const held = db
    .prepare(
      `SELECT COUNT(*) AS n FROM orders WHERE userId = ? AND id <> ? AND ${isHoldingSql()}
      AND (discountCodeId = ? OR deliveryDiscountId = ?)`,
    )
    .get(userId, exceptOrderId, discountId, discountId) as { n: number };
  return (before?.uses ?? 0) + held.n;
}

/** Uses left for this user; Infinity for a code without a limit (useCount 0). */
function usesLeft(db: Db, row: DiscountCodeRow, userId: number): number {
  return row.useCount > 0 ? row.useCount - usesOf(db, row.id, userId) : Infinity;
}

const visibleTo = "code <> '' AND (userId = ? OR userId IS NULL)";

/** A code the user may apply now, or the refusal that says why not. */
export function usableCode(db: Db, userId: number, code: string, now: Date): DiscountCodeRow {
  const row = db
    .prepare(`SELECT * FROM discount_codes WHERE code = ? AND ${visibleTo}`)
    .get(code.trim(), userId) as DiscountCodeRow | undefined;
  if (!row) throw badRequest(discountMessages.wrong);
  if (isExpired(row, now)) throw badRequest(discountMessages.expired);
  if (usesLeft(db, row, userId) <= 0) throw badRequest(discountMessages.used);
  return row;
}

/** Still valid for this user, for re-checking a code already held by the cart. */
export function isStillUsable(db: Db, row: DiscountCodeRow, userId: number, now: Date): boolean {
  return !isExpired(row, now) && usesLeft(db, row, userId) > 0;
}

/** The user's delivery discount (a record without a code) that the next order receives. */
export function deliveryDiscount(db: Db, userId: number, now: Date): DiscountCodeRow | undefined {
  const rows = db
    .prepare("SELECT * FROM discount_codes WHERE code = '' AND userId = ? ORDER BY id")
    .all(userId) as DiscountCodeRow[];
  return rows.find((row) => isStillUsable(db, row, userId, now));
}

/** The user has an order that went through or waits for its payment. */
export const holdsAnOrder = (db: Db, userId: number): boolean =>
  !!db.prepare(`SELECT 1 FROM orders WHERE userId = ? AND ${isHoldingSql()}`).get(userId);

/** The inviter's gift goes to the first order: none may be held by another order. */
export function agentGiftOpen(db: Db, user: UserRow): boolean {
  return user.agentMobile !== '' && !holdsAnOrder(db, user.id);
}

/**
 * At settlement: the uses and the gift the order took are still its own. Only another order
 * holding them can take them away (an order revived after its hold was released, say). The
 * code's expiry is not checked again: the order took it while it was good.
 */
export function holdsStillGood(db: Db, order: OrderRow): boolean {
  for (const id of [order.discountCodeId, order.deliveryDiscountId]) {
    if (!id) continue;
    const row = db.prepare('SELECT * FROM discount_codes WHERE id = ?').get(id) as
      DiscountCodeRow | undefined;
    if (!row) return false;
    if (row.useCount > 0 && usesOf(db, id, order.userId, order.id) >= row.useCount) return false;
  }
  if (order.agentDiscount > 0) {
    const other = db
      .prepare(
        `SELECT 1 FROM orders WHERE userId = ? AND id <> ? AND agentDiscount > 0 AND ${isHoldingSql()}`,
      )
      .get(order.userId, order.id);
    if (other) return false;
  }
  return true;
}

export type UserDiscountRecord = {
  id: number;
  title: string;
  code: string;
  percent: number;
  discountAmountMax: number;
  expireDate: string;
  useCount: number;
};

/** The user's codes and delivery discounts with uses left (expired ones included), oldest first. */
export function userDiscounts(db: Db, userId: number): UserDiscountRecord[] {
  const rows = db
    .prepare('SELECT * FROM discount_codes WHERE userId = ? OR userId IS NULL ORDER BY id')
    .all(userId) as DiscountCodeRow[];
  return rows
    .map((row) => ({ row, left: usesLeft(db, row, userId) }))
    .filter(({ left }) => left > 0)
    .map(({ row, left }) => ({
      id: row.id,
      title: row.title,
      code: row.code,
      percent: row.percent,
      discountAmountMax: row.discountAmountMax,
      expireDate: row.expireDate,
      useCount: Number.isFinite(left) ? left : 0,
    }));
}
