/*
 * Draws a person's head as SVG strings, from the front or in profile, painting from back to front.
 * Seen from the front, hair comes in two pieces, since the body has to lie between them:
 * `frontAthlete` places `hairBehind` before the torso and `frontHead` after it. Both use the same
 * position and scale, or the hair would come apart. The profile needs no such split and is drawn
 * in one go.
 */
import { palette } from '../palette';
import { disc, faded, group, line, mirrored, oval, repeat, shape } from '../svg';
import type { Haircut, Person } from './cast';

// Heads are drawn 100 high around their centre, and scaled down by the figure that wears them.

const CREASE = 'rgba(110, 40, 20, 0.38)';
const LIPS = '#A8443C';

/**
 * Shared by the ponytail and the bun, which differ from the front only in the piece behind the
 * head.
 */
const PULLED_BACK =
  'M-38 2C-44 -38 -24 -56 0 -56S44 -38 38 2C33 -8 27 -20 10 -32C-4 -20 -28 -20 -38 2Z';

const curls = (color: string) =>
  repeat(9, (index) => {
    // The angles run from 1.06π to 1.94π, and as y grows downwards, that is an arch over the
    // skull. The middle curl, index 4, is at 1.5π, which puts its centre at 0, -46.
    const angle = Math.PI * (1.06 + index * 0.11);
    return disc(31 * Math.cos(angle), 28 * Math.sin(angle) - 18, 13, color);
  });

/** Hair seen from the front: what hangs behind the neck, and what lies over the brow. */
const FRONT_HAIR: Record<Haircut, (color: string) => { behind?: string; over: string }> = {
  crop: (color) => ({
    over: shape(
      'M-36 2L-39 -24C-40 -48 -22 -58 2 -58C26 -58 40 -46 39 -24L36 2L32 -4L28 -27Q0 -22 -28 -29L-32 -4Z',
      color,
    ),
  }),
  quiff: (color) => ({
    over: shape(
      'M-36 2L-39 -24Q-41 -42 -30 -47C-26 -64 6 -62 30 -65Q35 -56 32 -47Q41 -40 39 -24L36 2L32 -4L27 -31Q0 -25 -26 -32L-32 -4Z',
      color,
    ),
  }),
  // The fading lets the skin show through as stubble. `sideHead` uses the same 0.3 for this cut,
  // so that both views agree.
  shaved: (color) => ({
    over: faded(
      0.3,
      shape(
        'M-36 0V-14C-36 -40 -20 -50 0 -50S36 -40 36 -14V0L32 -4L27 -29Q0 -35 -27 -29L-32 -4Z',
        color,
      ),
    ),
  }),
  // The shape fills the space between the ring of curls and the brow.
  curls: (color) => ({
    over: curls(color) + shape('M-36 2L-38 -30L0 -52L38 -30L36 2L31 -6L28 -28H-28L-31 -6Z', color),
  }),
  ponytail: (color) => ({
    behind: shape('M12 -52C40 -76 66 -50 60 -14C57 10 66 30 58 56C40 44 32 18 34 -10Z', color),
    over: shape(PULLED_BACK, color),
  }),
  // The orange band follows the disc so that it lies over the base of the bun. Its colour is the
  // same for whoever wears this cut.
  bun: (color) => ({
    behind: disc(0, -64, 19, color) + oval(0, -54, 16, 6, palette.orange),
    over: shape(PULLED_BACK, color),
  }),
  bob: (color) => ({
    behind: shape(
      'M-46 -10C-46 -70 46 -70 46 -10C46 10 54 34 42 50H-42C-54 34 -46 10 -46 -10Z',
      color,
    ),
    over: shape(
      'M-43 20C-50 -40 -26 -56 0 -56S50 -40 43 20L34 22Q34 -10 18 -29Q0 -14 -31 -14L-34 22Z',
      color,
    ),
  }),
  long: (color) => ({
    behind: shape(
      'M-45 -10C-45 -72 45 -72 45 -10C45 20 60 50 50 90H-50C-60 50 -45 20 -45 -10Z',
      color,
    ),
    over: shape(
      'M-43 22C-48 -40 -26 -56 0 -56S48 -40 43 22L34 16Q32 -18 -6 -34Q-30 -20 -34 16Z',
      color,
    ),
  }),
};

