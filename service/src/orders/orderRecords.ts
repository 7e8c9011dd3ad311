/*
 * Shapes stored order rows into the objects shown to customers and couriers: a history line, a
 * courier line and the full details. Amounts, the customer's address and item titles come from
 * what was stored with the order, while the shop's title and address are read afresh, so a renamed
 * shop shows its new name on old orders. Flags stored as 0 or 1 become booleans, and stored
 * timestamps become Solar Hijri text in Iran time.
 */
import type { Db } from '../db/Db.js';
import type { OrderRow, SupplierRow } from '../db/rows.js';
import { readSetting } from '../db/settingsStore.js';
import { formatDateTime } from '../lib/persianDate.js';
import { findUser } from '../users/userStore.js';
import { orderItems } from './orderStore.js';

/**
 * The cast hides the undefined that get() gives for an unknown id. Callers read the shop's fields
 * straight away, so a supplier row must outlive its orders.
 */
const supplierOf = (db: Db, id: number) =>
  db.prepare('SELECT * FROM suppliers WHERE id = ?').get(id) as SupplierRow;

/**
 * Two items titled A and B give "A-B", in the order they were stored; counts are not shown.
 */
const productsName = (db: Db, orderId: number) =>
  orderItems(db, orderId)
    .map((i) => i.productTitle)
    .join('-');

/** A line of the customer's order history. */
export function orderSummary(db: Db, o: OrderRow) {
  return {
    id: o.id,
    referenceCode: o.referenceCode,
    createDate: formatDateTime(o.createDate),
    supplier: supplierOf(db, o.supplierId).title,
    productsName: productsName(db, o.id),
    orderStatus: o.orderStatus,
    paymentStatus: o.paymentStatus === 1,
    sumOfBills: o.sumOfBills,
  };
}

/** A line of the courier's lists: where from, where to and his fee. */
export function courierOrderSummary(db: Db, o: OrderRow) {
  const shop = supplierOf(db, o.supplierId);
  // deliveryPrice is the courier's fee (deliverySendPrice), not the userSendPrice charged to the
  // customer.
  return {
    id: o.id,
    referenceCode: o.referenceCode,
    createDate: formatDateTime(o.createDate),
    supplier: shop.title,
    supplierAddress: shop.address,
    customerAddress: o.address,
    deliveryPrice: o.deliverySendPrice,
    orderStatus: o.orderStatus,
    paymentStatus: o.paymentStatus === 1,
    deliveryIsSeen: o.deliveryIsSeen === 1,
  };
}

/** The full order, for the customer's tracking and detail pages and the courier's. */
export function orderDetails(db: Db, o: OrderRow) {
  const shop = supplierOf(db, o.supplierId);
  const customer = findUser(db, o.userId);
  // An order may have no courier, as an online one does until it is paid; deliveryMobile is then
  // an empty text.
  const courier = o.courierId ? findUser(db, o.courierId) : undefined;
  // Prepared once and run for each item below. It matches user and product but not the order, so a
  // comment left after an earlier purchase marks the product as voted here too.
  const voted = db.prepare('SELECT 1 FROM comments WHERE userId = ? AND productId = ?');
  return {
    id: o.id,
    referenceCode: o.referenceCode,
    factorDetails: orderItems(db, o.id).map((i) => ({
      productId: i.productId,
      productTitle: i.productTitle,
      image: i.image,
      count: i.count,
      price: i.price,
      priceDiscounted: i.priceDiscounted,
      isVoted: !!voted.get(o.userId, i.productId),
    })),
    supplier: shop.title,
    supplierAddress: shop.address,
    address: o.address,
    orderStatus: o.orderStatus,
    paymentStatus: o.paymentStatus === 1,
    paymentType: o.paymentType,
    createDate: formatDateTime(o.createDate),
    preOrderTime: o.preOrderTime,
    deliveryDate: o.deliveryDate ? formatDateTime(o.deliveryDate) : null,
    description: o.description,
    sumPrice: o.sumPrice,
    profit: o.profit,
    agentDiscount: o.agentDiscount,
    userSendPrice: o.userSendPrice,
    sumOfBills: o.sumOfBills,
    supportTell: readSetting(db, 'support').SupportTell,
    deliveryMobile: courier?.mobile ?? '',
    userMobile: customer?.mobile ?? '',
    deliveryIsSeen: o.deliveryIsSeen === 1,
    deliveryDescription: o.deliveryDescription,
    deliverySendPrice: o.deliverySendPrice,
    customerLatitude: o.customerLatitude,
    customerLongitude: o.customerLongitude,
    supplierLatitude: shop.latitude,
    supplierLongitude: shop.longitude,
  };
}
