import { colors } from '../ui/colors';

type Status = { title: string; color: string };

const order: Partial<Record<number, Status>> = {
  1: { title: 'درحال آماده سازی', color: colors.warning },
  2: { title: 'لغو شده', color: colors.error },
  3: { title: 'ارسال شده', color: colors.info },
  4: { title: 'تحویل داده شده', color: colors.success },
  6: { title: 'پیش سفارش', color: colors.warning },
};

const payment: readonly [Status, Status] = [
  { title: 'پرداخت نشده', color: colors.error },
  { title: 'پرداخت شده', color: colors.success },
];

export const statuses = {
  order,
  payment,
  /** The order's state; unknown numbers have none. */
  ofOrder: (orderStatus: unknown): Status | undefined =>
    typeof orderStatus === 'number' ? order[orderStatus] : undefined,
  /**
   * Preparing, sent or pre-ordered: states an order still leaves. Delivered, cancelled and any
   * number the table does not know count as final, so nothing waits on them.
   */
  canChange: (orderStatus: unknown): boolean =>
    orderStatus === 1 || orderStatus === 3 || orderStatus === 6,
  /** Payment state: true is paid, anything else unpaid. */
  ofPayment: (paymentStatus: unknown): Status => payment[paymentStatus === true ? 1 : 0],
};
