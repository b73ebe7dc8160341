/*
 * Makes six wide tiles, each with its own scene on the right and a dark veil on the left for a
 * title. A shared builder lays the night ground, a tinted glow and the veil around whatever scene
 * markup it is given, so the scenes contain no backdrop of their own. Scenes are placed mostly
 * beyond x = 450, where the veil thins out.
 */
import { palette } from '../palette';
import { frontAthlete } from '../parts/athlete';
import { cast } from '../parts/cast';
import { kettlebell, trophy } from '../parts/equipment';
import { deadlift } from '../parts/lifts';
import { confetti, textLines, tick } from '../parts/marks';
import { standing } from '../parts/poses';
import { box, disc, faded, group, line, type Picture, place, repeat, ring, text } from '../svg';

const { night, coal, slate, ember, rust, orange, amber, plum, grape, purple, orchid } = palette;

/** Darkens the side along which the tile's white title runs. */
const VEIL = `<linearGradient id="veil">
  <stop offset="0.3" stop-color="${night}" stop-opacity="0.62"/>
  <stop offset="0.66" stop-color="${night}" stop-opacity="0.42"/>
  <stop offset="0.78" stop-color="${night}" stop-opacity="0"/>
</linearGradient>${box(0, 0, 954, 384, 'url(#veil)')}`;

/**
 * The three discs share a centre and overlap, so the glow is strongest within radius 270, where
 * all of them stack. The veil comes last and therefore dims the scene too: it is full up to x =
 * 286 and gone from about 744 (0.3 and 0.78 of 954).
 */
const tile = (name: string, glow: string, ...scene: string[]): Picture => ({
  file: `src/assets/gym/${name}.webp`,
  size: [954, 384],
  layers: [
    box(0, 0, 954, 384, night),
    faded(0.16, box(0, 0, 954, 384, glow)),
    ...[560, 410, 270].map((radius) => faded(0.26, disc(790, 210, radius, glow))),
    ...scene,
    VEIL,
  ],
});

/**
 * Three rows are ticked and the fourth has an open ring, whose y of 268 continues the row spacing:
 * 76 + 3 * 64. The strokes alternate between 112 and 82 long.
 */
const plans = tile(
  'twoj-aktualny-plan',
  purple,
  place(
    { at: [672, 62], turn: 7 },
    box(0, 0, 250, 360, orchid, 22),
    box(12, 12, 226, 340, plum, 13),
    box(70, -14, 110, 40, orange, 12),
    ring(125, -18, 13, orange, 9),
    repeat(4, (row) =>
      group(
        row < 3 ? tick(62, 76 + row * 64, 21, orange, plum) : ring(62, 268, 18, purple, 6),
        textLines(98, 69 + row * 64, [112 - (row % 2) * 30], purple),
      ),
    ),
  ),
  place({ at: [570, 262], scale: 1.9 }, kettlebell(orchid)),
);

/**
 * Spreading the cast member makes a copy, so the purple top stays within this tile.
 */
const sets = tile(
  'treningi',
  rust,
  box(0, 362, 954, 22, night),
  place({ at: [730, 364], scale: 1.32 }, deadlift({ ...cast.piotr, top: purple })),
);

/**
 * The square strip at y = 36 covers the header's rounded lower corners. Cells fill five columns
 * row by row: cell 12 lands in column 2, row 2, at [132, 182]. Every third cell is coloured,
 * purple up to cell 9 and orange from 12 on.
 */
const schedule = tile(
  'harmonogram-silowni',
  '#1670B8',
  place(
    { at: [596, 78], turn: -6 },
    box(0, 0, 310, 290, night, 24),
    box(0, 0, 310, 62, orange, 24),
    box(0, 36, 310, 28, orange),
    repeat(4, (loop) => box(48 + loop * 67, -18, 13, 44, palette.peach, 6.5)),
    repeat(20, (cell) =>
      box(
        22 + (cell % 5) * 55,
        84 + Math.floor(cell / 5) * 49,
        46,
        39,
        cell % 3 ? coal : cell > 11 ? orange : purple,
        9,
      ),
    ),
  ),
  place(
    { at: [590, 312] },
    disc(0, 0, 58, palette.blue),
    disc(0, 0, 48, night),
    line('M0 -30V0L20 14', palette.white, 8),
  ),
);

/**
 * The trophy's origin is the middle of the tallest block's top: 676 + 148 / 2 = 750, at y = 304.
 */
const records = tile(
  'rekordy-silowni',
  '#A3124E',
  place({ at: [520, 10] }, confetti(420, 110, 18)),
  box(560, 334, 120, 50, coal, 6),
  box(820, 350, 120, 34, coal, 6),
  box(676, 304, 148, 80, night, 6),
  text(750, 366, '1', { size: 58, color: amber, anchor: 'middle' }),
  place({ at: [750, 304], scale: 1.95 }, trophy(orange, ember)),
);

/**
 * The athlete's origin is at y = 640, far below the tile's edge at 384, so the lowest 152 or so
 * units of the figure are cut off.
 */
const rules = tile(
  'ogolne-zasady-treningu',
  '#12836E',
  place(
    { at: [450, 44] },
    box(0, 0, 270, 290, slate, 16),
    box(9, 9, 252, 272, night, 9),
    repeat(
      2,
      (row) =>
        text(32, 70 + row * 176, `${row + 1}.`, { size: 44, color: orange }) +
        textLines(86, 36 + row * 176, [146, 96], slate),
    ),
  ),
  place(
    { at: [800, 640], scale: 1.68 },
    frontAthlete(
      { ...cast.daniel, top: purple, bottom: coal },
      standing([92, -284, 136, -322], [47, -230, 50, -171]),
    ),
  ),
);

/**
 * Each bar starts 54 higher than the last and runs off the bottom. The kettlebells stand on the
 * strip at 352 because each origin is raised by about 58 times its scale: 277 + 75, 236 + 116 and
 * 143 + 209. Changing a scale means changing its y as well.
 */
const plan = tile(
  'plan-treningowy',
  grape,
  repeat(6, (week) => faded(0.5, box(450 + week * 80, 310 - week * 54, 58, 400, purple, 12))),
  box(0, 352, 954, 32, night),
  place({ at: [500, 277], scale: 1.3 }, kettlebell(amber)),
  place({ at: [620, 236], scale: 2 }, kettlebell(orange)),
  place({ at: [795, 143], scale: 3.6 }, kettlebell(rust)),
);

export const tilePictures = [plans, sets, schedule, records, rules, plan];
