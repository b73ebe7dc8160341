/**
 * The logo as plain path data, in a box 128 by 94.19. Free of React, so that the launcher icon can
 * be rendered from the same shapes. All of them are filled, except the wordmark.
 */

export const LOGO_ORANGE = '#ff7d0e';

/** An outline: its inner contour runs the other way round, which leaves it hollow. */
export const SHIELD =
  'M64 0L104.38 8V44C104.38 61 87 74 64 82.19C41 74 23.62 61 23.62 44V8Z' +
  'M64 3.9L27.42 11.1V44C27.42 58.5 43 70.3 64 78.1C85 70.3 100.58 58.5 100.58 44V11.1Z';

/** A "V" whose right arm is also the arm of a "K". */
export const MONOGRAM =
  'M43.13 18.39H51.6L57.2 38.2V59.34H54.9Z' +
  'M75.2 18.39H84.05L75.3 38L84.05 59.34H75.2L69.26 44.4V31.8Z';

/** The stem of the "K" and the block above it. */
export const UPRIGHT = 'M59 29.16h8.46v40.92H59ZM59 8.75h8.46v7.76H59Z';

const BAR_AXIS = 38.22;

function platePair(left: number, right: number, width: number, height: number) {
  const top = (BAR_AXIS - height / 2).toFixed(2);
  return [left, right].map((x) => `M${x} ${top}h${width}v${height}h${-width}Z`).join('');
}

export const PLATES = {
  inner: platePair(12.15, 107.45, 8.39, 39.66),
  middle: platePair(3.76, 116.72, 7.52, 27.37),
  outer: platePair(0, 125.07, 2.93, 12.36),
};

/** Centre lines of block capitals on a grid 4 wide and 6 high. */
const LETTERS: Record<string, string> = {
  A: 'M0,6 0,1.2 1.2,0 2.8,0 4,1.2 4,6M0,3.7 4,3.7',
  D: 'M0,0 2.7,0 4,1.2 4,4.8 2.7,6 0,6Z',
  E: 'M3.8,0 0,0 0,6 3.8,6M0,3 3,3',
  K: 'M0,0 0,6M4,0 1.4,3 4,6M0,3 1.4,3',
  L: 'M0,0 0,6 3.8,6',
  M: 'M-0.2,6 -0.2,0 2,3.8 4.2,0 4.2,6',
  N: 'M0,6 0,0 4,6 4,0',
  O: 'M1.1,0 2.9,0 4,1 4,5 2.9,6 1.1,6 0,5 0,1Z',
  R: 'M0,6 0,0 3,0 4,0.9 4,2.5 3,3.4 0,3.4M2.2,3.4 4,6',
  T: 'M0,0 4,0M2,0 2,6',
  V: 'M0,0 2,6 4,0',
};

const NAME = 'VALDOR KROM TARNEL';
const LETTER_PITCH = 6.7;
const WORD_GAP = 3.6;

/** The gym's name as lines to be stroked, stretched so that they fill the given box. */
export function wordmark(left: number, top: number, width: number, height: number) {
  let pen = 0;
  const placed = [...NAME].map((character) => {
    const lines = LETTERS[character] ?? '';
    const start = pen;
    pen += lines ? LETTER_PITCH : WORD_GAP;
    return { lines, start };
  });
  const unit = width / (pen - LETTER_PITCH + 4);
  const point = (x: number, y: number) =>
    `${(left + x * unit).toFixed(2)},${(top + (y * height) / 6).toFixed(2)}`;
  return placed
    .map(({ lines, start }) =>
      lines.replace(/(-?[\d.]+),([\d.]+)/g, (_, x, y) => point(start + Number(x), Number(y))),
    )
    .join('');
}
