/*
 * Draws the member portraits, two neutral avatars, the team picture and the profile header. The
 * people come from the shared cast and are posed by the same helpers, so the pictures differ
 * mainly in where a figure is placed and how much of it the frame cuts off.
 */
import { palette } from '../palette';
import { frontAthlete } from '../parts/athlete';
import { cast } from '../parts/cast';
import { barbell, kettlebell, rack } from '../parts/equipment';
import { arms, armsCrossed, standing } from '../parts/poses';
import { box, disc, faded, mirrored, oval, type Picture, place, shape } from '../svg';

const {
  night,
  coal,
  steel,
  mist,
  orange,
  purple,
  amber,
  apricot,
  peach,
  cream,
  lavender,
  lilac,
  orchid,
} = palette;

/**
 * Matched to the cast by position; a person beyond the eighth gets peach.
 */
const PORTRAIT_GROUNDS = [peach, lavender, lilac, cream, orchid, amber, lavender, peach];

/**
 * File numbers follow the order of keys in the cast, so reordering it gives people each other's
 * files. With the origin at y = 960 and scale 2.5, the frame shows the part of the figure from
 * about 282 to 384 units above its origin, which crops it to a portrait.
 */
const portraits = Object.values(cast).map(
  (person, index): Picture => ({
    file: `backend/uploads/avatar-${index + 1}.webp`,
    size: [256, 256],
    layers: [
      box(0, 0, 256, 256, PORTRAIT_GROUNDS[index] ?? peach),
      place({ at: [128, 960], scale: 2.5 }, frontAthlete(person, standing(arms.hanging))),
    ],
  }),
);

/**
 * The outlines are half figures that start at x = -1, so the halves overlap and leave no seam down
 * the middle. The fade wraps both halves of the shadow together, which keeps that overlap from
 * showing darker.
 */
const defaultAvatar = (name: string, ground: string, figure: string): Picture => ({
  file: `src/assets/${name}.png`,
  size: [300, 300],
  scale: 1.5,
  layers: [
    box(0, 0, 300, 300, ground),
    place(
      { at: [150, 0] },
      oval(0, 116, 50, 57, figure),
      mirrored(shape('M-1 160H24V178C28 196 58 200 80 208C106 218 114 250 116 300H-1Z', figure)),
      faded(0.22, mirrored(shape('M-1 240Q36 240 40 195L64 203Q60 256 78 276V300H-1Z', night))),
    ),
  ],
});

/**
 * Painted from the back row forwards: the two at y = 890, then those at 925, and the one in the
 * middle at 935 last, in front of the others.
 */
const team: Picture = {
  file: 'src/assets/team.png',
  size: [1000, 1000],
  scale: 0.9,
  // The member's own picture covers the left below y = 360, so every face stays above it.
  layers: [
    box(0, 0, 1000, 1000, cream),
    disc(500, 600, 500, peach),
    disc(500, 600, 390, apricot),
    box(0, 870, 1000, 130, amber),
    place({ at: [340, 890], scale: 1.92 }, frontAthlete(cast.daniel, standing(arms.onHip))),
    place({ at: [665, 890], scale: 1.92 }, frontAthlete(cast.piotr, standing(arms.hanging))),
    place({ at: [185, 925], scale: 1.88 }, frontAthlete(cast.ola, standing(arms.hanging))),
    place(
      { at: [815, 925], scale: 1.78 },
      frontAthlete(
        cast.anna,
        standing(arms.hanging),
        place({ at: [50, -170] }, kettlebell(orange)),
      ),
    ),
    place({ at: [500, 935], scale: 1.96 }, frontAthlete(cast.marek, armsCrossed)),
  ],
};

/**
 * The origin is the middle of the lower edge, so the discs show as half circles. They are faded
 * one by one and build up towards the centre. Each shelf runs to x = 592, past the half width of
 * 585, so it meets the picture's side.
 */
const profileCover: Picture = {
  file: 'src/assets/header-profile-bgc.png',
  size: [1170, 360],
  layers: [
    box(0, 0, 1170, 360, night),
    place(
      { at: [585, 360] },
      faded(0.12, disc(0, 0, 430, purple)),
      faded(0.16, disc(0, 0, 330, purple)),
      faded(0.22, disc(0, 0, 235, purple)),
      rack(520, 400, coal),
      place({ at: [0, -160], scale: 1.85 }, barbell(orange, palette.rust)),
      mirrored(
        box(352, -96, 240, 10, coal),
        place({ at: [400, -166], scale: 1.2 }, kettlebell(coal)),
        place({ at: [485, -183], scale: 1.5 }, kettlebell(coal)),
      ),
    ),
  ],
};

export const memberPictures = [
  ...portraits,
  defaultAvatar('user', mist, steel),
  defaultAvatar('userFull', lilac, orchid),
  team,
  profileCover,
];
