// Building the formatter takes tens of milliseconds, so it is made on the first price shown.
let formatter: Intl.NumberFormat | undefined;
const faFormatter = () =>
  (formatter ??= new Intl.NumberFormat('fa-IR', {
    style: 'currency',
    currency: 'IRR',
    currencyDisplay: 'code',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }));

function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === false || value === '') return 0;
  if (value === true) return 1;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/** An amount of toman in Persian digits, without a currency word. */
export function price(value: unknown): string {
  return faFormatter().format(toAmount(value)).replace('IRR', '');
}
