import type { Db } from '../db/Db.js';
import type { OrderRow, PaymentRow } from '../db/rows.js';
import { OrderStatus } from '../orders/orderStatus.js';
import { findOrder } from '../orders/orderStore.js';
import { completeOrder } from '../orders/placeOrder.js';
import { addTransaction } from '../wallet/walletStore.js';

export function findPayment(db: Db, id: string): PaymentRow | undefined {
  return db.prepare('SELECT * FROM payments WHERE id = ?').get(id) as PaymentRow | undefined;
}

/** The outcome chosen on the payment page; a payment is settled once, false when it already was. */
export function settlePayment(db: Db, payment: PaymentRow, paid: boolean, now: Date): boolean {
  return db.transaction(() => {
    const settled = db
      .prepare("UPDATE payments SET status = ? WHERE id = ? AND status = 'pending'")
      .run(paid ? 'paid' : 'cancelled', payment.id).changes;
    if (!settled) return false;
    settleEffects(db, payment, paid, now);
    return true;
  })();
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
    db.prepare('UPDATE orders SET orderStatus = ? WHERE id = ?').run(
      OrderStatus.Cancelled,
      order.id,
    );
    return;
  }
  const status = order.preOrderTime ? OrderStatus.PreOrder : OrderStatus.Preparing;
  db.prepare('UPDATE orders SET orderStatus = ?, paymentStatus = 1 WHERE id = ?').run(
    status,
    order.id,
  );
  completeOrder(db, findOrder(db, order.id) as OrderRow);
}
