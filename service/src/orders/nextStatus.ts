import { creditOrderPoints } from '../club/orderPoints.js';
import type { Db } from '../db/Db.js';
import type { OrderRow } from '../db/rows.js';
import { OrderStatus } from './orderStatus.js';

type Status = (typeof OrderStatus)[keyof typeof OrderStatus];

// A pre-order starts being prepared, then goes out, then arrives. An order awaiting its payment
// moves only when the payment settles, and a cancelled or delivered one never moves again.
const NEXT: Partial<Record<number, Status>> = {
  [OrderStatus.PreOrder]: OrderStatus.Preparing,
  [OrderStatus.Preparing]: OrderStatus.Sent,
  [OrderStatus.Sent]: OrderStatus.Delivered,
};

/**
 * Moves an order one state on, as the shop and the courier would, for development only.
 * Returns the new state, or undefined when the order has no next state.
 */
export function advanceStatus(db: Db, order: OrderRow, now: Date): Status | undefined {
  const next = NEXT[order.orderStatus];
  if (next === undefined) return undefined;
  db.transaction(() => {
    if (next === OrderStatus.Delivered)
      // Cash on delivery counts as paid once delivered, as the courier's own step does.
      db.prepare(
        'UPDATE orders SET orderStatus = ?, deliveryDate = ?, paymentStatus = 1 WHERE id = ?',
      ).run(next, now.toISOString(), order.id);
    else db.prepare('UPDATE orders SET orderStatus = ? WHERE id = ?').run(next, order.id);
    creditOrderPoints(db, order.id);
  })();
  return next;
}
