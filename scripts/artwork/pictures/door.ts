/*
 * Draws three padlocks and a small arrow. The padlocks share one body and differ in colour and in
 * the shackle markup handed to them, either closed or open.
 */
import { palette } from '../palette';
import { box, disc, faded, group, line, type Picture, shape } from '../svg';

const { ink, steel, white, orange, ember, blue } = palette;

/**
 * Both legs run down to y = 190, below the body's top at 172, so the body, painted later, hides
 * their ends.
 */
const CLOSED = 'M148 190V140A47 47 0 0 1 242 140V190';
/**
 * The arc sits 28 higher and the right leg stops at 126, clear of the body, while the left leg
 * stays inside it.
 */
const OPEN = 'M148 190V112A47 47 0 0 1 242 112V126';

const lock = (name: string, color: string, shackle: string): Picture => ({
  file: `src/assets/lock-${name}.png`,
  size: [390, 390],
  layers: [
    faded(0.08, disc(195, 195, 195, color)),
    faded(0.1, disc(195, 195, 160, color)),
    shackle,
    box(107, 172, 176, 132, color, 30),
    faded(
      0.14,
      shape('M107 262Q195 290 283 232V274A30 30 0 0 1 253 304H137A30 30 0 0 1 107 274Z', ink),
    ),
    faded(0.35, line('M126 218V206Q126 191 141 191', white, 7)),
    disc(195, 224, 18, white),
    line('M195 230V262', white, 16),
  ],
});

/**
 * The arrow is drawn on 24 units at scale 4, so its file is 96 pixels wide.
 */
export const doorPictures: Picture[] = [
  lock('black', palette.coal, line(CLOSED, steel, 26)),
  lock('main', orange, line(CLOSED, ember, 26)),
  lock(
    'blue',
    blue,
    group(line(OPEN, '#1670B8', 26), line('M276 112L296 104M278 140L298 146', blue, 8)),
  ),
  {
    file: 'src/assets/arrow-right.png',
    size: [24, 24],
    scale: 4,
    layers: [line('M4 12H20M13 5L20 12L13 19', ink, 2.6)],
  },
];
