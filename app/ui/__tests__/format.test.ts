/*
 * Pins the small formatting helpers and lookups to exact outputs: prices in Persian digits, the
 * mobile number pattern, picture addresses and the titles of order and payment statuses. They are
 * plain calls with no rendering and no shared setup.
 */
import { statuses } from '@/queries/statuses';

import { imageUrl } from '../imageUrl';
import { patterns } from '../patterns';
import { price } from '../price';

// Halves round away from zero: 50000.5 gives 50,001 and -50000.5 gives the same digits after a
// left-to-right mark and a minus sign. -0.4 rounds to zero and loses its sign.
test.each([
  [50000, '۵۰٬۰۰۰'],
  ['50000', '۵۰٬۰۰۰'],
  [50000.4, '۵۰٬۰۰۰'],
  [50000.5, '۵۰٬۰۰۱'],
  [1000000, '۱٬۰۰۰٬۰۰۰'],
  [123, '۱۲۳'],
  [1e21, '۱٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰'],
  [0, '۰'],
  [null, '۰'],
  ['', '۰'],
  [false, '۰'],
  [true, '۱'],
  [-0.4, '۰'],
  [-50000.5, '\u200e\u2212۵۰٬۰۰۱'],
  [Infinity, '∞'],
])('price(%p) shows %s, digits only', (value, shown) => {
  expect(price(value)).toBe(shown);
});

test.each([undefined, 'abc', {}])(
  'price of a non-number %p shows the locale word for it',
  (value) => {
    expect(price(value)).toBe('ناعدد');
  },
);

// The pattern needs 09 and nine more Latin digits, and leaves the end open, so longer text passes.
test.each([
  ['09123456789', true],
  ['09123456789123', true],
  ['09123456789abc', true],
  ['9123456789', false],
  ['+989123456789', false],
  ['0912345678', false],
  ['۰۹۱۲۳۴۵۶۷۸۹', false],
])('mobile pattern on %s: %p', (text, passes) => {
  expect(patterns.mobile.test(text)).toBe(passes);
});

test('imageUrl appends the path as it stands', () => {
  expect(imageUrl('shops/1.svg')).toBe('http://127.0.0.1:4000/images/shops/1.svg');
  expect(imageUrl('/a b.png')).toBe('http://127.0.0.1:4000/images//a b.png');
});

test.each([
  [1, 'درحال آماده سازی'],
  [4, 'تحویل داده شده'],
  [6, 'پیش سفارش'],
  [5, undefined],
  ['1', undefined],
])('order status %p reads %p', (status, title) => {
  // The lookup does not convert types: the string '1' finds nothing though 1 does.
  expect(statuses.ofOrder(status)?.title).toBe(title);
});

test.each([
  [true, 'پرداخت شده'],
  [false, 'پرداخت نشده'],
  [undefined, 'پرداخت نشده'],
])('payment status %p reads %s', (paid, title) => {
  expect(statuses.ofPayment(paid).title).toBe(title);
});
