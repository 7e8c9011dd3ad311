/*
 * Checks the bill calculation against a table of discounts applied to one shared cart. Each row
 * gives the fields that differ from the base input and the four amounts expected, and one loop
 * turns the rows into tests. A separate test covers an amount code worth more than the items.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type BillInput, computeBill } from '../src/cart/computeBill.js';

/**
 * The second line's discountedPrice of 0 means its full 50,000 is charged. With 15,000 for
 * sending, the bill without further discounts is 225,000.
 */
const base: BillInput = {
  lines: [
    { price: 100000, discountedPrice: 80000, count: 2 },
    { price: 50000, discountedPrice: 0, count: 1 },
  ],
  baseSendPrice: 15000,
  coupon: null,
  code: null,
  deliveryDiscountMax: null,
  agentGift: false,
};

// Items: 250,000 in full, 210,000 after the product discount (profit 40,000 before anything else).
const cases: [
  string,
  Partial<BillInput>,
  { profit: number; sendPrice: number; agentDiscount: number; sumOfBills: number },
][] = [
  [
    'product discounts only',
    {},
    { profit: 40000, sendPrice: 15000, agentDiscount: 0, sumOfBills: 225000 },
  ],
  [
    'a percent code under its ceiling',
    { code: { percent: 10, discountAmountMax: 50000 } },
    { profit: 61000, sendPrice: 15000, agentDiscount: 0, sumOfBills: 204000 },
  ],
  [
    'a percent code held by its ceiling',
    { code: { percent: 50, discountAmountMax: 30000 } },
    { profit: 70000, sendPrice: 15000, agentDiscount: 0, sumOfBills: 195000 },
  ],
  [
    'a fixed-amount code',
    { code: { percent: 0, discountAmountMax: 40000 } },
    { profit: 80000, sendPrice: 15000, agentDiscount: 0, sumOfBills: 185000 },
  ],
  [
    'a percent coupon, then a code on the rest',
    { coupon: { kind: 'percent', value: 10, max: 0 }, code: { percent: 10, discountAmountMax: 0 } },
    {
      profit: 40000 + 21000 + 18900,
      sendPrice: 15000,
      agentDiscount: 0,
      sumOfBills: 250000 - 79900 + 15000,
    },
  ],
  [
    'a free-delivery coupon',
    { coupon: { kind: 'delivery', value: 0, max: 0 } },
    { profit: 40000, sendPrice: 0, agentDiscount: 0, sumOfBills: 210000 },
  ],
  [
    'a delivery discount with a ceiling',
    { deliveryDiscountMax: 10000 },
    { profit: 40000, sendPrice: 5000, agentDiscount: 0, sumOfBills: 215000 },
  ],
  [
    'a free delivery discount',
    { deliveryDiscountMax: 0 },
    { profit: 40000, sendPrice: 0, agentDiscount: 0, sumOfBills: 210000 },
  ],
  [
    'the inviter gift, held by its ceiling',
    { agentGift: true },
    { profit: 40000, sendPrice: 15000, agentDiscount: 20000, sumOfBills: 205000 },
  ],
];

describe('computeBill', () => {
  for (const [name, change, expected] of cases) {
    it(name, () => {
      // A change replaces whole fields of a copy, so the base stays the same for the next row. In
      // the row with coupon and code, 10% of 210,000 takes 21,000, then 10% of the remaining
      // 189,000 takes 18,900, which leaves a bill of 185,100.
      const bill = computeBill({ ...base, ...change });
      // The sum before discounts, so no row may change it.
      assert.equal(bill.sumPrice, 250000);
      assert.deepEqual(
        {
          profit: bill.profit,
          sendPrice: bill.sendPrice,
          agentDiscount: bill.agentDiscount,
          sumOfBills: bill.sumOfBills,
        },
        expected,
      );
    });
  }

  it('never lets an amount code push the items below zero', () => {
    const bill = computeBill({ ...base, code: { percent: 0, discountAmountMax: 900000 } });
    // The code's 900,000 exceeds the 210,000 of items, so they fall to 0 and the 15,000 for
    // sending is still charged.
    assert.equal(bill.sumOfBills, base.baseSendPrice);
  });
});
