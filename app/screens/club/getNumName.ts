const words: Record<number, string> = {
  0: 'صفر',
  1: 'یک',
  2: 'دو',
  3: 'سه',
  4: 'چهار',
  5: 'پنج',
  6: 'شش',
  7: 'هفت',
  8: 'هشت',
  9: 'نه',
  10: 'ده',
  11: 'یازده',
  12: 'دوازده',
  13: 'سیزده',
  14: 'چهارده',
  15: 'پانزده',
  16: 'شانزده',
  17: 'هفده',
  18: 'هجده',
  19: 'نوزده',
  20: 'بیست',
  30: 'سی',
  40: 'چهل',
  50: 'پنجاه',
  60: 'شصت',
  70: 'هفتاد',
  80: 'هشتاد',
  90: 'نود',
  100: 'صد',
};

const hundreds: Record<number, string> = {
  1: 'صد',
  2: 'دویست',
  3: 'سیصد',
  4: 'چهارصد',
  5: 'پانصد',
  6: 'ششصد',
  7: 'هفتصد',
  8: 'هشتصد',
  9: 'نهصد',
};

function belowHundred(n: number): string {
  if (n <= 20 || n % 10 === 0) return words[n] ?? String(n);
  return `${words[n - (n % 10)]} و ${words[n % 10]}`;
}

/**
 * A whole number in Persian words. Up to 999 in words (a discount may run for more than 100
 * days); anything else stays in digits rather than being misread.
 */
export function getNumName(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 999) return String(n);
  if (n < 100) return belowHundred(n);
  const rest = n % 100;
  const head = hundreds[Math.floor(n / 100)] ?? '';
  return rest ? `${head} و ${belowHundred(rest)}` : head;
}
