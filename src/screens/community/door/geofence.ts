import { config } from '@/config';

type Degrees = number | undefined;

const isBetween = (value: Degrees, one: number, other: number) =>
  typeof value === 'number' && value >= Math.min(one, other) && value <= Math.max(one, other);

/** `a` and `b` are any two opposite corners. The edges belong to the rectangle. */
export const isInSquare = (
  lat: Degrees,
  lng: Degrees,
  aLat: number,
  aLng: number,
  bLat: number,
  bLng: number,
) => isBetween(lat, aLat, bLat) && isBetween(lng, aLng, bLng);

export function isInNearGym(lat: Degrees, lng: Degrees) {
  const { a, b } = config.gymGeofenceCorners;
  return isInSquare(lat, lng, a.lat, a.lng, b.lat, b.lng);
}
