/*
 * Draws a lifter who stands on a box and holds a loaded bar overhead, around a spine at x = 0 that
 * the outer group moves to the middle of the 393-wide canvas. The paths are built once, when the
 * module loads: `both` adds the mirrored half, and `brush` turns muscle lines into filled shapes.
 * Later elements cover earlier ones, so the legs go over the box and the fists over the bar. Fill
 * and stroke are inherited from the outer group unless an element sets its own.
 */
import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';
import { mirror } from './mirror';

// Every shape is written as its right half, with the lifter's spine at x = 0.
const both = (...halves: string[]) => halves.map((half) => half + mirror(half)).join('');

/** A line that swells at its bend and is pointed at both ends, as a shape to be filled. */
function brush(from: string, [x, y]: [number, number], to: string, thickness = 3) {
  const [fromX = 0, fromY = 0, toX = 0, toY = 0] = `${from},${to}`.split(',').map(Number);
  // The control points lie `thickness` to either side of the bend, at right angles to the chord. A
  // quadratic curve gets halfway to its control point, so the shape is `thickness` wide in the
  // middle. For `MIDLINE` the chord is 51 long, the swell is 2.5 / 51, and the control points are
  // 2.5,452.0 and -2.5,452.0. The two ends must differ, or this divides by zero.
  const swell = thickness / Math.hypot(toX - fromX, toY - fromY);
  // The comma has to stay, as `mirror` finds each x by it.
  const bend = (by: number) =>
    `${(x + by * (toY - fromY)).toFixed(1)},${(y - by * (toX - fromX)).toFixed(1)}`;
  return `M${from}Q${bend(swell)} ${to}Q${bend(-swell)} ${from}Z`;
}

const FILL = '#312216';

/**
 * H and V carry no comma, so `mirror` would leave them unflipped; the box is written whole
 * instead.
 */
const BOX = 'M0,612L96.4,631.9V852.5H-96.4V631.9Z';
const BOX_EDGES = 'M-96.4,631.9L0,656.2L96.4,631.9M0,656.2V852.5';

const THIGHS = both(
  'M0,495L42,495Q44,507 48,514C62,503 82,499 101,504L108,534C96,556 72,573 48,577C32,582 16,579 8,571Q4,569 0,569',
);
const SHINS = both(
  'M83,527C81,512 91,502 103,504C116,507 119,520 114,534C115,558 96,586 77,613L59,609C61,596 57,578 63,563C67,552 75,545 80,540Z',
);
const SHOES = both(
  'M57,607Q67,614 79,611C82,618 91,621 93,629L93,635Q74,642 52,635C50,625 53,615 57,607Z',
);
const LEG_SEAMS = both(
  'M79,541Q94,552 112,548',
  'M60,508C50,524 50,550 62,566',
  'M52,629Q73,635 92,629M64,618L76,617M68,624L81,622',
);
const LEG_MUSCLES = both(
  brush('42,512', [26, 532], '7,560', 3.5),
  brush('60,527', [70, 517], '83,518'),
  brush('20,560', [34, 568], '52,560'),
  brush('97,557', [88, 580], '71,603'),
  brush('76,556', [68, 570], '68,586', 2),
  brush('92,522', [98, 532], '108,525', 2.5),
);

/**
 * The half is left open on the spine: the fill closes it by itself, while a Z would stroke a seam
 * down the middle.
 */
const TRUNK = both(
  'M0,378L18,378Q23,385 31,387C30,371 39,359 52,356C55,343 66,334 78,330C80,316 93,306 101,294L117,301C115,316 111,333 99,345C98,361 89,380 75,391Q70,398 69,407C71,434 58,463 42,486L0,490',
);
const SINGLET = both('M31,387C32,412 37,436 56,461', 'M21,386C22,412 16,429 0,431');
const BELT = both('M0,485Q25,485 44,480L45,500Q25,506 0,506');
/**
 * Lies across the spine and is not mirrored. The lines of length .1 show as dots because of the
 * round caps.
 */
