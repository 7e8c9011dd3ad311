import type { Db } from '../db/Db.js';
import type { OrderItemRow, OrderRow } from '../db/rows.js';

export type NewOrder = Omit<OrderRow, 'id' | 'referenceCode'>;
export type NewOrderItem = Omit<OrderItemRow, 'id' | 'orderId'>;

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

export function findOrder(db: Db, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

export function orderItems(db: Db, orderId: number): OrderItemRow[] {
  return db
    .prepare('SELECT * FROM order_items WHERE orderId = ? ORDER BY id')
    .all(orderId) as OrderItemRow[];
}
