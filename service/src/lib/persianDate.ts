// Iran keeps UTC+03:30 all year since 2022; every date the service writes is in that zone.
const IRAN_OFFSET_MS = 210 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const monthStarts = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** Gregorian to Solar Hijri by the arithmetic 33-year cycle; exact for this century. */
export function toJalali(gy: number, gm: number, gd: number): [number, number, number] {
  const gy2 = gm > 2 ? gy + 1 : gy;
  let days =
    355666 +
    365 * gy +
    Math.floor((gy2 + 3) / 4) -
    Math.floor((gy2 + 99) / 100) +
    Math.floor((gy2 + 399) / 400) +
    gd +
    (monthStarts[gm - 1] ?? 0);
  let jy = -1595 + 33 * Math.floor(days / 12053);
  days %= 12053;
  jy += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    jy += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  if (days < 186) return [jy, 1 + Math.floor(days / 31), 1 + (days % 31)];
  return [jy, 7 + Math.floor((days - 186) / 30), 1 + ((days - 186) % 30)];
}

const two = (n: number) => String(n).padStart(2, '0');

function iranParts(date: Date) {
  const local = new Date(date.getTime() + IRAN_OFFSET_MS);
  const [jy, jm, jd] = toJalali(
    local.getUTCFullYear(),
    local.getUTCMonth() + 1,
    local.getUTCDate(),
  );
  return { jy, jm, jd, hour: local.getUTCHours(), minute: local.getUTCMinutes() };
}

/** "1403/05/12 14:30": date, one blank, time — the form the app splits at its first blank. */
export function formatDateTime(iso: string | Date): string {
  const p = iranParts(typeof iso === 'string' ? new Date(iso) : iso);
  return `${p.jy}/${two(p.jm)}/${two(p.jd)} ${two(p.hour)}:${two(p.minute)}`;
}

/** "1403-05-12", the form of discount expiry dates. */
export function formatJalaliDay(date: Date): string {
  const p = iranParts(date);
  return `${p.jy}-${two(p.jm)}-${two(p.jd)}`;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}
