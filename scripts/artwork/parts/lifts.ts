/*
 * Composes each exercise from an athlete, a pose and equipment, where later parts cover earlier
 * ones. The ground is at y 0 and heights are negative; an ankle at -16 puts a flat shoe's sole on
 * the ground. Nothing ties a weight to a hand: its place is a separate number, to be moved along
 * with the arm that holds it. For athletes seen from the front, limbs are given as on the right,
 * and `frontAthlete` reflects the left ones.
 */
import { palette } from '../palette';
import { box, group, line, oval, place } from '../svg';
import { frontAthlete, type Reach, sideAthlete } from './athlete';
import type { Person } from './cast';
import { barbell, kettlebell, plate, rack } from './equipment';
import { arms, standing } from './poses';

const { orange, purple, coal, slate } = palette;

/** Weights take the club colour that the athlete does not wear. */
const weightColor = ({ top }: Person) => (top === purple ? orange : purple);

const loadedBar = (person: Person, height: number) =>
  place({ at: [0, -height] }, barbell(weightColor(person), coal));

/**
 * The plate comes last and hides the hands. Its centre is 78 up and its radius 45, so the weight
 * hangs 33 above the ground. The negative nod lifts the face against the lean of the back.
 */
export const deadlift = (person: Person) =>
  group(
    sideAthlete(person, {
      hip: [-62, -152],
      shoulder: [28, -206],
      nod: -24,
      near: {
        arm: [28, -146, 28, -86],
        leg: [4, -98, -8, -16],
      },
      far: {
        arm: [36, -146, 38, -86],
        leg: [14, -99, 4, -16],
      },
    }),
    place({ at: [32, -78] }, plate(weightColor(person))),
  );

export function backSquat(person: Person) {
  // One reach serves both arms, as the left is reflected. Its end height, 226, is also the height
  // given to `loadedBar`. The bar is drawn first and so passes behind the neck.
  const grip: Reach = [70, -176, 84, -226];
  return group(
    loadedBar(person, 226),
    frontAthlete(person, {
      hipHeight: 106,
      legs: [70, -94, 54, -16],
      leftArm: grip,
      rightArm: grip,
    }),
  );
}

/**
 * Hip and shoulder are almost level, which lays the spine flat with the head to the left. The
 * bench is drawn before the athlete, and the plate last, over the hands.
 */
export const benchPress = (person: Person) =>
  group(
    box(-128, -215, 12, 215, slate, 2),
    box(-122, -190, 22, 7, slate, 2),
    box(-146, -7, 48, 7, slate, 2),
    box(30, -70, 12, 70, slate),
    box(12, -7, 48, 7, slate, 2),
    box(-146, -80, 210, 15, coal, 6),
    sideAthlete(person, {
      hip: [36, -101],
      shoulder: [-69, -102],
      nod: 4,
      near: {
        arm: [-60, -160, -62, -220],
        leg: [120, -98, 112, -16],
      },
      far: {
        arm: [-50, -158, -52, -220],
        leg: [124, -102, 136, -16],
      },
    }),
    place({ at: [-58, -232] }, plate(weightColor(person))),
  );

/**
 * Squeezing the plate to 0.54 makes its radius of 45 about 24 wide, which matches the oval; the
 * oval's shift of 6 then shows as the plate's thickness.
 */
export function frontSquat(person: Person) {
  // The bar is seen at a slant, or its plates would hide the athlete's face.
  const slantedPlate = (x: number, y: number) =>
    place(
      { at: [x, y] },
      oval(6, 0, 24, 45, palette.ember),
      `<g transform="scale(0.54 1)">${plate(weightColor(person))}</g>`,
    );
  // The far plate is drawn first and the near one last, with the athlete between them. The bar is
  // passed as `held`, so it lies behind the near arm. Its two ends repeat the centres of the
  // plates and must move with them.
  return group(
    slantedPlate(104, -206),
    sideAthlete(
      person,
      {
        hip: [-42, -86],
        shoulder: [-2, -183],
        nod: -20,
        near: { arm: [48, -160, 8, -192], leg: [43, -92, 6, -16] },
        far: { arm: [66, -172, 46, -200], leg: [58, -97, 26, -16] },
      },
      line('M-78 -187L104 -206', slate, 5),
    ),
    slantedPlate(-78, -187),
  );
}

export const snatch = (person: Person) =>
  group(
    place({ at: [40, -412], turn: -38 }, kettlebell(weightColor(person))),
    frontAthlete(person, standing([66, -240, 104, -194], arms.overhead)),
  );

/**
 * The turn of -86 swings the base from 58 below the grip to about 58 in front of it, so that the
 * bell carries on the line of the arms.
 */
export const swing = (person: Person) =>
  group(
    line('M62 -128A175 175 0 0 0 146 -226', 'rgba(255, 255, 255, 0.7)', 5),
    sideAthlete(
      person,
      {
        hip: [-42, -183],
        shoulder: [-48, -288],
        nod: 4,
        near: {
          arm: [11, -278, 72, -274],
          leg: [-34, -99, -44, -16],
        },
        far: {
          arm: [12, -286, 72, -278],
          leg: [-20, -99, -24, -16],
        },
      },
      place({ at: [74, -275], turn: -86 }, kettlebell(weightColor(person))),
    ),
  );

/**
 * The far foot stands on its toes: turned by 84 degrees, the shoe reaches about 36 below the
 * ankle, which is why that ankle is at -36 and not at -16.
 */
export const getUp = (person: Person) =>
  sideAthlete(
    person,
    {
      hip: [-10, -98],
      shoulder: [-2, -203],
      nod: 6,
      near: { arm: [-22, -260, -28, -322], leg: [76, -99, 76, -16] },
      far: { arm: [24, -150, 62, -122], leg: [-24, -11, -104, -36], foot: 84 },
    },
    place({ at: [-28, -324], turn: 42 }, kettlebell(weightColor(person))),
  );

/**
 * The bar is passed as `held`, and the forearms are drawn again over it, so the fists close around
 * it. Its height of 405 has to agree with `arms.raised`.
 */
export const press = (person: Person) =>
  frontAthlete(person, standing(arms.raised), loadedBar(person, 405));

export function pullUp(person: Person) {
  // The grip ends at -392, inside the crossbar, which a rack of height 403 puts between -395 and
  // -388. With the ankles at -96 the soles hang 80 above the ground.
  const grip: Reach = [80, -336, 66, -392];
  return group(
    rack(270, 403, slate),
    frontAthlete(person, {
      hipHeight: 262,
      legs: [17, -177, 13, -96],
      leftArm: grip,
      rightArm: grip,
    }),
  );
}

/**
 * The near elbow is straight below the shoulder, at x 106, and the forearms lie nearly level. The
 * ankles are raised to -39 so that the toes of the turned feet end on the mat.
 */
export const plank = (person: Person) =>
  group(
    box(-190, -4, 380, 6, weightColor(person), 3),
    sideAthlete(person, {
      hip: [2, -62],
      shoulder: [106, -74],
      nod: -12,
      near: {
        arm: [106, -13, 166, -12],
        leg: [-82, -48, -165, -39],
        foot: 84,
      },
      far: {
        arm: [116, -13, 176, -12],
        leg: [-78, -50, -158, -39],
        foot: 84,
      },
    }),
  );
