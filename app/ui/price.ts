// Written out by hand: the platform's currency formatter takes tens of milliseconds to build
// and puts direction marks and a no-break space before the digits.
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const SEPARATOR = '\u066c';
// A minus in a right-to-left line stays at the number's left behind a left-to-right mark.
const MINUS = '\u200e\u2212';
const NOT_A_NUMBER = 'ناعدد';

function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === false || value === '') return 0;
  if (value === true) return 1;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/** An amount of toman in Persian digits grouped by threes, without a currency word. */
export function price(value: unknown): string {
  const amount = toAmount(value);
  if (Number.isNaN(amount)) return NOT_A_NUMBER;
  // Halves round away from zero, as the formatter did.
  const whole = Math.round(Math.abs(amount));
  const sign = amount < 0 && whole !== 0 ? MINUS : '';
  if (!Number.isFinite(whole)) return `${sign}∞`;
  const grouped = BigInt(whole)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, SEPARATOR);
  return sign + grouped.replace(/\d/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}
