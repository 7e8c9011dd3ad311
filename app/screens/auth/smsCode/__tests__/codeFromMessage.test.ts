/*
 * Checks which text messages yield a code and which yield null, one message per row.
 */
import { codeFromMessage } from '../codeFromMessage';

describe('codeFromMessage takes the first ASCII digits of the second line', () => {
  // With CR LF endings the second line is still "12345\r" after the split, and matching digits
  // alone drops the "\r". Persian digits fall outside 0-9, so that row gives null.
  test.each([
    ['five digits on the second line', 'کد ورود شما به کاورینو:\n12345\nqW5ckEeby0P', '12345'],
    ['six digits on the second line', 'کد ورود شما:\n123456', '123456'],
    ['the first run when the line has several', 'کاورینو\nکد 54321 تا 2 دقیقه\n', '54321'],
    ['lines ending in CR LF', 'کد ورود شما:\r\n12345\r\nqW5ckEeby0P', '12345'],
    ['the code on the first line only', 'کد ورود شما 12345 است', null],
    ['the code on the first line, words on the second', '12345\nکد ورود شما به کاورینو', null],
    ['Persian digits on the second line', 'کد ورود شما:\n۱۲۳۴۵', null],
    ['no second line', 'کد ورود شما:', null],
    ['an empty message', '', null],
  ])('%s', (_, text, code) => {
    expect(codeFromMessage(text)).toBe(code);
  });
});
