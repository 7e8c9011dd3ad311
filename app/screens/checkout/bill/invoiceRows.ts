/*
 * Turns the figures of a priced order into titled invoice lines in display order. The basket sum
 * and the sending price lead and the total closes; profit and agent discount come between them
 * only when above zero.
 */
import type { PricedOrder } from '@/api/records/cart';
import { colors, price } from '@/ui';

export type InvoiceRow = { title: string; text: string; color?: string };

/**
 * As a type guard it lets price() take the figure without a fallback. Undefined, 0 and negative
 * values all fail.
 */
const positive = (value: number | undefined): value is number =>
  typeof value === 'number' && value > 0;

export type InvoiceFigures = Pick<
  PricedOrder,
  'sumPrice' | 'sendPrice' | 'profit' | 'agentDiscount' | 'sumOfBills'
>;

/** The invoice lines of a priced order; a missing figure reads as 0. */
export function invoiceRows(order: InvoiceFigures): InvoiceRow[] {
  const rows: InvoiceRow[] = [
    { title: 'مجموع سبد خرید', text: price(order.sumPrice ?? 0) },
    { title: 'هزینه ارسال', text: positive(order.sendPrice) ? price(order.sendPrice) : 'رایگان' },
  ];
  if (positive(order.profit)) {
    rows.push({ title: 'سود شما از خرید', text: price(order.profit), color: colors.success });
  }
  if (positive(order.agentDiscount)) {
    rows.push({ title: 'هدیه معرف', text: price(order.agentDiscount), color: colors.success });
  }
  rows.push({ title: 'جمع صورت حساب', text: price(order.sumOfBills ?? 0) });
  return rows;
}
