/*
 * Pins the counter's arithmetic, the reading of typed amounts and the check before sending, one
 * table row per case. The functions are pure, so rows share no state.
 */
import { isRechargeable, MIN_AMOUNT, minus, plus, typedAmount } from '../rechargeAmount';

// A long minus from 500000 would reach 0, so it stops at 50000; from 2000000 it lands on 1500000,
// above the floor, and stands.
test.each([
  // [start, step, long, expected]
  [50000, 'minus', false, 50000],
  [100000, 'minus', false, 50000],
  [500000, 'minus', true, 50000],
  [2000000, 'minus', true, 1500000],
  [550000, 'minus', true, 50000],
  [1000000, 'plus', false, 1050000],
  [50000, 'plus', true, 550000],
] as const)('%d, %s (long: %s) gives %d', (start, step, long, expected) => {
  expect(step === 'plus' ? plus(start, long) : minus(start, long)).toBe(expected);
});

test.each([
  ['۱۲۰۰۰۰', 120000],
  ['١٢٠٠٠٠', 120000],
  ['۱۲۰٬۰۰۰', 120000],
  [' 75 000 ', 75000],
  ['75,000', 75000],
  ['-60000', undefined],
  ['−60000', undefined],
  ['60000.5', undefined],
  ['6e4', undefined],
  ['', undefined],
  ['   ', undefined],
  ['شصت هزار', undefined],
  ['9'.repeat(20), undefined],
])('typed %j reads as %s', (text, amount) => {
  expect(typedAmount(text)).toBe(amount);
});

// NaN and Infinity fail the safe-integer check, 49999 the minimum.
test.each([
  [MIN_AMOUNT, true],
  [MIN_AMOUNT - 1, false],
  [0, false],
  [-50000, false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  [undefined, false],
])('%s may be sent: %s', (amount, allowed) => {
  expect(isRechargeable(amount)).toBe(allowed);
});
