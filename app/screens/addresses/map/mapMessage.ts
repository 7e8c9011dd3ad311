import { isObject } from '@/api/records/read';

export type MapCentre = { lat: number; lng: number };

const within = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A centre reported by the map page; anything else (not JSON, out of range, Infinity) is none. */
export function readMapMessage(data: unknown): MapCentre | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isObject(parsed)) return undefined;
  const { lat, lng } = parsed;
  return within(lat, 90) && within(lng, 180) ? { lat, lng } : undefined;
}
