/*
 * Draws arms and legs as strings of SVG markup. Each bone is drawn lying along the x axis by a
 * callback that receives its length, then turned and moved to run between two joints, so the
 * outlines never deal with angles. Thickness comes from one table, chosen by the person's build.
 * The whole arm and the whole leg go through the shadow filter, while the upper arm and forearm on
 * their own come back unshaded for callers who layer them separately.
 */
import { box, group, oval, type Point, place, shaded, shape } from '../svg';
import type { Person } from './cast';

/** Shoulder, elbow and grip, or hip, knee and ankle. */
export type Joints = readonly [root: Point, middle: Point, end: Point];

/** Half-widths of a bone's flesh: at its root, at the belly of the muscle, and at its end. */
type Girth = readonly [root: number, belly: number, end: number];

const GIRTHS = {
  man: {
    upperArm: [13.5, 13, 8.5],
    forearm: [8.5, 10, 5.2],
    thigh: [19, 19, 11.5],
    shin: [11, 13, 6],
  },
  woman: {
    upperArm: [10.5, 9.8, 7],
    forearm: [7, 7.8, 4.4],
    thigh: [18.5, 17.5, 10],
    shin: [10, 11.5, 5.2],
  },
} as const;

/** Draws along a bone: the origin is its root, and the x axis runs to its end. */
export function along([x1, y1]: Point, [x2, y2]: Point, draw: (length: number) => string) {
  // The y axis points down, so a positive atan2 angle is a clockwise turn, as place expects: a
  // bone from [0, 0] to [0, 100] gets turn 90 and length 100.
  const turn = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return place({ at: [x1, y1], turn }, draw(Math.hypot(x2 - x1, y2 - y1)));
}

function muscle(length: number, [root, belly, end]: Girth, color: string) {
  // Positions scale with the bone but widths do not, so a longer bone is stretched without getting
  // thicker.
  const at = (share: number, width: number) => `${length * share} ${width}`;
  // Runs out along one edge and back along the other. The half circles at both ends stick out past
  // the joints, which lets neighbouring bones overlap without a gap when the limb bends.
  return shape(
    `M${at(0, -root)}C${at(0.12, -root)} ${at(0.18, -belly)} ${at(0.33, -belly)}
     C${at(0.55, -belly)} ${at(0.8, -end)} ${at(1, -end)}A${end} ${end} 0 0 1 ${at(1, end)}
     C${at(0.8, end)} ${at(0.55, belly)} ${at(0.33, belly)}
     C${at(0.18, belly)} ${at(0.12, root)} ${at(0, root)}A${root} ${root} 0 0 1 ${at(0, -root)}Z`,
    color,
  );
}

export const upperArm = ({ build, skin }: Person, [shoulder, elbow]: Joints) =>
  along(shoulder, elbow, (length) => muscle(length, GIRTHS[build].upperArm, skin));

export function forearm({ build, skin }: Person, [, elbow, grip]: Joints) {
  const fist = build === 'man' ? 7.5 : 6.3;
  // The muscle stops 8 short because the fist spans length - 9 to length + 8, which centres it on
  // the grip.
  return along(elbow, grip, (length) =>
    group(
      muscle(length - 8, GIRTHS[build].forearm, skin),
      box(length - 9, -fist, 17, fist * 2, skin, 5.5),
      oval(length - 3, -fist + 1, 5, 3, skin),
    ),
  );
}

/**
 * The forearm comes second, so it covers the upper arm at the elbow.
 */
export const arm = (person: Person, joints: Joints) =>
  shaded(upperArm(person, joints), forearm(person, joints));

/** Men wear shorts, women leggings. */
export function leg({ build, skin, bottom }: Person, [hip, knee, ankle]: Joints) {
  // The shin is drawn before the thigh, so the thigh overlaps it at the knee.
  const { thigh, shin } = GIRTHS[build];
  const cover = build === 'woman' ? bottom : skin;
  // The hem sits at 70% of the thigh: on a thigh 80 long, at x = 56.
  const shorts = (length: number) =>
    shape(
      `M0 -20Q${length * 0.3} -22 ${length * 0.7} -18V18Q${length * 0.3} 22 0 20A20 20 0 0 1 0 -20Z`,
      bottom,
    );
  return shaded(
    along(knee, ankle, (length) =>
      group(
        muscle(length, shin, cover),
        box(
          length - 12,
          -shin[2] - 0.8,
          14,
          shin[2] * 2 + 1.6,
          build === 'man' ? '#FFFFFF' : skin,
          1,
        ),
      ),
    ),
    along(
      hip,
      knee,
      (length) => muscle(length, thigh, cover) + (build === 'man' ? shorts(length) : ''),
    ),
  );
}