/**
 * Four of the cuts have nothing behind the head; the empty string keeps `undefined` out of the
 * markup.
 */
export const hairBehind = ({ haircut, hair }: Person) => FRONT_HAIR[haircut](hair).behind ?? '';

export function frontHead({ build, skin, hair, haircut, beard }: Person) {
  const isMan = build === 'man';
  // Continues the face outline from the right cheek round the chin to the left one. It must end at
  // the height where the outline's `V` stops, 10 for a man and 4 for a woman, or closing the path
  // would add a slanted edge.
  const jaw = isMan ? 'C35 34 22 50 0 50S-35 34 -36 10' : 'C33 30 16 48 0 48S-33 30 -36 4';
  // The order matters: the ears go under the face, the beard under the mouth, and the hair over
  // the forehead. Without a beard the cheeks get a faint blush instead.
  return group(
    mirrored(oval(37, 5, 6.5, 10, skin), line('M38 1q3 3 0 8', CREASE, 1.8)),
    shape(`M-36 -14C-36 -40 -20 -50 0 -50S36 -40 36 -14V${isMan ? 10 : 4}${jaw}Z`, skin),
    beard
      ? shape(
          'M-36 -2C-39 36 -24 58 0 58S39 36 36 -2H33Q31 20 20 23Q10 17 0 20Q-10 17 -20 23Q-31 20 -33 -2Z',
          hair,
        )
      : faded(0.16, mirrored(oval(22, 16, 7.5, 5, '#F0503C'))),
    mirrored(
      oval(15, 0, 3.3, 4, palette.ink),
      isMan ? '' : line('M11 -1Q15 -5 21 -1', palette.ink, 1.7),
      line('M8 -13Q16 -16 23 -11', hair, isMan ? 4 : 2.6),
    ),
    line('M2 3L5 13Q2 16 -3 15', CREASE, 2.2),
    line('M-11 27Q0 29 11 27Q8 34 0 34T-11 27Z', isMan ? CREASE : LIPS, 3),
    shape('M-11 26.5Q0 28.5 11 26.5Q8 33.5 0 33.5T-11 26.5Z', palette.white),
    FRONT_HAIR[haircut](hair).over,
  );
}

/** A head in profile, looking to the right. */
export function sideHead({ build, skin, hair, haircut, beard }: Person) {
  // In profile the cap of hair follows the build, not the haircut. The haircut only adds a
  // ponytail or a bun, or fades the cap when shaved.
  const cap =
    build === 'man'
      ? 'M35 -29C48 -54 10 -60 -10 -56C-50 -50 -50 -6 -28 24L-16 8L-6 -4L2 8H7L8 -14L19 -19L18 -30Z'
      : 'M36 -24C36 -50 10 -58 -10 -55C-52 -48 -52 4 -24 28L-14 10L0 0Q20 -8 26 -27Z';
  // The ponytail and the bun come first, so that the skull and the cap cover their roots. The ear
  // follows the cap to stay visible, and over a beard the mouth is drawn in the skin colour to
  // stand out.
  return group(
    haircut === 'ponytail'
      ? shape('M-30 -38C-66 -62 -84 -24 -80 2Q-78 24 -92 42C-60 42 -50 10 -52 -12L-38 -16Z', hair)
      : '',
    haircut === 'bun' ? disc(-42, -42, 19, hair) : '',
    shape(
      'M-40 -10C-40 -38 -22 -50 0 -50C24 -50 36 -34 36 -10L36 -2L45 15Q44 19 37 20L35 40Q33 51 20 49Q0 45 -10 30C-28 26 -40 12 -40 -10Z',
      skin,
    ),
    faded(haircut === 'shaved' ? 0.3 : 1, shape(cap, hair)),
    beard ? shape('M0 2H7Q10 22 24 23L38 21L39 46Q36 60 18 55Q-4 48 -6 22Z', hair) : '',
    oval(-6, 5, 7, 10, skin),
    line('M-5 0q-5 4 0 10', CREASE, 2),
    oval(25, -1, 3, 3.8, palette.ink),
    line('M19 -12L32 -10', hair, 3.4),
    line('M26 30Q30 32 35 31', beard ? skin : LIPS, 2.6),
  );
}
