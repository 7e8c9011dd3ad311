/*
 * Reads orders at two depths: the full order with its items, and a short summary for lists. The
 * summary reader is wrapped both as a page and as a plain list, so a field added to it appears in
 * the courier's history and in the current orders alike.
 */
import { flag, list, num, numeric, page, type ReadOf, record, text } from './read';

/**
 * The product id may arrive as a number or a numeric text, but count and prices must be numbers: a
 * `count` of '2' reads as absent.
 */
export const readOrderItem = record({
  productId: numeric,
  productTitle: text,
  image: text,
  count: num,
  price: num,
  priceDiscounted: num,
});
export type OrderItem = ReadOf<typeof readOrderItem>;

/** One order in full: the customer's and the courier's order view. */
export const readOrder = record({
  id: numeric,
  referenceCode: text,
  factorDetails: list(readOrderItem),
  supplier: text,
  address: text,
  orderStatus: num,
  paymentStatus: flag,
  createDate: text,
  preOrderTime: text,
  deliveryDate: text,
  description: text,
  sumPrice: num,
  profit: num,
  agentDiscount: num,
  userSendPrice: num,
  sumOfBills: num,
  supportTell: text,
  deliveryMobile: text,
  userMobile: text,
  deliveryIsSeen: flag,
  deliveryDescription: text,
  deliverySendPrice: num,
  customerLatitude: numeric,
  customerLongitude: numeric,
  supplierLatitude: numeric,
  supplierLongitude: numeric,
});
export type Order = ReadOf<typeof readOrder>;

/** An order in a list: history pages and the courier's current orders. */
export const readOrderSummary = record({
  id: numeric,
  referenceCode: text,
  createDate: text,
  supplier: text,
  supplierAddress: text,
  customerAddress: text,
  deliveryPrice: num,
  productsName: text,
  orderStatus: num,
});
export type OrderSummary = ReadOf<typeof readOrderSummary>;
/**
 * The page reader keeps the orders under `data` beside the page numbers, while the list reader
 * below gives the array itself.
 */
export const readOrderPage = page(readOrderSummary);
export const readOrderSummaries = list(readOrderSummary);
