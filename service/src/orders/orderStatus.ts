// Order states as the app's status table numbers them; 0 is ours: placed online, not yet paid,
// and shown nowhere until the payment page settles it.
export const OrderStatus = {
  AwaitingPayment: 0,
  Preparing: 1,
  Cancelled: 2,
  Sent: 3,
  Delivered: 4,
  PreOrder: 6,
} as const;

export const ACTIVE_STATUSES = [
  OrderStatus.Preparing,
  OrderStatus.Sent,
  OrderStatus.PreOrder,
] as const;

const column = (alias: string) => (alias ? `${alias}.orderStatus` : 'orderStatus');

/** SQL test for an order that went through: placed for cash or wallet, or paid online. */
export const isPlacedSql = (alias = '') =>
  `${column(alias)} NOT IN (${OrderStatus.AwaitingPayment}, ${OrderStatus.Cancelled})`;

/**
 * SQL test for an order that holds what it took at placement (a code's use, the first-order
 * gift and coupon): every order but a cancelled one, so an unpaid online order holds them too.
 */
export const isHoldingSql = (alias = '') => `${column(alias)} <> ${OrderStatus.Cancelled}`;
