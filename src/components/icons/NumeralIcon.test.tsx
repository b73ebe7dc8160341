/*
 * Checks that each numeral in range gets a drawing of its own and that other text gets none.
 */
import { render } from '@testing-library/react-native';
import { NumeralIcon } from './NumeralIcon';

const drawingOf = (numeral: string) => render(<NumeralIcon numeral={numeral} />).toJSON();

test('every numeral from I to XXX has a drawing of its own', () => {
  const units = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];
  const drawings = ['', 'X', 'XX'].flatMap((tens) => units.map((unit) => drawingOf(tens + unit)));

  // Nulls are ruled out first: a single one would count as one more drawing and still make 30.
  expect(drawings).not.toContain(null);
  expect(new Set(drawings.map((drawing) => JSON.stringify(drawing))).size).toBe(30);
});

test.each(['', 'XXXI', 'iv', 'IIII', 'VX', 'L', '4', ' I'])('"%s" draws nothing', (text) => {
  expect(drawingOf(text)).toBeNull();
});
