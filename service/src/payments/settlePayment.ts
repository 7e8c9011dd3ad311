import type { Db } from '../db/Db.js';
import type { PaymentRow, PaymentStatus } from '../db/rows.js';
import { holdsStillGood } from '../discounts/discountRules.js';
import { OrderStatus } from '../orders/orderStatus.js';
import { findOrder } from '../orders/orderStore.js';
import { pickCourier } from '../orders/placeOrder.js';
import { addTransaction } from '../wallet/walletStore.js';

/**
 * How long an order's payment page may be used. An unpaid online order holds its code's use and
 * the gift, and the app keeps no way back to an abandoned page: after this the payment fails.
 */
export const ORDER_PAYMENT_LIFETIME_MS = 30 * 60 * 1000;

const isStale = (payment: PaymentRow, now: Date) =>
  payment.kind === 'order' &&
  new Date(payment.createDate).getTime() + ORDER_PAYMENT_LIFETIME_MS < now.getTime();

export function findPayment(db: Db, id: string): PaymentRow | undefined {
  return db.prepare('SELECT * FROM payments WHERE id = ?').get(id) as PaymentRow | undefined;
}

/**
 * The outcome chosen on the payment page, in one transaction with everything it settles; a
 * payment is settled once, false when it already was. Paying an order checks again that it still
 * waits for this payment, within its lifetime, and that the code uses and the gift it took are
 * still its own; otherwise the payment fails and nothing is taken.
 */
export function settlePayment(db: Db, payment: PaymentRow, paid: boolean, now: Date): boolean {
  return settle(db, payment, paid ? 'paid' : 'cancelled', now);
}

function settle(db: Db, payment: PaymentRow, wanted: PaymentStatus, now: Date): boolean {
  return db.transaction(() => {
    const outcome: PaymentStatus =
      wanted !== 'paid'
        ? wanted
        : !isStale(payment, now) && payable(db, payment)
          ? 'paid'
          : 'failed';
    const settled = db
      .prepare("UPDATE payments SET status = ? WHERE id = ? AND status = 'pending'")
      .run(outcome, payment.id).changes;
    if (!settled) return false;
    settleEffects(db, payment, outcome === 'paid', now);
    return true;
  })();
}

function payable(db: Db, payment: PaymentRow): boolean {
  if (payment.kind === 'wallet') return true;
  const order = payment.orderId ? findOrder(db, payment.orderId) : undefined;
  return order?.orderStatus === OrderStatus.AwaitingPayment && holdsStillGood(db, order);
}

function settleEffects(db: Db, payment: PaymentRow, paid: boolean, now: Date): void {
  if (payment.kind === 'wallet') {
    if (paid)
      db.prepare('UPDATE users SET credit = credit + ? WHERE id = ?').run(
        payment.amount,
        payment.userId,
      );
    addTransaction(db, {
      userId: payment.userId,
      transactionType: 'Deposit',
      status: paid ? 'Success' : 'Failed',
      transactionDate: now.toISOString(),
      amount: payment.amount,
      behalf: 'شارژ کیف پول',
    });
    return;
  }
  const order = payment.orderId ? findOrder(db, payment.orderId) : undefined;
  if (!order) return;
  if (!paid) {
    // Cancelling releases what the order held; an order already moved on stays as it is.
    db.prepare('UPDATE orders SET orderStatus = ? WHERE id = ? AND orderStatus = ?').run(
      OrderStatus.Cancelled,
      order.id,
      OrderStatus.AwaitingPayment,
    );
    return;
  }
  const status = order.preOrderTime ? OrderStatus.PreOrder : OrderStatus.Preparing;
  db.prepare(
    'UPDATE orders SET orderStatus = ?, paymentStatus = 1, courierId = ? WHERE id = ?',
  ).run(status, pickCourier(db), order.id);
}

/** Fails the order payments left pending past their lifetime, which gives back what they held. */
export function failStalePayments(db: Db, now: Date): void {
  const cutoff = new Date(now.getTime() - ORDER_PAYMENT_LIFETIME_MS).toISOString();
  const stale = db
    .prepare(
      "SELECT * FROM payments WHERE status = 'pending' AND kind = 'order' AND createDate < ?",
    )
    .all(cutoff) as PaymentRow[];
  for (const payment of stale) settle(db, payment, 'failed', now);
}