const BUCKLE = 'M-9,490H9V501H-9ZM0,495.5H15M24,494.5h.1M32,493.5h.1';
const TRUNK_MUSCLES = both(
  brush('52,356', [64, 368], '58,396', 3.5),
  brush('78,331', [86, 358], '64,382', 3.5),
  brush('90,349', [88, 368], '74,384', 2),
  brush('90,337', [94, 322], '103,312', 2.5),
  brush('69,398', [60, 410], '42,420'),
  brush('62,414', [60, 432], '52,446', 2.5),
  brush('2,447', [22, 458], '40,440', 3.5),
  brush('3,466', [12, 469], '22,464', 2),
  brush('34,457', [30, 470], '25,481', 2.5),
  brush('3,416', [10, 411], '18,411', 2),
);
/**
 * Already symmetrical about the spine, so it needs no `both`.
 */
const MIDLINE = brush('0,432', [0, 452], '0,483', 2.5);

const HEAD = both('M0,338C13,338 21,346 21,363C26,361 26,374 21,378C20,393 11,405 0,405');
const FACE = both(
  'M0,334C14,333 23,342 22,363L18,366L16,352Q8,349 0,350Z',
  'M2.5,366L14,361L16,364.5L3.5,369Z',
  'M6,370.5L13.5,367.5Q12,373 6,370.5Z',
  'M0,378.5L4.5,376L4,379L0,381Z',
  'M21,370L17.5,371Q17,380 12,384Q6,381 0,383.5L0,387.5Q6,387 8.5,391Q4,390.5 0,391L0,408C13,406 22,392 21,370Z',
);

const WRIST_WRAPS = both('M101,293L119,301L115,311L96,302Z');
const FISTS = both(
  'M100,279Q100,272 106,272L119,272Q125,272 125,279L124,291Q122,299 115,299L105,295Q99,291 100,279Z',
);
const FINGERS = both(
  'M106.5,273L106.5,285M112.5,273L112.5,286M118.5,273L118.5,285M101,288Q108,292 114,291',
);

/**
 * Within the height of the fists, which span 272 to 299, so that they close around the bar.
 */
const BAR_Y = 283;

/** From the outside in: distance from the spine, thickness and radius. */
const PLATES = [
  [176, 10, 26],
  [165, 11, 42],
  [150, 15, 56],
  [135, 15, 56],
] as const;

/**
 * The left side is the right one flipped by a scale of -1. Each plate begins where the next one
 * inwards ends, as in 165 + 11 = 176, and the bar reaches 194, 8 beyond the outermost plate.
 */
function LoadedBar() {
  return (
    <G transform={`translate(0 ${BAR_Y})`}>
      <Rect x={-194} y={-4} width={388} height={8} rx={2} strokeWidth={3.5} />
      {[1, -1].map((side) => (
        <G key={side} transform={`scale(${side} 1)`}>
          {PLATES.map(([x, width, radius]) => (
            <Rect key={x} x={x} y={-radius} width={width} height={2 * radius} rx={5} />
          ))}
        </G>
      ))}
    </G>
  );
}

const Seams = ({ d }: { d: string }) => <Path d={d} fill="none" strokeWidth={2.2} />;
const Ink = ({ d }: { d: string }) => <Path d={d} fill={colors.main} stroke="none" />;

export function Lifter() {
  return (
    <G
      transform="translate(196.5 0)"
      fill={FILL}
      stroke={colors.main}
      strokeWidth={3.6}
      strokeLinejoin="round"
      strokeLinecap="round"
    >
      <Path d={BOX} stroke="#FF7D0D" />
      <Path d={BOX_EDGES} fill="none" stroke="#FF7D0D" />
      <Path d={THIGHS} />
      <Path d={SHINS} />
      <Path d={SHOES} />
      <Seams d={LEG_SEAMS} />
      <Ink d={LEG_MUSCLES} />
      {/* Sheared rather than turned: the bar tilts, yet the body stays over the feet. */}
      <G transform="skewY(2)">
        <Path d={TRUNK} />
        <Path d={BELT} />
        <Seams d={SINGLET + BUCKLE} />
        <Ink d={TRUNK_MUSCLES + MIDLINE} />
        <LoadedBar />
        <Ink d={WRIST_WRAPS} />
        <Path d={FISTS} />
        <Seams d={FINGERS} />
        <Path d={HEAD} />
        <Ink d={FACE} />
      </G>
    </G>
  );
}
