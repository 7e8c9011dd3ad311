/*
 * Pins how birth dates are read and written, through round trips and tables of accepted and
 * refused texts. Stored text goes through readBirthDay or toPicker, a chosen day through
 * fromPicker, and sheetDay picks between the two. Input that names no day gives undefined or an
 * empty string here, not an exception.
 */
import { toGregorian } from 'jalaali-js';

import { fromPicker, jalaliToday, readBirthDay, sheetDay, toPicker } from '../birthDate';

// Days checked against the calendar: Nowruz, a leap year's last day, a 31-day month's end.
const pairs = [
  ['1372/06/15', [1993, 9, 6]],
  ['1403/01/01', [2024, 3, 20]],
  ['1403/12/30', [2025, 3, 20]],
  ['1399/06/31', [2020, 9, 21]],
] as const;

test.each(pairs)('%s is %j, and back', (jalali, [gy, gm, gd]) => {
  const day = readBirthDay(jalali);
  // An undefined day reaches toEqual as it is, so a failed reading shows as a mismatch and not as
  // an exception from reading its fields.
  expect(day && toGregorian(day.jy, day.jm, day.jd)).toEqual({ gy, gm, gd });
  const iso = `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
  expect(toPicker(iso)).toBe(jalali);
  expect(toPicker(`${iso}T00:00:00`)).toBe(jalali);
});

// Among the refused texts are month 13, day 30 of the twelfth month in 1402, which is no leap
// year, and a day-first order.
test.each([
  ['1372/06/15', '1372/06/15'],
  ['1372-6-5', '1372/06/05'],
  ['۱۳۷۲/۰۶/۱۵', '1372/06/15'],
  ['١٣٧٢/٠٦/١٥', '1372/06/15'],
  ['1372/13/01', ''],
  ['1402/12/30', ''],
  ['1993-02-30', ''],
  ['15/06/1372', ''],
  ['', ''],
  ['<b>1372/06/15</b>', ''],
])('the stored %j opens the sheet on %j', (stored, picker) => {
  expect(toPicker(stored)).toBe(picker);
});

test.each([null, undefined, 13720615, {}, ['1372/06/15']])('%p is no day', (value) => {
  expect(readBirthDay(value)).toBeUndefined();
  expect(toPicker(value)).toBe('');
});

test('a chosen day goes into the field as the sheet wrote it; none chosen empties it', () => {
  expect(fromPicker('1380/01/09')).toBe('1380/01/09');
  expect(fromPicker('')).toBe('');
});

test.each([
  ['nothing chosen: the stored day', '', '1372/06/15', '1372/06/15'],
  [
    'nothing chosen: a stored Gregorian day, in the Persian calendar',
    '',
    '1993-09-06',
    '1372/06/15',
  ],
  ['a chosen day over the stored one', '1380/01/09', '1372/06/15', '1380/01/09'],
  ['nothing chosen and nothing stored', '', '', ''],
])('the day shown selected and kept by "ثبت", %s', (_, picked, field, kept) => {
  expect(sheetDay(picked, field)).toBe(kept);
});

test('today is read in the Persian calendar', () => {
  // Date counts months from 0, so 2 is March.
  expect(jalaliToday(new Date(2024, 2, 20, 12))).toBe('1403/01/01');
});
