import type { Db } from '../db/Db.js';
import type { OrderRow, UserRow } from '../db/rows.js';
import { ApiError, badRequest, notFound } from '../http/ApiError.js';
import { messages } from '../http/messages.js';
import { OrderStatus } from './orderStatus.js';

const courierMessages = {
  notCourier: 'این بخش مخصوص پیک ها است',
  notSeen: 'ابتدا مشاهده سفارش را تایید کنید',
  alreadySeen: 'این سفارش قبلا مشاهده شده است',
  notPreparing: 'این سفارش در مرحله دریافت از فروشگاه نیست',
  notSent: 'این سفارش در مرحله تحویل به مشتری نیست',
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

/** Seen, then picked up (state 1 to 3), then delivered (3 to 4); cash on delivery counts as paid then. */
export function advanceOrder(db: Db, order: OrderRow, step: CourierStep, now: Date): void {
  if (step === 'seen') {
    if (order.deliveryIsSeen === 1) throw badRequest(courierMessages.alreadySeen);
    db.prepare('UPDATE orders SET deliveryIsSeen = 1 WHERE id = ?').run(order.id);
    return;
  }
  if (order.deliveryIsSeen !== 1) throw badRequest(courierMessages.notSeen);
  if (step === 'received') {
    if (order.orderStatus !== OrderStatus.Preparing) throw badRequest(courierMessages.notPreparing);
    db.prepare('UPDATE orders SET orderStatus = ? WHERE id = ?').run(OrderStatus.Sent, order.id);
    return;
  }
  if (order.orderStatus !== OrderStatus.Sent) throw badRequest(courierMessages.notSent);
  db.prepare(
    'UPDATE orders SET orderStatus = ?, deliveryDate = ?, paymentStatus = 1 WHERE id = ?',
  ).run(OrderStatus.Delivered, now.toISOString(), order.id);
}
