import { Drawing, Line } from './Drawing';

const ONE_TO_THIRTY = /^(?:XXX|(?=.)X{0,2}(?:IX|IV|V?I{0,3}))$/;

const LETTER_WIDTH = 7;
const GAP = 3.2;
/** What a circle of 32 leaves for the longest numerals, which are narrowed to it. */
const MAX_WIDTH = 22;

const widthOf = (letter: string) => (letter === 'I' ? 0 : LETTER_WIDTH);

function strokes(letter: string, left: number, width: number, height: number) {
  const top = 16 - height / 2;
  if (letter === 'I') return `M${left} ${top}v${height}`;
  if (letter === 'V') return `M${left} ${top}l${width / 2} ${height}l${width / 2} ${-height}`;
  return `M${left} ${top}l${width} ${height}m0 ${-height}l${-width} ${height}`;
}

/** A Roman numeral from "I" to "XXX"; any other text draws nothing. */
export function NumeralIcon({ numeral }: { numeral: string }) {
  if (!ONE_TO_THIRTY.test(numeral)) return null;

  const letters = [...numeral];
  const naturalWidth = letters.reduce((sum, letter) => sum + widthOf(letter) + GAP, -GAP);
  const scale = MAX_WIDTH / Math.max(naturalWidth, MAX_WIDTH);
  let pen = 16 - (naturalWidth * scale) / 2;
  let d = '';
  for (const letter of letters) {
    d += strokes(letter, pen, widthOf(letter) * scale, 5 + 5 * scale);
    pen += (widthOf(letter) + GAP) * scale;
  }

  return (
    <Drawing width={32}>
      <Line d={d} width={0.4 + 1.3 * scale} />
    </Drawing>
  );
}
