/*
 * Draws body measurement icons: a scale for weight, and body parts with a tape laid across them.
 * The girth icons supply only outlines and a tape position; a shared component paints the body,
 * its light relief and then the tape, so the tape covers both. Its tick marks are computed from
 * the tape's length.
 */
import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';
import { Drawing, Line } from './Drawing';

interface GirthProps {
  body: string;
  /** Light lines that model the body. */
  relief: string;
  /** Where the middle of the tape lies, as a transform. */
  tapeAt: string;
  tapeLength: number;
}

/**
 * Distance between neighbouring ticks, in the drawing's units.
 */
const TICK_PITCH = 2.4;

function Girth({ body, relief, tapeAt, tapeLength }: GirthProps) {
  // One tick fewer than the pitches that fit leaves both ends bare: 17 / 2.4 gives 7, so 6 ticks.
  // A tape shorter than 4.8 gets none.
  const count = Math.floor(tapeLength / TICK_PITCH) - 1;
  // Ticks are centred on zero, so 6 of them run from -6 to 6, alternately 2 and 1.2 long. No
  // separator follows x because the minus of `-1.9` acts as one; a positive y would need a space.
  const ticks = Array.from(
    { length: count },
    (_, index) => `M${(index - (count - 1) / 2) * TICK_PITCH}-1.9v${index % 2 ? 1.2 : 2}`,
  );
  return (
    <Drawing width={32}>
      <Path d={body} fill={colors.black100} />
      <Line d={relief} color={colors.white100} width={0.8} />
      <G transform={tapeAt}>
        <Rect x={-tapeLength / 2} y={-2} width={tapeLength} height={4} rx={1} fill={colors.main} />
        <Path d={ticks.join('')} stroke={colors.white100} strokeWidth={0.7} />
      </G>
    </Drawing>
  );
}

export const BodyWeightIcon = () => (
  <Drawing width={32}>
    <Rect x={3.5} y={3.5} width={25} height={25} rx={6} fill={colors.black100} />
    <Line d="M9 9.5Q16 4.5 23 9.5L20 14.5H12Z" color={colors.main} fill={colors.main} width={1} />
    <Line d="M16 14l1.8-4.7" color={colors.white100} width={1.3} />
    <Line d="M10.5 19.5l.7 4.5M21.5 19.5l-.7 4.5" color={colors.white100} width={3} />
  </Drawing>
);

/**
 * The transform turns the tape about its own middle before moving it. In the opposite order the
 * offset would be turned as well, and the tape would land outside the drawing.
 */
export const BicepsIcon = () => (
  <Girth
    body="M2.5 25C2 19 4.5 11 8 5Q9 3 11.5 3L15 3.5Q17 4 16.8 6.5L16.3 9Q15.5 10.5 13.5 10L11.5 9.5C10.5 12 11.5 15.5 11 19C13 13.5 21 12.5 23.5 17Q27 14.5 30 17V26.5C23 30.5 12 29.5 5 28Q2.7 27.5 2.5 25Z"
    relief="M11 19q0 2 2 3.3M23.5 17q1 2 .3 4"
    tapeAt="translate(18 21.7) rotate(90)"
    tapeLength={17}
  />
);

export const ChestIcon = () => (
  <Girth
    body="M13 3h6c0 3 2 3.5 6 4.5S30 12 30.5 22h-4L24.5 15 22 29H10L7.5 15l-2 7h-4C2 12 3 8.5 7 7.5S13 6 13 3Z"
    relief="M10.5 19q3 1.3 5.5-.7 2.5 2 5.5.7M10 9.3l4 .9M22 9.3l-4 .9"
    tapeAt="translate(16 14.5)"
    tapeLength={20}
  />
);

export const BeltIcon = () => (
  <Girth
    body="M6 3H26C25.5 8 22.5 11 22.5 15S26.5 22 26.5 29H17.5L16 25.5 14.5 29H5.5C5.5 22 9.5 19 9.5 15S6.5 8 6 3Z"
    relief="M12.8 6.5h2.2m2 0h2.2M13.2 10H15m2 0h1.8M7.5 21.5q8.5 2 17 0"
    tapeAt="translate(16 15.5)"
    tapeLength={18}
  />
);

/**
 * The tape's middle is at 22.2 and it is 12.5 long, so it spans about 16 to 28.5 and crosses only
 * the right-hand leg.
 */
export const ThighIcon = () => (
  <Girth
    body="M6 2H26C28 9 27.5 15 25 21c-.5 3 1 5 .3 9H20c-1-4 .3-6-.3-9C18 17 17 14 16.7 10H15.3C15 14 14 17 12.3 21c-.6 3 .7 5-.3 9H6.7C6 26 7.5 24 7 21 4.5 15 4 9 6 2Z"
    relief="M5 4.7h22M8.5 22.5q1.2 1 2.4 0M21.1 22.5q1.2 1 2.4 0"
    tapeAt="translate(22.2 14.3)"
    tapeLength={12.5}
  />
);
