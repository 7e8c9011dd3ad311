/*
 * Checks the club's pure functions with tables of inputs and results: cards from a score, days
 * until a date, numbers in words and the texts of a discount. The date cases share one fixed
 * moment, now, and build their Solar Hijri dates from it, so they don't depend on the day they
 * run.
 */
import { toJalaali } from 'jalaali-js';

import { calcGiftCards } from '../calcGiftCards';
import { diffTime } from '../diffTime';
import { getDiscountInfo, type UserDiscount } from '../getDiscountInfo';
import { getNumName } from '../getNumName';

const cards = [
  { type: 'Golden', maxScore: 100 },
  { type: 'Silver', maxScore: 50 },
  { type: 'Bronze', maxScore: 20 },
];

// In the first row 175 leaves 75 after gold, 25 after silver and 5 after bronze. In the last one
// gold has size 0 and silver is missing, so bronze takes it all: 8 × 20 = 160, rest 15.
test.each([
  [175, cards, { Golden: 1, Silver: 1, Bronze: 1, remind: 5 }],
  [0, undefined, { Golden: 0, Silver: 0, Bronze: 0, remind: 0 }],
  [undefined, cards, { Golden: 0, Silver: 0, Bronze: 0, remind: 0 }],
  [175, undefined, { Golden: 0, Silver: 0, Bronze: 0, remind: 175 }],
  [15, cards, { Golden: 0, Silver: 0, Bronze: 0, remind: 15 }],
  [
    175,
    [
      { type: 'Golden', maxScore: 0 },
      { type: 'Bronze', maxScore: 20 },
    ],
    { Golden: 0, Silver: 0, Bronze: 8, remind: 15 },
  ],
])('calcGiftCards(%p)', (score, kinds, expected) => {
  expect(calcGiftCards(score, kinds)).toEqual(expected);
});

// The last two rows lie outside 0 to 999 and stay in digits.
test.each([
  [0, 'صفر'],
  [7, 'هفت'],
  [20, 'بیست'],
  [21, 'بیست و یک'],
  [45, 'چهل و پنج'],
  [70, 'هفتاد'],
  [100, 'صد'],
  [150, 'صد و پنجاه'],
  [365, 'سیصد و شصت و پنج'],
  [1200, '1200'],
  [-3, '-3'],
])('getNumName(%p) = %s', (n, words) => {
  expect(getNumName(n)).toBe(words);
});

const now = new Date(2026, 11, 23, 10, 0, 0);
const jalali = (date: Date) => {
  const { jy, jm, jd } = toJalaali(date);
  return `${jy}-${String(jm).padStart(2, '0')}-${String(jd).padStart(2, '0')}`;
};
/**
 * Days past the end of the month roll over: 10 days on is December 33, which Date reads as January
 * 2.
 */
const inDays = (days: number) => jalali(new Date(2026, 11, 23 + days, 12));

// Dates count to their last millisecond, from 10:00 now. Today has about 14 hours left, which is 0
// whole days; two days ago ended 34 hours back, about -1.4 days, cut to -1.
test.each([
  [0, 0],
  [1, 1],
  [10, 10],
  [-2, -1],
])('diffTime of a date %p days away is %p', (days, expected) => {
  expect(diffTime(inDays(days), now)).toBe(expected);
});

describe('getDiscountInfo', () => {
  test.each([
    [{ code: 'A1', percent: 10, discountAmountMax: 50000 }, 'ده درصد تخفیف حداکثر به مبلغ'],
    [{ code: 'A1', percent: 15 }, 'پانزده درصد تخفیف '],
    [{ code: 'A1', percent: 0, discountAmountMax: 20000 }, ' حداکثر به مبلغ'],
    [
      { code: '', discountAmountMax: 30000 },
      'تخفیف پیک برای سفارش بعدی شما حداکثر به مبلغ 30000 تومان',
    ],
    [{ discountAmountMax: 0 }, 'پیک رایگان برای سفارش بعدی'],
  ])('desc of %p', (discount: UserDiscount, desc) => {
    const info = getDiscountInfo({ ...discount, expireDate: inDays(3) }, now);
    // With a code only the start is compared, since a formatted price may follow; without one the
    // whole text must match.
    if (discount.code) expect(info.desc.startsWith(desc)).toBe(true);
    else expect(info.desc).toBe(desc);
  });

  test('a ceiling is formatted as money and followed by the unit', () => {
    const { desc } = getDiscountInfo({ code: 'A1', percent: 10, discountAmountMax: 50000 }, now);
    expect(desc).toMatch(/^ده درصد تخفیف حداکثر به مبلغ .*۵۰٬۰۰۰ تومان$/);
  });

  // Zero days count as expired whatever the uses, and zero uses leave out the purchase part but
  // keep the blank before it.
  test.each([
    [0, 3, 'مهلت استفاده از این تخفیف به پایان رسیده است'],
    [1, 3, 'مهلت استفاده به مدت یک روز برای سه بار خرید'],
    [2, 0, 'مهلت استفاده به مدت دو روز '],
  ])('a code with %p days left and %p uses', (days, useCount, timeDesc) => {
    const info = getDiscountInfo(
      { title: 'ت', code: 'A', expireDate: inDays(days), useCount },
      now,
    );
    expect(info.timeDesc).toBe(timeDesc);
    expect(info).toMatchObject({ title: 'ت', code: 'A' });
  });
});
