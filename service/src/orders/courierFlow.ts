import { creditOrderPoints } from '../club/orderPoints.js';
import type { Db } from '../db/Db.js';
import type { OrderRow, UserRow } from '../db/rows.js';
import { ApiError, badRequest, notFound } from '../http/ApiError.js';
import { messages } from '../http/messages.js';
import { ACTIVE_STATUSES, OrderStatus } from './orderStatus.js';

const courierMessages = {
  notCourier: 'این بخش مخصوص پیک ها است',
  notSeen: 'ابتدا مشاهده سفارش را تایید کنید',
  alreadySeen: 'این سفارش قبلا مشاهده شده است',
  notPreparing: 'این سفارش در مرحله دریافت از فروشگاه نیست',
  notSent: 'این سفارش در مرحله تحویل به مشتری نیست',
  notUnderWay: 'این سفارش در جریان ارسال نیست',
} as const;

export function requireCourier(user: UserRow): void {
  if (user.isDelivery !== 1) throw new ApiError(403, courierMessages.notCourier);
}

export function assignedOrder(db: Db, courier: UserRow, orderId: number): OrderRow {
  requireCourier(courier);
  const order = db
    .prepare('SELECT * FROM orders WHERE id = ? AND courierId = ?')
    .get(orderId, courier.id) as OrderRow | undefined;
  if (!order) throw notFound(messages.orderNotFound);
  return order;
}

export type CourierStep = 'seen' | 'received' | 'delivered';

type StepRule = { from: readonly number[]; seen: 0 | 1; refusal: string };

// The state each step starts from; the order must also still be given to this courier.
const stepRules: Record<CourierStep, StepRule> = {
  seen: { from: ACTIVE_STATUSES, seen: 0, refusal: courierMessages.notUnderWay },
  received: { from: [OrderStatus.Preparing], seen: 1, refusal: courierMessages.notPreparing },
  delivered: { from: [OrderStatus.Sent], seen: 1, refusal: courierMessages.notSent },
};

function refusal(order: OrderRow, step: CourierStep): string {
  if (step === 'seen' && order.deliveryIsSeen === 1) return courierMessages.alreadySeen;
  if (step !== 'seen' && order.deliveryIsSeen !== 1) return courierMessages.notSeen;
  return stepRules[step].refusal;
}

/**
 * Seen (an order under way), then picked up (state 1 to 3), then delivered (3 to 4); cash on
 * delivery counts as paid then, and the order's points go to the customer. Each step changes the
 * order only from its own starting state, checked in the same statement that changes it.
 */
export function advanceOrder(
  db: Db,
  courier: UserRow,
  order: OrderRow,
  step: CourierStep,
  now: Date,
): void {
  const rule = stepRules[step];
  const change =
    step === 'seen'
      ? { set: 'deliveryIsSeen = 1', args: [] }
      : step === 'received'
        ? { set: 'orderStatus = ?', args: [OrderStatus.Sent] }
        : {
            set: 'orderStatus = ?, deliveryDate = ?, paymentStatus = 1',
            args: [OrderStatus.Delivered, now.toISOString()],
          };
  db.transaction(() => {
    const changed = db
      .prepare(
        `UPDATE orders SET ${change.set} WHERE id = ? AND courierId = ? AND deliveryIsSeen = ?
        AND orderStatus IN (${rule.from.join(', ')})`,
      )
      .run(...change.args, order.id, courier.id, rule.seen).changes;
    if (!changed) throw badRequest(refusal(order, step));
    creditOrderPoints(db, order.id);
  })();
}
