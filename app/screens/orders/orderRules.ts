import type { Order } from '@/api/records/orders';
import { constants } from '@/config/constants';
import { statuses } from '@/queries/statuses';
import { colors } from '@/ui';

/** A time from the service as "date - time": trimmed, its first blank replaced. */
export const timeText = (time: string | undefined) => (time ?? '').trim().replace(' ', ' - ');

/** Preparing or on the way: the states in which people still call and drive. */
export const isUnderWay = (order: Order) => order.orderStatus === 1 || order.orderStatus === 3;

/** Delivered: the one state from which the customer can order the same again. */
export const isDelivered = (order: Order) => order.orderStatus === 4;

export type CourierStep = 'seen' | 'received' | 'delivered';

/** The courier's next report on the order as drawn; none once it is neither 1 nor 3. */
export function courierStep(order: Order): CourierStep | undefined {
  if (order.deliveryIsSeen !== true) return 'seen';
  if (order.orderStatus === 1) return 'received';
  if (order.orderStatus === 3) return 'delivered';
  return undefined;
}

const unknownStatus = {
  title: 'نامشخص',
  // Read when drawn, from the palette in use then.
  get color() {
    return colors.textLight;
  },
};

/**
 * The delivery state's title and colour, the same in the order view and on the list card; a
 * state outside the table reads as unknown.
 */
export const deliveryStatus = (order: { orderStatus?: unknown }) =>
  statuses.ofOrder(order.orderStatus) ?? unknownStatus;

/** The payment state: only true counts as paid. */
export const paymentState = (order: Order) => statuses.ofPayment(order.paymentStatus);

/** The courier collects cash only when the order is plainly unpaid. */
export const collectsCash = (order: Order) => order.paymentStatus === false;

const positive = (amount: number | undefined): amount is number =>
  typeof amount === 'number' && amount > 0;

export type InvoiceRow = { title: string; amount: number | 'free'; tone?: 'saving' | 'total' };

/** The customer's invoice, row by row. */
export function invoiceRows(order: Order): InvoiceRow[] {
  const rows: InvoiceRow[] = [{ title: 'مجموع خرید', amount: order.sumPrice ?? 0 }];
  if (positive(order.profit))
    rows.push({ title: 'سود خرید', amount: order.profit, tone: 'saving' });
  if (positive(order.agentDiscount)) {
    rows.push({ title: 'هدیه معرف', amount: order.agentDiscount, tone: 'saving' });
  }
  rows.push({
    title: 'هزینه ارسال',
    amount: order.userSendPrice === 0 ? 'free' : (order.userSendPrice ?? 0),
  });
  rows.push({
    title: order.paymentStatus === false ? 'قابل پرداخت' : 'پرداخت شده',
    amount: order.sumOfBills ?? 0,
    tone: 'total',
  });
  return rows;
}

/** The order's support number, or the built-in one when the service sent none. */
export const supportNumber = (order: Order) => order.supportTell?.trim() || constants.supportTell;
