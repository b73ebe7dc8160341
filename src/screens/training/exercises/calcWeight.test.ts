/*
 * Pins which texts are worked out: one number with point or comma is, while a range, plain words
 * or a record of 0 keep the text.
 */
import { calcWeight } from './calcWeight';

test.each([
  ['70%', true, 150, '105.00'],
  ['62.5%', true, 200, '125.00'],
  ['62,5%', true, 200, '125.00'],
  ['ok. 80 % maksa', true, 102.5, '82.00'],
  ['70-80%', true, 150, '70-80%'],
  ['1.2.3', true, 150, '1.2.3'],
  ['lekko', true, 150, 'lekko'],
  ['70%', false, 150, '70%'],
  ['70%', true, 0, '70%'],
  ['70%', true, undefined, '70%'],
])('%j, in percent: %s, of %s gives %j', (weight, isInPercent, record, shown) => {
  expect(calcWeight(weight, isInPercent, record)).toBe(shown);
});
