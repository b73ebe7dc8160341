import { palette } from '../palette';
import { box, disc, group, line, place } from '../svg';
import { frontAthlete, type Reach, sideAthlete } from './athlete';
import type { Person } from './cast';
import { barbell, kettlebell, plate, rack } from './equipment';
import { arms, standing } from './poses';

const { orange, purple, coal, slate, steel } = palette;

/** Weights take the club colour that the athlete does not wear. */
const weightColor = ({ top }: Person) => (top === purple ? orange : purple);

const loadedBar = (person: Person, height: number) =>
  place({ at: [0, -height] }, barbell(weightColor(person), coal));

export const deadlift = (person: Person) =>
  group(
    sideAthlete(person, {
      hip: [-62, -152],
      shoulder: [28, -206],
      nod: -24,
      near: {
        arm: [
          [28, -146],
          [28, -86],
        ],
        leg: [
          [4, -98],
          [-8, -16],
        ],
      },
      far: {
        arm: [
          [36, -146],
          [38, -86],
        ],
        leg: [
          [14, -99],
          [4, -16],
        ],
      },
    }),
    place({ at: [32, -78] }, plate(weightColor(person))),
  );

export function backSquat(person: Person) {
  const grip: Reach = [
    [70, -176],
    [84, -226],
  ];
  return group(
    loadedBar(person, 226),
    frontAthlete(person, {
      hipHeight: 106,
      legs: [
        [70, -94],
        [54, -16],
      ],
      leftArm: grip,
      rightArm: grip,
    }),
  );
}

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
        arm: [
          [-60, -160],
          [-62, -220],
        ],
        leg: [
          [120, -98],
          [112, -16],
        ],
      },
      far: {
        arm: [
          [-50, -158],
          [-52, -220],
        ],
        leg: [
          [124, -102],
          [136, -16],
        ],
      },
    }),
    place({ at: [-58, -232] }, plate(weightColor(person))),
  );

export const frontSquat = (person: Person) =>
  group(
    place({ at: [26, -203] }, plate(weightColor(person))),
    sideAthlete(person, {
      hip: [-42, -86],
      shoulder: [-2, -183],
      nod: -20,
      near: {
        arm: [
          [57, -178],
          [22, -198],
        ],
        leg: [
          [43, -92],
          [6, -16],
        ],
      },
      far: {
        arm: [
          [60, -186],
          [28, -202],
        ],
        leg: [
          [54, -95],
          [20, -16],
        ],
      },
    }),
    disc(22, -199, 5.5, steel),
  );

export const snatch = (person: Person) =>
  frontAthlete(
    person,
    standing(
      [
        [72, -242],
        [112, -198],
      ],
      arms.overhead,
    ),
    place({ at: [40, -412], turn: -125 }, kettlebell(weightColor(person))),
  );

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
          arm: [
            [11, -278],
            [72, -274],
          ],
          leg: [
            [-34, -99],
            [-44, -16],
          ],
        },
        far: {
          arm: [
            [12, -286],
            [72, -278],
          ],
          leg: [
            [-20, -99],
            [-24, -16],
          ],
        },
      },
      place({ at: [74, -275], turn: -86 }, kettlebell(weightColor(person))),
    ),
  );

export const getUp = (person: Person) =>
  sideAthlete(
    person,
    {
      hip: [-4, -98],
      shoulder: [-2, -203],
      nod: -10,
      near: {
        arm: [
          [-16, -262],
          [-16, -324],
        ],
        leg: [
          [80, -99],
          [78, -16],
        ],
      },
      far: {
        arm: [
          [22, -150],
          [62, -122],
        ],
        leg: [
          [-22, -12],
          [-103, -32],
        ],
        foot: 78,
      },
    },
    place({ at: [-16, -326], turn: 42 }, kettlebell(weightColor(person))),
  );

export const press = (person: Person) =>
  frontAthlete(person, standing(arms.raised), loadedBar(person, 405));

export function pullUp(person: Person) {
  const grip: Reach = [
    [80, -336],
    [66, -392],
  ];
  return group(
    rack(270, 403, slate),
    frontAthlete(person, {
      hipHeight: 262,
      legs: [
        [17, -177],
        [13, -96],
      ],
      leftArm: grip,
      rightArm: grip,
    }),
  );
}

export const plank = (person: Person) =>
  group(
    box(-190, -4, 380, 6, weightColor(person), 3),
    sideAthlete(person, {
      hip: [2, -62],
      shoulder: [106, -74],
      nod: -12,
      near: {
        arm: [
          [106, -13],
          [166, -12],
        ],
        leg: [
          [-82, -48],
          [-165, -39],
        ],
        foot: 84,
      },
      far: {
        arm: [
          [116, -13],
          [176, -12],
        ],
        leg: [
          [-78, -50],
          [-158, -39],
        ],
        foot: 84,
      },
    }),
  );
