/*
 * Checks the conversion of Persian and Arabic digits to Latin ones, and the strict reading of a
 * typed amount as a whole number.
 */
import { latinDigits, readAmount } from '../digits';
import { patterns } from '../patterns';

test.each([
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['09۱۲٠٠٠0۰۰١', '09120000001'],
  ['کد ۱۲۳ است', 'کد 123 است'],
  ['abc', 'abc'],
  ['', ''],
])('latinDigits(%p) is %p', (text, latin) => {
  expect(latinDigits(text)).toBe(latin);
});

// The pattern matches Latin digits alone, so input has to be converted before it is tested. The
// last number is one digit short and fails even then.
test('a mobile number typed on a Persian keyboard passes the same rule once made Latin', () => {
  expect(patterns.mobile.test('۰۹۱۲۰۰۰۰۰۰۱')).toBe(false);
  expect(patterns.mobile.test(latinDigits('۰۹۱۲۰۰۰۰۰۰۱'))).toBe(true);
  expect(patterns.mobile.test(latinDigits('۰۹۱۲۰۰۰۰۰۰'))).toBe(false);
});

// Grouping marks and blanks are dropped, but a sign, a fraction, an exponent or a word makes the
// whole text undefined. The sixteen nines exceed the largest integer a number holds exactly, and
// 50000 as a number is refused because it is not text.
test.each([
  ['50000', 50000],
  ['۵۰٬۰۰۰', 50000],
  ['٥٠,٠٠٠', 50000],
  ['1 000 000', 1000000],
  ['0', 0],
  ['', undefined],
  ['-5000', undefined],
  ['50.5', undefined],
  ['1e5', undefined],
  ['۵۰ هزار', undefined],
  ['9999999999999999', undefined],
  [50000, undefined],
  [null, undefined],
])('readAmount(%p) is %p', (text, amount) => {
  expect(readAmount(text)).toBe(amount);
});
