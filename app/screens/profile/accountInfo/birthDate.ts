import { isValidJalaaliDate, type JalaaliDate, toJalaali } from 'jalaali-js';

import { latinDigits } from '@/ui/digits';

const pad = (n: number) => String(n).padStart(2, '0');

/** A Persian-calendar day as the date sheet writes it and the field sends it: "1372/06/15". */
export const jalaliText = ({ jy, jm, jd }: JalaaliDate) => `${jy}/${pad(jm)}/${pad(jd)}`;

// Year, month and day with "/" or "-" between them; a time after the day is not looked at.
const dayParts = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[\sT].*)?$/s;

/**
 * The Persian-calendar day a stored birth date names, in any digits. A Gregorian date (a year
 * after 1700, as an ISO text would have) is converted; anything else is no day.
 */
export function readBirthDay(value: unknown): JalaaliDate | undefined {
  if (typeof value !== 'string') return undefined;
  const match = dayParts.exec(latinDigits(value));
  if (!match) return undefined;
  const [y, m, d] = match.slice(1).map(Number) as [number, number, number];
  if (y > 1700) {
    const date = new Date(Date.UTC(y, m - 1, d));
    if (date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return undefined;
    return toJalaali(y, m, d);
  }
  return isValidJalaaliDate(y, m, d) ? { jy: y, jm: m, jd: d } : undefined;
}

/** What the date sheet starts on for a stored birth date: its day, or none. */
export const toPicker = (stored: unknown): string => {
  const day = readBirthDay(stored);
  return day ? jalaliText(day) : '';
};

/** What the field gets from the day chosen in the sheet; nothing chosen empties it. */
export const fromPicker = (picked: string): string => {
  const day = readBirthDay(picked);
  return day ? jalaliText(day) : '';
};

/**
 * The day the sheet shows selected, which is also what "ثبت" keeps: the day chosen since the
 * page opened, else the field's own day; none when neither names a day.
 */
export const sheetDay = (picked: string, field: string): string => toPicker(picked || field);

/** Today in the Persian calendar: no birth date lies after it. */
export const jalaliToday = (now: Date = new Date()) => jalaliText(toJalaali(now));
