import { jalaaliMonthLength, toGregorian } from 'jalaali-js';

export const monthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** The week's days from Saturday, as the calendar heads its columns. */
export const weekDays = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export type Month = { jy: number; jm: number };
export type Day = Month & { jd: number };

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar's text form of a day: "1372/06/15". */
export const dayText = ({ jy, jm, jd }: Day) => `${jy}/${pad(jm)}/${pad(jd)}`;

/** A day in the calendar's text form (any "/" or "-" between its parts), or none. */
export function readDay(text: string): Day | undefined {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [jy, jm, jd] = match.slice(1).map(Number) as [number, number, number];
  if (jm < 1 || jm > 12 || jd < 1 || jd > jalaaliMonthLength(jy, jm)) return undefined;
  return { jy, jm, jd };
}

/** Which of two days comes first: negative, zero or positive. */
export const compareDays = (a: Day, b: Day) => a.jy - b.jy || a.jm - b.jm || a.jd - b.jd;

export const shiftMonth = ({ jy, jm }: Month, by: number): Month => {
  const at = jy * 12 + (jm - 1) + by;
  return { jy: Math.floor(at / 12), jm: (at % 12) + 1 };
};

/**
 * The month's weeks, Saturday first: each week seven cells, a day's number or empty before the
 * first and after the last day.
 */
export function monthWeeks({ jy, jm }: Month): (number | undefined)[][] {
  const first = toGregorian(jy, jm, 1);
  // getDay counts from Sunday; the Persian week starts on Saturday.
  const lead = (new Date(first.gy, first.gm - 1, first.gd).getDay() + 1) % 7;
  const length = jalaaliMonthLength(jy, jm);
  const cells: (number | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length }, (_, at) => at + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}
