/*
 * Composes four square onboarding pages. A shared builder paints the sunlit ground and the floor,
 * and each page adds its cards and athletes on top in painting order. Cards are drawn from their
 * own upper left corner and then placed, so the numbers inside one are relative to that card and
 * it can be moved as a unit.
 */
import { palette } from '../palette';
import { frontAthlete, sideAthlete } from '../parts/athlete';
import { cast } from '../parts/cast';
import { barbell, kettlebell, trophy } from '../parts/equipment';
import { press } from '../parts/lifts';
import { card, confetti, speechBubble, textLines, tick } from '../parts/marks';
import { arms, armsCrossed, standing } from '../parts/poses';
import { box, disc, group, line, type Picture, place, repeat, ring, shape, text } from '../svg';

const {
  white,
  mist,
  coal,
  slate,
  orange,
  rust,
  amber,
  apricot,
  peach,
  cream,
  purple,
  plum,
  lavender,
  lilac,
} = palette;

/**
 * The painted floor begins 20 above this line, and standing figures are placed 20 below it, so
 * their feet rest within the band.
 */
const FLOOR = 890;

/** The status bar and the close cross lie over the top, and up to 55 is cut from every edge. */
const page = (number: number, ...scene: string[]): Picture => ({
  file: `src/assets/onboarding-${number}.webp`,
  size: [1000, 1000],
  layers: [
    box(0, 0, 1000, 1000, cream),
    disc(500, 620, 460, peach),
    disc(500, 620, 340, apricot),
    box(0, FLOOR - 20, 1000, 130, amber),
    ...scene,
  ],
});

/**
 * Points right and is left unplaced. The handle comes first, so the coal body covers its upper
 * end.
 */
const megaphone = group(
  box(10, 4, 9, 28, coal, 3),
  box(-2, -9, 22, 18, coal, 4),
  shape('M16 -10Q42 -14 60 -29V29Q42 14 16 10Z', orange),
  box(57, -31, 7, 62, rust, 3.5),
  line('M74 -20L86 -27M77 0H91M74 20L86 27', purple, 4),
);

/**
 * The icon is drawn in the card's coordinates and should end before x = 116, where the title
 * starts; the icon tiles in use end at 102.
 */
const notice = (title: string, icon: string) =>
  group(card(410, 120), icon, text(116, 54, title, { size: 30 }), textLines(116, 72, [230], mist));

/**
 * The cards stack down the right side, at y = 240, 586 and 728, and leave the left to the athlete.
 * The megaphone is placed by hand so that its handle meets the end of the near arm at [46, -304];
 * changing that arm means moving the megaphone too.
 */
const news = page(
  2,
  place(
    { at: [510, 240] },
    card(410, 320),
    box(18, 18, 374, 180, plum, 16),
    place({ at: [40, 36] }, confetti(330, 140, 22)),
    place({ at: [205, 186], scale: 1.15 }, trophy(amber, rust)),
    text(24, 244, 'Zawody klubowe', { size: 34 }),
    textLines(24, 266, [300], mist),
  ),
  place(
    { at: [510, 586] },
    notice(
      'Nowy plan',
      box(18, 18, 84, 84, lilac, 16) + place({ at: [60, 31] }, kettlebell(purple)),
    ),
  ),
  place(
    { at: [510, 728] },
    notice(
      'Zmiana godzin',
      group(
        box(18, 18, 84, 84, peach, 16),
        ring(60, 60, 26, orange, 7),
        line('M60 46V61L70 67', coal, 6),
      ),
    ),
  ),
  place(
    { at: [235, FLOOR + 20], scale: 1.8 },
    sideAthlete(
      cast.anna,
      {
        hip: [0, -183],
        shoulder: [2, -288],
        nod: -8,
        near: {
          arm: [50, -254, 46, -304],
          leg: [22, -100, 26, -16],
        },
        far: {
          arm: [-42, -246, -14, -206],
          leg: [-10, -99, -36, -16],
        },
      },
      place({ at: [28, -324], turn: -8 }, megaphone),
    ),
  ),
);

/**
 * Seven colours repeat over rows of five cells, so the pattern shifts from row to row: cell 7 is
 * orange again, but in column 2 of row 1, at [120, 123]. The kettlebell's origin sits higher than
 * the other figures' because it is not at its base: 823 plus about 58 * 1.5 comes to the same 910.
 */
