import { readAmount } from '@/ui/digits';

/** The smallest recharge, and where the page starts. */
export const MIN_AMOUNT = 50000;
const STEP = 50000;
const LONG_STEP = 500000;

export const presets = [50000, 100000, 200000, 500000, 1000000, 2000000] as const;

/** Plus: a step up, a long press ten steps; there is no upper limit. */
export const plus = (amount: number, long = false) => amount + (long ? LONG_STEP : STEP);

/** Minus: never below the smallest recharge. */
export function minus(amount: number, long = false): number {
  if (long) return amount - LONG_STEP > MIN_AMOUNT ? amount - LONG_STEP : MIN_AMOUNT;
  return amount > MIN_AMOUNT ? amount - STEP : amount;
}

/**
 * The amount a typed text stands for: digits of any script, grouped or not. A sign, a fraction,
 * letters or nothing at all is no amount.
 */
export const typedAmount = (text: string): number | undefined => readAmount(text);

/** An amount that may be sent. */
export const isRechargeable = (amount: number | undefined): amount is number =>
  amount !== undefined && Number.isSafeInteger(amount) && amount >= MIN_AMOUNT;

export const amountRule = 'مبلغ را با رقم و دست کم ۵۰٬۰۰۰ تومان وارد کنید';
