/*
 * Pins down how the readers treat data that does not fit the declared shape: a field of the wrong
 * type reads as absent while the rest of its record survives. One group covers single values,
 * records, lists and pages, then the real shop card and cart readers; the other covers looking up
 * a table entry by a text from outside. `toEqual` ignores undefined properties, so "absent" covers
 * both a missing key and one set to undefined.
 */
import { readCart } from '../cart';
import { readShopCard } from '../catalogue';
import { id, list, num, numeric, ownValue, page, record, text } from '../read';

describe('readers', () => {
  // In the last row null and 3 are dropped because they are not records, while `{ title: 7 }` is a
  // record whose title does not read, so it stays as `{}`.
  test.each([
    ['a number sent as a text', { count: '3' }, {}],
    ['a list that is null', { items: null }, {}],
    ['an object where a text belongs', { title: { fa: 'x' } }, {}],
    ['Infinity and NaN', { count: Infinity, price: NaN }, {}],
    ['fields the app does not read', { title: 'a', extra: 1 }, { title: 'a' }],
    [
      'list entries that do not read',
      { items: [{ title: 'a' }, null, 3, { title: 7 }] },
      { items: [{ title: 'a' }, {}] },
    ],
  ])('%s read as absent', (_case, value, expected) => {
    const read = record({
      count: num,
      price: num,
      title: text,
      items: list(record({ title: text })),
    });
    expect(read(value)).toEqual(expected);
  });

  // null and arrays both have `typeof` "object", so these rows catch a check that relies on
  // `typeof` alone.
  test.each([null, undefined, 'text', 12, [1, 2], true])('a record of %p is absent', (value) => {
    expect(record({ title: text })(value)).toBeUndefined();
  });

  test('numbers the service sends either way read as numbers; other texts do not', () => {
    // Spaces around a number are ignored. '1e309' overflows to Infinity and is refused, and '' is
    // refused although `Number('')` is 0.
    expect([12, '12', ' 35.7 ', '-3', 'abc', '1e309', '', 'Infinity'].map(numeric)).toEqual([
      12,
      12,
      35.7,
      -3,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An id keeps its kind: a number stays a number and a text stays a text, but a blank text is
    // no id.
    expect([12, 'slug-1', '  ', NaN, {}].map(id)).toEqual([
      12,
      'slug-1',
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a page keeps a number or a flag for its next page', () => {
    const read = page(record({ id: num }));
    expect(read({ data: [{ id: 1 }], pageNumber: 1, nextPage: 2 })).toEqual({
      data: [{ id: 1 }],
      pageNumber: 1,
      nextPage: 2,
    });
    // All three fields have the wrong type, so each drops out and an empty record is left, not
    // undefined.
    expect(read({ data: 'x', pageNumber: '1', nextPage: 'yes' })).toEqual({});
  });

  test('a shop card and a cart from a careless service', () => {
    // '12' reads because `supplierId` is `numeric`, while a flag refuses the text 'true'. The
    // coupon with an unfamiliar setting type stays; 'bad' is no record and goes.
    expect(
      readShopCard({
        supplierId: '12',
        title: null,
        coupons: [{ settingType: 'x' }, 'bad'],
        isActive: 'true',
      }),
    ).toEqual({ supplierId: 12, coupons: [{ settingType: 'x' }] });
    // `count` and `sumOfBills` use `num`, which takes no texts, so '2' and '100' disappear.
    expect(readCart({ orderDetails: [{ productId: 5, count: '2' }], sumOfBills: '100' })).toEqual({
      orderDetails: [{ productId: 5 }],
    });
  });
});

describe('a table named by a text from outside', () => {
  const table = { Telegram: 'تلگرام', Instagram: 'اینستاگرام' };

  // Plain objects inherit these names from `Object.prototype`, so a bare `table[name]` would find
  // something for each instead of undefined.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    '%j names no entry',
    (name) => {
      expect(ownValue(table, name)).toBeUndefined();
    },
  );

  // The match is case-sensitive, and a key that is not a text finds nothing.
  test.each([
    ['Telegram', 'تلگرام'],
    ['telegram', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('%j gives %j', (name, entry) => {
    expect(ownValue(table, name)).toBe(entry);
  });
});