const gym = page(
  3,
  place(
    { at: [80, 440], turn: -4 },
    card(270, 290),
    text(28, 58, 'Plan', { size: 36 }),
    repeat(3, (row) =>
      group(
        row < 2 ? tick(50, 112 + row * 62, 22, purple) : ring(50, 236, 19, lavender, 6),
        textLines(88, 105 + row * 62, [150 - (row % 2) * 36], mist),
      ),
    ),
  ),
  place(
    { at: [655, 400], turn: 4 },
    card(280, 230),
    text(26, 54, 'Harmonogram', { size: 32 }),
    repeat(15, (cell) =>
      box(
        26 + (cell % 5) * 47,
        78 + Math.floor(cell / 5) * 45,
        39,
        37,
        [orange, mist, mist, purple, mist, mist, lavender][cell % 7] ?? mist,
        9,
      ),
    ),
  ),
  place({ at: [770, FLOOR + 20], scale: 1.65 }, trophy(orange, palette.ember)),
  place({ at: [230, FLOOR - 67], scale: 1.5 }, kettlebell(coal)),
  place({ at: [500, FLOOR + 20], scale: 1.55 }, press(cast.marek)),
);

/**
 * The figures' origins lie below the page, at 1130 and 1220, so their lower legs are cut off, and
 * the middle one is painted last to stand in front. Each tail is aimed at its speaker: the first
 * bubble's tip falls at x = 90 + 150 - 4 = 236, beside the athlete at 240. Moving a figure means
 * adjusting its bubble.
 */
const community = page(
  4,
  place(
    { at: [240, 1130], scale: 1.85 },
    frontAthlete(cast.ola, standing(arms.waving, arms.hanging)),
  ),
  place({ at: [770, 1130], scale: 1.85 }, frontAthlete(cast.kasia, standing(arms.onHip))),
  place({ at: [515, 1220], scale: 2.05 }, frontAthlete(cast.tomek, armsCrossed)),
  place(
    { at: [90, 205] },
    speechBubble(400, 100, white, 150),
    text(200, 63, 'Kto dziś na 18:00?', { size: 38, anchor: 'middle' }),
  ),
  place(
    { at: [385, 330] },
    speechBubble(230, 96, purple, 130),
    text(115, 61, 'Jestem!', { size: 38, color: white, anchor: 'middle' }),
  ),
  place(
    { at: [700, 300] },
    speechBubble(180, 96, orange, 84),
    repeat(3, (dot) => disc(52 + dot * 38, 48, 11, white)),
  ),
);

/**
 * Points in the card's coordinates, from left to right. A smaller y is higher, so the falling
 * values draw a rising curve.
 */
const PROGRESS = [
  [40, 250],
  [110, 226],
  [180, 234],
  [250, 190],
  [320, 172],
  [386, 122],
] as const;

/**
 * Joining turns each pair into text such as 40,250, which gives a path of the form
 * M40,250L110,226. The filled area then drops to y = 276 and returns to x = 40, so that number
 * must match the first point. On the tape, every third mark is long, and the pointer's tip at x =
 * 274 stands over the centre of mark 12: 44 + 12 * 19 + 2.
 */
const profile = page(
  5,
  place(
    { at: [490, 260] },
    card(430, 300),
    text(30, 54, 'Martwy ciąg', { size: 28, weight: 500, color: slate }),
    text(30, 118, '120 kg', { size: 62 }),
    shape(`M${PROGRESS.join('L')}V276H40Z`, peach),
    line(`M${PROGRESS.join('L')}`, orange, 8),
    ...PROGRESS.map(([x, y]) => disc(x, y, 11, orange) + disc(x, y, 5, white)),
    place({ at: [342, 56], scale: 0.32 }, barbell(purple, coal)),
  ),
  place(
    { at: [490, 590] },
    card(430, 220),
    text(30, 54, 'Obwód ramienia', { size: 28, weight: 500, color: slate }),
    text(30, 114, '32 cm', { size: 56 }),
    box(30, 140, 370, 54, lavender, 10),
    repeat(19, (mark) => box(44 + mark * 19, 140, 4, mark % 3 ? 16 : 30, purple)),
    shape('M274 138L258 112H290Z', orange),
  ),
  place(
    { at: [270, FLOOR + 20], scale: 1.82 },
    frontAthlete(cast.ola, standing(arms.flexed, arms.onHip)),
  ),
);

export const tourPictures = [news, gym, community, profile];
