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
