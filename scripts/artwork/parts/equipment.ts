/*
 * Draws the gear as SVG strings, each piece around its own origin, so that a lift only has to
 * place and turn it. Parts listed later lie over earlier ones, and symmetrical pieces describe
 * their right half and leave the left to `mirrored`. Club colours come in as arguments, while
 * metal and shading are fixed here.
 */
import { palette } from '../palette';
import { box, disc, faded, group, line, mirrored, repeat, ring, shaded, shape } from '../svg';

// Equipment shares the athletes' scale. What can be lifted has its origin at the grip.

const { ink, coal, slate, steel, white } = palette;

/**
 * Centred on the middle of the bar, which is 380 units long, or 190 cm at the athletes' scale.
 * `inner` colours the plate nearer the hands. Both plates are 90 high, to agree with the radius of
 * 45 in `plate`, which shows the same weight from its end; resize them together.
 */
export const barbell = (outer: string, inner: string) =>
  group(
    box(-190, -2.5, 380, 5, steel, 2),
    mirrored(
      box(122, -4.5, 72, 9, steel, 2),
      box(119, -9, 6, 18, slate, 2),
      box(125, -45, 15, 90, inner, 5),
      box(141, -45, 15, 90, outer, 5),
      box(157, -29, 10, 58, slate, 4),
      box(168, -8, 7, 16, coal, 2),
      faded(0.25, box(129, -38, 3, 30, white, 1.5), box(145, -38, 3, 30, white, 1.5)),
    ),
  );

/** A bumper plate seen from the end of the bar. */
export const plate = (color: string) =>
  group(
    disc(0, 0, 45, color),
    faded(0.2, ring(0, 0, 33, ink, 9)),
    faded(0.75, line('M-16 -29A33 33 0 0 1 16 -29M-16 29A33 33 0 0 0 16 29', white, 2.5)),
    disc(0, 0, 12, palette.mist),
    disc(0, 0, 5.5, slate),
  );

/** Its base lies 58 below the grip. */
export const kettlebell = (color: string) =>
  group(
    line('M-14 22L-17 10Q-18 0 -8 0H8Q18 0 17 10L14 22', color, 6),
    shaded(shape('M-12 58A23.5 23.5 0 1 1 12 58Z', color)),
    faded(0.35, line('M-16 36A16 16 0 0 1 -6 23', white, 3)),
  );

/** Stands on the origin. */
export const rack = (width: number, height: number, color: string) =>
  group(
    box(-width / 2, -height + 8, width, 7, color),
    mirrored(
      box(width / 2 - 7, -height, 14, height, color, 2),
      box(width / 2 - 22, -7, 44, 7, color, 2),
      faded(
        0.45,
        repeat(Math.floor(height / 22) - 2, (hole) =>
          disc(width / 2, -height + 34 + hole * 22, 2.2, white),
        ),
      ),
    ),
  );

/** Stands on the origin, 130 high. */
export const trophy = (color: string, shadow: string) =>
  group(
    mirrored(line('M36 -116H58Q60 -80 26 -72', shadow, 8)),
    shape('M-7 -60H7Q7 -32 22 -24H-22Q-7 -32 -7 -60Z', shadow),
    shaded(shape('M-40 -126H40C40 -80 26 -54 0 -54S-40 -80 -40 -126Z', color)),
    box(-45, -132, 90, 9, color, 4),
    shape('M0 -112L5 -100L18 -99L8 -90L11 -77L0 -84L-11 -77L-8 -90L-18 -99L-5 -100Z', shadow),
    box(-32, -25, 64, 25, slate, 4),
    box(-16, -16, 32, 8, color, 2),
  );
