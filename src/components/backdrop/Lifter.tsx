import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';
import { mirror } from './mirror';

// Everything is drawn as its right half, with the lifter's spine at x = 0.
const both = (half: string) => half + mirror(half);

const FILL = '#312216';

const BOX = 'M0,612L96.4,631.9L96.4,852.5L0,852.5';
const BOX_EDGES = 'M96.4,631.9L0,656.2L0,852.5';

const TRUNK = both(
  'M0,380L15,380Q22,388 31,388C31,372 40,360 53,357C56,344 66,335 78,331C80,316 94,305 103,292L119,298C117,314 113,333 100,346C99,362 90,381 75,392Q71,399 70,408C72,434 60,462 44,484L43,505C52,522 58,545 52,562C40,584 15,582 0,576',
);
const THIGHS = both(
  'M14,556C20,540 30,527 43,517C58,500 82,491 103,496L112,530C98,556 70,577 44,577C30,577 19,570 14,556Z',
);
const SHINS = both(
  'M84,516C84,502 94,494 105,496C119,499 123,513 119,528C121,554 101,582 81,612L61,608C63,594 60,574 67,558C71,548 77,541 82,536Q83,526 84,516Z',
);
const SHOES = both(
  'M59,606Q70,612 82,609C85,617 96,621 98,630L98,635Q80,640 54,634C51,624 55,614 59,606Z',
);
const HEAD = both('M0,339C14,339 22,348 22,364C27,362 26,376 21,379C20,392 11,404 0,404');
const BELT = both('M0,485Q25,485 45,479L45,499Q25,506 0,506');

const GEAR = both(
  [
    'M33,389C32,412 36,436 52,452L58,460',
    'M22,388C22,412 16,432 0,434',
    'M104,303L116,309',
    'M81,540Q98,550 117,545',
    'M54,628Q78,634 97,629M62,619Q74,621 85,615',
    'M0,487L9,487L9,504L0,504',
  ].join(''),
);

/** Start, bend, end and thickness of a brush stroke that is pointed at both ends. */
type Stroke = [number, number, number, number, number, number, number];

const MUSCLES: Stroke[] = [
  [53, 357, 64, 368, 60, 392, 3],
  [78, 333, 86, 358, 66, 382, 3],
  [92, 338, 100, 324, 107, 312, 2],
  [66, 394, 62, 412, 54, 424, 3],
  [3, 446, 28, 456, 48, 434, 3],
  [44, 530, 62, 514, 82, 516, 3],
  [30, 560, 56, 562, 76, 538, 3],
  [102, 556, 92, 580, 75, 600, 3],
];

const brush = ([x1, y1, bendX, bendY, x2, y2, thickness]: Stroke) => {
  const reach = thickness / Math.hypot(x2 - x1, y2 - y1);
  const [dx, dy] = [(y2 - y1) * reach, (x1 - x2) * reach];
  const bend = (side: number) =>
    `${(bendX + side * dx).toFixed(1)},${(bendY + side * dy).toFixed(1)}`;
  return `M${x1},${y1}Q${bend(1)} ${x2},${y2}Q${bend(-1)} ${x1},${y1}Z`;
};

const SHADING = both(MUSCLES.map(brush).join(''));

/** Distance from the middle, thickness and radius. */
const PLATES = [
  [130, 7, 12],
  [137, 16, 58],
  [153, 16, 58],
  [169, 12, 44],
  [181, 9, 28],
] as const;

export function Lifter() {
  return (
    <G
      transform="translate(196.5 0)"
      fill={FILL}
      stroke={colors.main}
      strokeWidth={4}
      strokeLinejoin="round"
      strokeLinecap="round"
    >
      <Path d={both(BOX) + both(BOX_EDGES)} stroke="#FF7D0D" />
      <Path d={TRUNK} />
      <Path d={BELT} strokeWidth={3} />
      <Path d={THIGHS} />
      <Path d={SHINS} />
      <Path d={SHOES} />
      <Path d={GEAR} fill="none" strokeWidth={2.5} />
      <Path d={HEAD} />
      <Path d={SHADING} fill={colors.main} stroke="none" />
      <G transform="translate(0 285) rotate(2)">
        <Rect x={-194} y={-4.5} width={388} height={9} rx={2} />
        {[1, -1].map((side) => (
          <G key={side} transform={`scale(${side} 1)`}>
            {PLATES.map(([x, width, radius]) => (
              <Rect key={x} x={x} y={-radius} width={width} height={2 * radius} rx={5} />
            ))}
            <Rect x={99} y={-12} width={26} height={24} rx={8} />
          </G>
        ))}
      </G>
    </G>
  );
}
