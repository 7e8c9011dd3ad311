/*
 * Turns one discount record into display texts: describe words the benefit, timeLeft words the
 * deadline, and getDiscountInfo adds the title and code unchanged.
 */
import { price } from '@/ui/price';

import { diffTime } from './diffTime';
import { getNumName } from './getNumName';

export type UserDiscount = {
  title?: string;
  code?: string | null;
  percent?: number;
  discountAmountMax?: number | null;
  expireDate?: string;
  useCount?: number | null;
};

function describe({ code, percent, discountAmountMax }: UserDiscount): string {
  // An empty or null code takes the courier wording below, where percent is ignored. With a code,
  // percent 0 or a missing ceiling leaves that half empty.
  if (code) {
    const percentPart = percent && percent > 0 ? `${getNumName(percent)} درصد تخفیف` : '';
    const ceiling = discountAmountMax ? `حداکثر به مبلغ ${price(discountAmountMax)} تومان` : '';
    return `${percentPart} ${ceiling}`;
  }
  return discountAmountMax && discountAmountMax > 0
    ? `تخفیف پیک برای سفارش بعدی شما حداکثر به مبلغ ${discountAmountMax} تومان`
    : 'پیک رایگان برای سفارش بعدی';
}

function timeLeft({ expireDate, useCount }: UserDiscount, now: Date): string {
  // A missing date becomes '', for which diffTime returns 0, so the discount reads as expired.
  const days = diffTime(expireDate ?? '', now);
  if (days <= 0) return 'مهلت استفاده از این تخفیف به پایان رسیده است';
  // A null or zero useCount drops the phrase about uses.
  const uses = useCount ? `برای ${getNumName(useCount)} بار خرید` : '';
  return `مهلت استفاده به مدت ${getNumName(days)} روز ${uses}`;
}

/** The texts the club shows for one of the user's discounts. */
export function getDiscountInfo(discount: UserDiscount, now: Date = new Date()) {
  return {
    title: discount.title,
    desc: describe(discount),
    code: discount.code,
    timeDesc: timeLeft(discount, now),
  };
}
