import { colors, type ColorToken } from '../ui/colors';

type Status = { title: string; color: string };

// The colour is read when drawn, from the palette in use then.
const status = (title: string, tone: ColorToken): Status => ({
  title,
  get color() {
    return colors[tone];
  },
});

const order: Partial<Record<number, Status>> = {
  1: status('درحال آماده سازی', 'warning'),
  2: status('لغو شده', 'error'),
  3: status('ارسال شده', 'info'),
  4: status('تحویل داده شده', 'success'),
  6: status('پیش سفارش', 'warning'),
};

const payment: readonly [Status, Status] = [
  status('پرداخت نشده', 'error'),
  status('پرداخت شده', 'success'),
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
