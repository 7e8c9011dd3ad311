import { toGregorian } from 'jalaali-js';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from now until the end of a Solar Hijri date ("1405-10-02"), toward zero. */
export function diffTime(date: string, now: Date = new Date()): number {
  const [jy, jm, jd] = date.split('-').map(Number);
  if (!jy || !jm || !jd) return 0;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const endOfDay = new Date(gy, gm - 1, gd, 23, 59, 59, 999);
  return Math.trunc((endOfDay.getTime() - now.getTime()) / DAY_MS);
}
