/*
 * Covers accepted spellings, blanks and refusals; 400 nines are all digits, yet are refused
 * because they convert to Infinity.
 */
import { readNumber } from './readNumber';

test.each([
  ['102.5', 102.5],
  [' 102,5 ', 102.5],
  [',5', 0.5],
  ['80.', 80],
  ['  ', 0],
  ['1,2,3', undefined],
  ['1 000', undefined],
  ['80kg', undefined],
  ['1e3', undefined],
  ['-', undefined],
  ['9'.repeat(400), undefined],
])('text %# is read as a number or refused', (text, number) => {
  expect(readNumber(text)).toBe(number);
});
