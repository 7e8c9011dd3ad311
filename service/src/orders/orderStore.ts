/*
 * Keeps orders and their items in the database and answers the customer's, courier's and admin's
 * questions about them. A new order gets its id from the insert, and that id then yields its
 * reference number and links its items. The list queries share one sort order and one set of
 * active states, so they agree on what is newest and what is under way. Only the admin's state
 * change opens a transaction here; insertOrder issues several writes without one of its own.
 */
import { creditOrderPoints } from '../club/orderPoints.js';
import type { Db } from '../db/Db.js';
import type { OrderItemRow, OrderRow } from '../db/rows.js';
import { ACTIVE_STATUSES, OrderStatus } from './orderStatus.js';

/**
 * Both omitted fields come from the insert itself: the database assigns id, and referenceCode is
 * computed from it.
 */
export type NewOrder = Omit<OrderRow, 'id' | 'referenceCode'>;
export type NewOrderItem = Omit<OrderItemRow, 'id' | 'orderId'>;

/**
 * Each name serves as column and as named parameter, so it must match a key of NewOrder exactly.
 */
const orderColumns = [
  'userId',
  'supplierId',
  'createDate',
  'preOrderTime',
  'deliveryDate',
  'description',
  'orderStatus',
  'paymentStatus',
  'paymentType',
  'sumPrice',
  'profit',
  'agentDiscount',
  'userSendPrice',
  'sumOfBills',
  'courierId',
  'deliveryIsSeen',
  'deliveryDescription',
  'deliverySendPrice',
  'address',
  'customerLatitude',
  'customerLongitude',
  'discountCodeId',
  'deliveryDiscountId',
  'scoreEarned',
] as const;

/** Stores an order with its items and gives it the number people see. */
export function insertOrder(db: Db, order: NewOrder, items: NewOrderItem[]): number {
  const placeholders = orderColumns.map((c) => `@${c}`).join(', ');
  const info = db
    .prepare(
      `INSERT INTO orders (referenceCode, ${orderColumns.join(', ')}) VALUES ('', ${placeholders})`,
    )
    .run(order);
  const id = Number(info.lastInsertRowid);
  // The number depends on the id, so the row is first stored with an empty one. Id 1 gives 240007
  // and id 10 gives 240070; distinct ids never share a number.
  db.prepare('UPDATE orders SET referenceCode = ? WHERE id = ?').run(String(240000 + id * 7), id);
  const insertItem =
    db.prepare(`INSERT INTO order_items (orderId, productId, productTitle, image, count,
    price, priceDiscounted) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  for (const item of items) {
    insertItem.run(
      id,
      item.productId,
      item.productTitle,
      item.image,
      item.count,
      item.price,
      item.priceDiscounted,
    );
  }
  return id;
}

/**
 * Filters by neither owner nor state, so unpaid online orders are found too, which settling a
 * payment relies on.
 */
export function findOrder(db: Db, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

export function orderItems(db: Db, orderId: number): OrderItemRow[] {
  return db
    .prepare('SELECT * FROM order_items WHERE orderId = ? ORDER BY id')
    .all(orderId) as OrderItemRow[];
}

/**
 * placeOrder writes createDate as ISO text in UTC, which sorts as text in time order; id decides
 * between equal times.
 */
const newestFirst = 'ORDER BY createDate DESC, id DESC';
/**
 * Becomes "1, 3, 6", fixed constants placed straight into the SQL.
 */
const active = ACTIVE_STATUSES.join(', ');

/** The customer's history: every order but one still waiting for its payment. */
export const customerOrders = (db: Db, userId: number) =>
  db
    .prepare(`SELECT * FROM orders WHERE userId = ? AND orderStatus <> ? ${newestFirst}`)
    .all(userId, OrderStatus.AwaitingPayment) as OrderRow[];

/** The customer's own order, or one given to the courier asking. */
export const visibleOrder = (db: Db, id: number, userId: number) =>
  db
    .prepare(
      'SELECT * FROM orders WHERE id = ? AND orderStatus <> ? AND (userId = ? OR courierId = ?)',
    )
    .get(id, OrderStatus.AwaitingPayment, userId, userId) as OrderRow | undefined;

/** The customer's newest order under way. */
export const trackedOrder = (db: Db, userId: number) =>
  db
    .prepare(
      `SELECT * FROM orders WHERE userId = ? AND orderStatus IN (${active}) ${newestFirst} LIMIT 1`,
    )
    .get(userId) as OrderRow | undefined;

/**
 * Finished orders only, delivered or cancelled; courierOrdersUnderWay returns the active ones.
 */
export const courierHistory = (db: Db, courierId: number) =>
  db
    .prepare(`SELECT * FROM orders WHERE courierId = ? AND orderStatus IN (?, ?) ${newestFirst}`)
    .all(courierId, OrderStatus.Delivered, OrderStatus.Cancelled) as OrderRow[];

export const courierOrdersUnderWay = (db: Db, courierId: number) =>
  db
    .prepare(
      `SELECT * FROM orders WHERE courierId = ? AND orderStatus IN (${active}) ${newestFirst}`,
    )
    .all(courierId) as OrderRow[];

/** The admin's override of an order's state; one it leaves paid and delivered earns its points. */
export function setOrderStatus(db: Db, id: number, orderStatus: number, paid: boolean): void {
  db.transaction(() => {
    db.prepare('UPDATE orders SET orderStatus = ?, paymentStatus = ? WHERE id = ?').run(
      orderStatus,
      paid ? 1 : 0,
      id,
    );
    // Runs after the update so it works on the new state, and inside the transaction so a failure
    // here undoes the state change too.
    creditOrderPoints(db, id);
  })();
}
