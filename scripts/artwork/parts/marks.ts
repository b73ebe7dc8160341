/*
 * Supplies the small marks that the pictures share: cards, bubbles, strokes in place of text,
 * ticks and confetti. Each helper returns markup in its caller's coordinates, so a whole card with
 * its contents can be moved by one surrounding place.
 */
import { palette } from '../palette';
import { box, disc, faded, group, line, place, repeat, shape } from '../svg';

const { white, orange, purple, amber, orchid } = palette;

/**
 * The shadow is the same box 12 lower and painted first, so it shows as a strip under the card.
 */
export const card = (width: number, height: number, color: string = white) =>
  group(
    faded(0.1, box(0, 12, width, height, palette.ember, 28)),
    box(0, 0, width, height, color, 28),
  );

/** Stands for a paragraph: one stroke for each line of the given length. */
export const textLines = (x: number, y: number, lengths: number[], color: string) =>
  group(...lengths.map((length, row) => box(x, y + row * 28, length, 14, color, 7)));

/**
 * Drawn at radius 20 and then scaled, so the check and its stroke grow with the disc: radius 22
 * gives scale 1.1.
 */
export const tick = (x: number, y: number, radius: number, color: string, ink: string = white) =>
  place({ at: [x, y], scale: radius / 20 }, disc(0, 0, 20, color), line('M-9 1L-3 7L9 -7', ink, 5));

export function speechBubble(width: number, height: number, color: string, tailAt: number) {
  // The tail starts 2 above the bottom edge to leave no seam. For height 100 and tailAt 150 its
  // tip is at [146, 132].
  const tail = `M${tailAt - 20} ${height - 2}h44L${tailAt - 4} ${height + 32}Z`;
  return card(width, height, color) + shape(tail, color);
}

/** Scattered by fixed strides, so that every rendering is the same. */
export const confetti = (width: number, height: number, count: number) =>
  repeat(count, (index) =>
    place(
      { at: [((index * 0.7549) % 1) * width, ((index * 0.5698) % 1) * height], turn: index * 47 },
      box(-7, -3, 14, 6, [orange, orchid, amber, purple][index % 4] ?? orange, 2),
    ),
  );
