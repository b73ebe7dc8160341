import { palette } from '../palette';
import { box, faded, group, line, mirrored, type Point, place, shaded, shape } from '../svg';
import type { Person } from './cast';
import { frontHead, hairBehind, sideHead } from './head';
import { along, arm, forearm, type Joints, leg, upperArm } from './limbs';

// An athlete stands 360 high on the origin, so that a unit is half a centimetre. Torsos are drawn
// upright from the hips, with the shoulders 105 above them.

const HEAD_SCALE = 0.48;
const TORSO = 105;

/** Where the elbow and the grip are, or the knee and the ankle. */
export type Reach = readonly [middleX: number, middleY: number, endX: number, endY: number];

const joints = (root: Point, [middleX, middleY, endX, endY]: Reach): Joints => [
  root,
  [middleX, middleY],
  [endX, endY],
];

const reflect = ([root, middle, end]: Joints): Joints => [
  [-root[0], root[1]],
  [-middle[0], middle[1]],
  [-end[0], end[1]],
];

/** Every limb is given as if it were on the right of the picture; the left one is reflected. */
export interface FrontPose {
  hipHeight: number;
  legs: Reach;
  leftArm: Reach;
  rightArm: Reach;
}

const FRONT = {
  man: {
    shoulder: 37,
    chest: 'M-1 -140H10.5V-129Q14 -123 38 -116L34 -70H-1Z',
    top: 'M-1 -103Q14 -103 16 -124.5L27 -121Q25 -96 35 -86C34 -64 26 -48 27 -30L29 -12H-1Z',
    fold: 'M35 -86C34 -64 26 -48 27 -30L29 -12H-6Q20 -20 20 -40T35 -86Z',
    hips: 'M-1 -16H28L34 4L-1 20Z',
  },
  woman: {
    shoulder: 31,
    chest: 'M-1 -140H8V-128Q11 -120 32 -114L27 -70H-1Z',
    top: 'M-1 -99Q13 -99 15 -120L22 -118Q21 -98 29 -88C31 -72 22 -62 21 -46L23 -32H-1Z',
    fold: 'M29 -88C31 -72 22 -62 21 -46L23 -32H4Q15 -38 15 -50T8 -70Q26 -70 29 -88Z',
    hips: 'M-1 -36H21.5Q26 -24 32 -6L-1 18Z',
  },
} as const;

const frontShoe = (color: string) =>
  group(
    shape('M-7.5 -3H7.5Q10 3 18 7Q21 9 21 13H-10Q-11 4 -7.5 -3Z', color),
    line('M-2 2H6M1 6H9', palette.white, 1.4),
    box(-11, 11, 33, 5, palette.mist, 2.5),
  );

const shoeColor = ({ top }: Person) => (top === palette.white ? palette.orange : top);

/** An athlete facing the viewer. What is `held` lies in front of the body and inside the fists. */
export function frontAthlete(person: Person, pose: FrontPose, held = '') {
  const { shoulder, chest, top, fold, hips } = FRONT[person.build];
  const y = -pose.hipHeight;
  const right = joints([shoulder, y - TORSO + 3], pose.rightArm);
  const left = reflect(joints(right[0], pose.leftArm));
  const stance = joints([14.5, y], pose.legs);
  const head = { at: [0, y - 153], scale: HEAD_SCALE } as const;
  const torso = { at: [0, y] } as const;
  return group(
    place(head, hairBehind(person)),
    mirrored(leg(person, stance), place({ at: stance[2] }, frontShoe(shoeColor(person)))),
    shaded(
      place(torso, mirrored(shape(chest, person.skin))),
      upperArm(person, left),
      upperArm(person, right),
      forearm(person, left),
      forearm(person, right),
    ),
    place(
      torso,
      faded(0.2, shape('M-8 -134H8V-128Q0 -119 -8 -125Z', '#6E2814')),
      mirrored(shape(hips, person.bottom), faded(0.2, line('M5 -115L13 -117', '#6E2814', 1.2))),
      mirrored(shape(top, person.top)),
      faded(0.14, shape(fold, palette.plum)),
    ),
    place(head, frontHead(person)),
    held,
    shaded(forearm(person, left)),
    shaded(forearm(person, right)),
  );
}

interface SideLimbs {
  arm: Reach;
  leg: Reach;
  /** Degrees by which the toes point down. */
  foot?: number;
}

export interface SidePose {
  hip: Point;
  shoulder: Point;
  /** Degrees by which the head nods forward from the line of the spine. */
  nod?: number;
  near: SideLimbs;
  far: SideLimbs;
}

const SIDE = {
  man: {
    neck: 'M-13 -108L-7 -142H12L12 -120L18 -104Z',
    top: 'M-20 -12C-14 -36 -18 -52 -22 -78Q-25 -106 -11 -121L12 -115Q28 -100 27 -80C24 -62 18 -44 19 -12Z',
    hips: 'M-19 -16H19L18 12Q-4 28 -20 12Q-26 0 -19 -16Z',
  },
  woman: {
    neck: 'M-10 -108L-5 -142H10L9 -120L15 -104Z',
    top: 'M-14 -32C-12 -46 -16 -60 -18 -80Q-21 -104 -9 -118L10 -113Q16 -100 25 -88Q29 -76 18 -67Q14 -50 16 -32Z',
    hips: 'M-14 -35H16L18 10Q-4 28 -21 11Q-29 -6 -14 -35Z',
  },
} as const;

const sideShoe = (color: string) =>
  group(
    shape('M-8 -4Q0 0 7 -5Q14 3 28 6Q35 8 35 13H-11Q-12 3 -8 -4Z', color),
    line('M9 0L7 3M14 3L12 6', palette.white, 1.5),
    box(-12, 11, 48, 5, palette.mist, 2.5),
  );

/** An athlete in profile, looking to the right. What is `held` lies just behind the near arm. */
export function sideAthlete(
  person: Person,
  { hip, shoulder, nod = 0, near, far }: SidePose,
  held = '',
) {
  const { neck, top, hips } = SIDE[person.build];
  const shodLeg = (limbs: SideLimbs) => {
    const stance = joints(hip, limbs.leg);
    return (
      leg(person, stance) + place({ at: stance[2], turn: limbs.foot }, sideShoe(shoeColor(person)))
    );
  };
  const onSpine = (...parts: string[]) => along(hip, shoulder, () => place({ turn: 90 }, ...parts));
  return group(
    `<g style="filter:brightness(0.84)">${shodLeg(far)}${arm(person, joints(shoulder, far.arm))}</g>`,
    onSpine(shape(neck, person.skin), shape(hips, person.bottom)),
    shodLeg(near),
    shaded(onSpine(shape(top, person.top))),
    onSpine(
      place(
        { at: [2, -130], turn: nod },
        place({ at: [3, -19], scale: HEAD_SCALE }, sideHead(person)),
      ),
    ),
    held,
    arm(person, joints(shoulder, near.arm)),
  );
}
