/*
 * Tries points within, on the rim of and just outside a one-degree square, whose opposite corners
 * are given on both diagonals and in swapped order.
 */
import { isInSquare } from './geofence';

test.each([
  ['inside', 50.5, -19.5, true],
  ['on an edge', 50, -19.5, true],
  ['on a corner', 51, -19, true],
  ['just north', 51.000001, -19.5, false],
  ['just east', 50.5, -18.999999, false],
  ['without a longitude', 50.5, undefined, false],
])('a point %s', (_, lat, lng, isInside) => {
  expect(isInSquare(lat, lng, 50, -20, 51, -19)).toBe(isInside);
  expect(isInSquare(lat, lng, 51, -20, 50, -19)).toBe(isInside);
  expect(isInSquare(lat, lng, 51, -19, 50, -20)).toBe(isInside);
});
