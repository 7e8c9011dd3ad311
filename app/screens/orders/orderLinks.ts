import { openLink, patterns } from '../../ui';

/** "tel:" and the number, only for a number that can be dialled. */
export function dialLink(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  const digits = number.replace(/[\s-]/g, '');
  return patterns.phone.test(digits) ? `tel:${digits}` : undefined;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "geo:" and the point, only for a latitude and longitude that are real coordinates. */
export function mapLink(latitude: unknown, longitude: unknown): string | undefined {
  if (!finite(latitude) || !finite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return `geo:${latitude},${longitude}`;
}

/** Opens the link when there is one; a bad number or point opens nothing. */
export function openIfAny(link: string | undefined) {
  if (link) openLink(link);
}
