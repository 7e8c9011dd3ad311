import type { Db } from '../db/Db.js';
import { OrderStatus } from '../orders/orderStatus.js';
import { scoreForOrder } from './scoreRules.js';

/**
 * Gives an order's points once it is both paid and delivered: a cash order is unpaid until the
 * courier hands it over, and points turn into wallet credit, so counting them earlier gave away
 * money for food never paid for. The order keeps what it gave in `scoreEarned`, so a second
 * delivery (the admin's override, say) gives nothing more. Call it after any change that may
 * complete an order.
 */
export function creditOrderPoints(db: Db, orderId: number): void {
  const row = db
    .prepare(
      `SELECT userId, sumOfBills FROM orders
      WHERE id = ? AND orderStatus = ? AND paymentStatus = 1 AND scoreEarned = 0`,
    )
    .get(orderId, OrderStatus.Delivered) as { userId: number; sumOfBills: number } | undefined;
  const points = row ? scoreForOrder(row.sumOfBills) : 0;
  if (!row || points === 0) return;
  db.prepare('UPDATE orders SET scoreEarned = ? WHERE id = ?').run(points, orderId);
  db.prepare('UPDATE users SET score = score + ? WHERE id = ?').run(points, row.userId);
}
