import { goToOrder } from '../navigation/navigation';

export type NotificationData = Readonly<Record<string, string | number | object>>;

/** A pressed delivery notification opens its order for the courier; any other does nothing. */
export function openFromNotification(data: NotificationData | undefined) {
  const orderId = data?.OrderId;
  if (data?.Type !== 'Delivery') return;
  if ((typeof orderId !== 'string' && typeof orderId !== 'number') || orderId === '') return;
  goToOrder({ orderId: String(orderId), isCourier: true });
}
