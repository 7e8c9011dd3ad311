/** Where a map opens when no point is known, and how close. */
export const defaultCentre = { latitude: 33.98702662264141, longitude: 51.44273149139045 };
export const defaultZoom = 16;

export type Point = { latitude: number; longitude: number };

/** A coordinate that marks a point: a finite number other than 0 (0 means "no point"). */
export const marks = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The point when both values mark one; otherwise none, even when one of them is set. */
export function pointOf(latitude: number | undefined, longitude: number | undefined) {
  return marks(latitude) && marks(longitude) ? { latitude, longitude } : undefined;
}

/** Each value on its own: a missing or 0 coordinate takes the default centre's. */
export function centreOf(latitude: number | undefined, longitude: number | undefined): Point {
  return {
    latitude: marks(latitude) ? latitude : defaultCentre.latitude,
    longitude: marks(longitude) ? longitude : defaultCentre.longitude,
  };
}
