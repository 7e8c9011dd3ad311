// Persian and Arabic keyboards type their own digits; rules and the wire want Latin ones.
const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/** The text with every Persian (U+06F0-U+06F9) and Arabic-Indic (U+0660-U+0669) digit made Latin. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO));
  });
}

/**
 * A typed amount of whole toman: digits in any of the three scripts, optionally grouped by
 * commas, the Arabic thousands separator or blanks. Anything else is no amount.
 */
export function readAmount(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = latinDigits(text).replace(/[,\u066c\s]/g, '');
  if (!/^\d{1,15}$/.test(digits)) return undefined;
  return Number(digits);
}
