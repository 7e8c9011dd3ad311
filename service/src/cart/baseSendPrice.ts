import { distanceKm } from '../lib/distanceKm.js';

const START_PRICE = 10000;
const PER_KM = 3000;
const MAX_PRICE = 40000;
// An address without a point on the map cannot be measured; it pays a middle price.
const UNMEASURED_PRICE = 15000;

type Point = { latitude: number; longitude: number };

export function baseSendPrice(from: Point, to: Point): number {
  if (!to.latitude || !to.longitude) return UNMEASURED_PRICE;
  const km = distanceKm(from.latitude, from.longitude, to.latitude, to.longitude);
  return Math.min(MAX_PRICE, START_PRICE + Math.ceil(km) * PER_KM);
}

/** The courier's share of what the customer pays for sending. */
export const courierFee = (sendPrice: number) =>
  Math.max(8000, Math.round((sendPrice * 0.8) / 1000) * 1000);
