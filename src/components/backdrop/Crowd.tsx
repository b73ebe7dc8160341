/*
 * Draws a crowd of outlined fans over a faintly tinted band. When the module loads, each entry of
 * `FANS` is put together from a head and two arms into one path to fill and one to stroke, so a
 * render only adds the tint. Fans are painted in list order, and each first covers what lies
 * behind it with the dark background colour, so the order of the rows matters.
 */
import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';
import { mirror } from './mirror';

// A fan is two half outlines, each a head followed by an arm. All are drawn as right halves, with
// the middle of the head at the origin.

const JAW = 'C9,8 7,10 5.5,11.5L5.5,15';
const CROP = `M0,-13C7,-13 10.5,-8 10,-1C12.5,-2 12,4 9.5,4.5${JAW}`;
const LONG = 'M0,-13C9,-13 12,-6 12,2C12,8 15,12 13,16Q9,17 7,16';
const BUN = `M0,-22C6,-22 7,-15 3.5,-12.5C9,-10 11,-4 9.5,4.5${JAW}`;
const CURLS = `M0,-15Q5,-18 8,-13.5Q14,-13 13,-7Q17,-3 13,1Q13,5 9.5,5${JAW}`;
const PEAK = `M0,-13C6,-13 10,-10 10.5,-5.5L19,-4Q20,-2 17,-1.5L10,-1L9.5,4.5${JAW}`;
const PONYTAIL = `M0,-13C4,-13 7,-12 8.5,-9C16,-14 19,-5 17,2Q16,8 19,12C11,11 13,1 10.5,-3L9.5,4.5${JAW}`;

/** Left and right half. */
const HEADS = {
  crop: [CROP, CROP],
  long: [LONG, LONG],
  bun: [BUN, BUN],
  curls: [CURLS, CURLS],
  cap: [CROP, PEAK],
  ponytail: [PONYTAIL, CROP],
} as const;

const FLANK = 'Q21,36 21,42';

/**
 * Each arm carries on from the last point of the head, so it opens with a curve and has no M. It
 * ends at y = 42, from where the outline drops straight to the hem.
 */
const ARMS = {
  down: 'C10,19 19,19 23,23Q28,28 28.5,42',
  punch: `Q10,18 14,15C17,8 20,-1 23,-8C23,-18 25,-28 26,-37C22,-40 22,-47 26,-49L32,-49.5C36,-48 36,-41 32.5,-37C33,-27 34,-16 32.5,-6C31,6 28,18 23,30${FLANK}`,
  flex: `Q11,19 17,17C22,12 28,11 33,11C31,4 32,-4 32,-11C27,-13 27,-20 31,-22.5L37,-23C41,-21 41,-15 38.5,-11C41,-2 44,8 43,17C39,24 30,28 23,32${FLANK}`,
  wave: `Q10,18 15,16C20,10 25,3 30,-3C33,-12 37,-20 40,-27L35,-35Q36,-38 38,-36L41,-33L42,-44Q44,-46 45,-43L45.5,-37L48,-46Q50.5,-47 50.5,-44L49,-36L54,-42Q56.5,-42 55.5,-39.5C52,-34 51,-27 46,-24C44,-15 42,-6 38,2C34,12 29,22 23,31${FLANK}`,
  reach: `Q10,18 14,15C17,8 22,0 25,-7C26,-16 28,-26 29,-34L23,-42Q24,-45 26,-43L29,-40L28,-52Q30,-54.5 31.5,-52L32.5,-45L33.5,-54.5Q36,-56 36.5,-53.5L36.5,-45L39.5,-51.5Q42,-52 42,-49C40,-43 39.5,-36 35.5,-32C35.5,-22 36,-13 34,-4C31,8 28,19 23,30${FLANK}`,
};

type Arm = keyof typeof ARMS;
type Fan = [x: number, y: number, scale: number, lean: number, keyof typeof HEADS, Arm, Arm];

/** From the back row to the front. */
const FANS: Fan[] = [
  [34, 452, 0.85, -4, 'crop', 'flex', 'reach'],
  [96, 460, 0.8, 3, 'bun', 'punch', 'punch'],
  [152, 452, 0.85, -3, 'cap', 'down', 'punch'],
  [214, 458, 0.8, 2, 'long', 'punch', 'wave'],
  [300, 452, 0.85, 3, 'ponytail', 'reach', 'punch'],
  [364, 456, 0.85, 2, 'curls', 'punch', 'wave'],
  [258, 478, 0.9, -2, 'crop', 'down', 'down'],
  [4, 502, 1, 2, 'long', 'down', 'down'],
  [56, 502, 1, -3, 'curls', 'down', 'punch'],
  [118, 506, 1, -4, 'crop', 'down', 'reach'],
  [178, 506, 1, 0, 'ponytail', 'down', 'down'],
  [234, 512, 1, 3, 'bun', 'down', 'down'],
  [296, 506, 1, 0, 'long', 'down', 'punch'],
  [356, 506, 1, 2, 'crop', 'down', 'punch'],
  [40, 556, 1.15, 2, 'ponytail', 'wave', 'flex'],
  [116, 558, 1.15, -2, 'cap', 'down', 'flex'],
  [204, 558, 1.15, 0, 'curls', 'down', 'down'],
  [286, 558, 1.15, 3, 'crop', 'punch', 'down'],
  [358, 556, 1.15, 0, 'cap', 'flex', 'wave'],
];

/** Smaller fans end a little higher, so that the front row hides the ends of their outlines. */
const hem = (scale: number) => 561 + 40 * scale;

const FIGURES = FANS.map(([x, y, scale, lean, head, leftArm, rightArm]) => {
  // The halves of a head may differ, as in `cap`, but must start at the same point, or the outline
  // would break at the crown.
  const [left, right] = HEADS[head];
  // The hem is a height in the drawing, while V is read inside the scaled group, so the fan's
  // offset and scale are taken out again. For y = 558 and scale 1.15, (607 - 558) / 1.15 gives
  // V43, just below the arms' end at 42.
  const toHem = `V${Math.round((hem(scale) - y) / scale)}`;
  const halves = [mirror(left + ARMS[leftArm]) + toHem, right + ARMS[rightArm] + toHem];
  // The outline stays open, whereas each half of the area is closed along the middle; stroking the
  // area would draw a line down every fan.
  return {
    place: `translate(${x} ${y}) rotate(${lean}) scale(${scale})`,
    outline: halves.join(''),
    area: halves.map((half) => `${half}H0Z`).join(''),
  };
});

export function Crowd({ tint }: { tint: string }) {
  // The band and the areas lay the same tint over the same dark colour, so the fans merge into the
  // band where they end.
  return (
    <>
      <Rect y={520} width={393} height={333} fill={tint} opacity={0.1} />
      {FIGURES.map(({ place, outline, area }) => (
        <G key={place} transform={place}>
          <Path d={area} fill={colors.bgDark} />
          <Path d={area} fill={tint} opacity={0.1} />
          <Path d={outline} fill="none" stroke={tint} strokeWidth={1.1} strokeLinejoin="round" />
        </G>
      ))}
    </>
  );
}
