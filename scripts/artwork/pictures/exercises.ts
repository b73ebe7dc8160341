/*
 * Turns a table of lifts into one picture per row. The lifts are drawn as the table is built, and
 * the map below it then sets each one on a wall, a halo and a strip of floor, using the row's own
 * scale, shift and tints.
 */
import { palette } from '../palette';
import { cast } from '../parts/cast';
import * as lifts from '../parts/lifts';
import { box, disc, type Picture, place } from '../svg';

/**
 * Read by position as wall, halo and ground, so the order of the three colours matters.
 */
const WARM = [palette.peach, palette.apricot, palette.amber] as const;
const COOL = [palette.lilac, palette.lavender, palette.orchid] as const;
/**
 * A row may override this: the plank's 430 makes its floor strip 170 tall instead of 50.
 */
const FLOOR = 550;

// Thumbnails show only the central square, which each lift is scaled and shifted to fill.
const EXERCISES = [
  { name: 'deadlift', lift: lifts.deadlift(cast.marek), scale: 1.85, shift: 0, tints: COOL },
  { name: 'back-squat', lift: lifts.backSquat(cast.daniel), scale: 1.5, shift: 0, tints: WARM },
  { name: 'bench-press', lift: lifts.benchPress(cast.marek), scale: 1.65, shift: -15, tints: COOL },
  { name: 'front-squat', lift: lifts.frontSquat(cast.anna), scale: 1.85, shift: -25, tints: WARM },
  { name: 'snatch', lift: lifts.snatch(cast.ola), scale: 1.2, shift: 0, tints: COOL },
  { name: 'swing', lift: lifts.swing(cast.anna), scale: 1.35, shift: -30, tints: WARM },
  { name: 'tgu', lift: lifts.getUp(cast.ola), scale: 1.48, shift: 0, tints: COOL },
  { name: 'press', lift: lifts.press(cast.tomek), scale: 1.14, shift: 0, tints: WARM },
  { name: 'pull-up', lift: lifts.pullUp(cast.piotr), scale: 1.16, shift: 0, tints: COOL },
  {
    name: 'plank',
    lift: lifts.plank({ ...cast.kasia, haircut: 'bun' }),
    scale: 1.52,
    shift: 0,
    tints: WARM,
    floor: 430,
  },
];

/**
 * Scaling happens around the placed origin, so a lift keeps its footing on the floor line at any
 * scale. The shift is added outside that scale and counts in picture units: -15 puts the bench
 * press at x = 375.
 */
export const exercisePictures = EXERCISES.map(
  ({ name, lift, scale, shift, tints: [wall, halo, ground], floor = FLOOR }): Picture => ({
    file: `backend/uploads/exercise-${name}.webp`,
    size: [780, 600],
    layers: [
      box(0, 0, 780, 600, wall),
      disc(390, 320, 270, halo),
      box(0, floor, 780, 600 - floor, ground),
      place({ at: [390 + shift, floor], scale }, lift),
    ],
  }),
);
