/*
 * Checks the conversion from Gregorian to Solar Hijri days and the two text formats built on it,
 * one with Iran time and one with the day alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatDateTime, formatJalaliDay, toJalali } from '../src/lib/persianDate.js';

describe('Solar Hijri dates', () => {
  // The pairs sit mostly at year starts. 1403 has a 30th day in month 12, so 1404 begins on 21
  // March.
  const days: [[number, number, number], [number, number, number]][] = [
    [
      [2023, 3, 21],
      [1402, 1, 1],
    ],
    [
      [2024, 3, 20],
      [1403, 1, 1],
    ],
    [
      [2025, 3, 21],
      [1404, 1, 1],
    ],
    [
      [2024, 12, 21],
      [1403, 10, 1],
    ],
    [
      [2025, 6, 1],
      [1404, 3, 11],
    ],
    [
      [2025, 3, 20],
      [1403, 12, 30],
    ],
  ];
  for (const [gregorian, jalali] of days) {
    it(`turns ${gregorian.join('-')} into ${jalali.join('-')}`, () => {
      assert.deepEqual(toJalali(...gregorian), jalali);
    });
  }

  it('writes Iran time: date, one blank, time; and expiry days with dashes', () => {
    // 20:45 UTC is 00:15 of the next day in Iran.
    assert.equal(formatDateTime('2025-06-01T20:45:00Z'), '1404/03/12 00:15');
    // 09:00 UTC is 12:30 in Iran, so the day stays the same.
    assert.equal(formatJalaliDay(new Date('2025-06-01T09:00:00Z')), '1404-03-11');
  });
});
