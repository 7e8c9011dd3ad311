import { readCoupon } from './catalogue';
import { flag, id, list, num, numeric, type ReadOf, record, text } from './read';

export const readCartItem = record({
  productId: numeric,
  productTitle: text,
  image: text,
  price: num,
  priceDiscounted: num,
  count: num,
});
export type CartItem = ReadOf<typeof readCartItem>;

const cartFields = {
  supplierId: numeric,
  supplierTitle: text,
  supplierIsActive: flag,
  supplierIsExist: flag,
  supplierCoupons: list(readCoupon),
  preOrderTime: text,
  workTimes: text,
  orderDetails: list(readCartItem),
  couponId: numeric,
  discountCode: text,
  sumOfBills: num,
  sendPrice: num,
  // Every cart answer carries the invoice as priced now; the Bill shows the latest one.
  sumPrice: num,
  profit: num,
  agentDiscount: num,
};

/** The one cart; every cart change answers with the whole of it. */
export const readCart = record(cartFields);
export type Cart = ReadOf<typeof readCart>;

/** The cart as the service priced it for the Bill. */
export const readPricedOrder = record({
  ...cartFields,
  defaultCustomerAddress: text,
  description: text,
});
export type PricedOrder = ReadOf<typeof readPricedOrder>;

export const readPaymentType = record({
  paymentTypeIndex: num,
  paymentTypeTitle: text,
  imagePath: text,
});
export type PaymentTypeRecord = ReadOf<typeof readPaymentType>;
export const readPaymentTypes = record({ paymentTypes: list(readPaymentType) });

/** The order a payment on delivery or from the wallet placed. */
const readPlacedOrder = record({ orderId: id, referenceCode: text });

/** Online, the payment page's address; otherwise the order placed. */
export const readPaymentResult = (value: unknown) => text(value) ?? readPlacedOrder(value);
export type PaymentResult = ReadOf<typeof readPaymentResult>;
