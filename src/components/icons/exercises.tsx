/*
 * Draws each exercise as a stick figure with its equipment on a canvas of 32 by 32. The icons
 * place shared parts: an athlete made of a head, a trunk and limbs, with a barbell, a plate or a
 * kettlebell. Nothing links a hand to what it holds, so the limbs' path and the position of the
 * equipment must be changed together. Later parts cover earlier ones.
 */
import { G } from 'react-native-svg';
import { colors } from '../theme';
import { Disc, Drawing, Line, type Point, ring } from './Drawing';

function Athlete({ head, trunk, limbs }: { head: Point; trunk: string; limbs: string }) {
  // The thicker trunk comes after the limbs and so covers their joints.
  return (
    <>
      <Line d={limbs} width={2.3} />
      <Line d={trunk} width={4} />
      <Disc at={head} r={2.4} fill={colors.black100} />
    </>
  );
}

/** A barbell seen from the front, lying at height `y`. */
function Barbell({ y }: { y: number }) {
  // Drawn about y = 0 and moved as a whole. The bar runs from x = 1 to 31, which centres it on the
  // canvas.
  return (
    <G transform={`translate(0 ${y})`}>
      <Line d="M1 0h30" color={colors.main} width={1.4} />
      <Line d="M5-3v6M27-3v6" color={colors.main} width={2.2} />
      <Line d="M2.6-1.8v3.6M29.4-1.8v3.6" color={colors.main} width={1.6} />
    </G>
  );
}

/** A barbell seen from its end. */
function Plate({ at, r = 5 }: { at: Point; r?: number }) {
  return (
    <>
      <Disc at={at} r={r} fill={colors.main} />
      <Disc at={at} r={1.2} fill={colors.white100} />
    </>
  );
}

/** Hangs from the hand at `grip`, unless swung by `turn` degrees. */
function Kettlebell({ grip: [x, y], turn = 0 }: { grip: Point; turn?: number }) {
  // The grip is the origin, so the weight swings around the hand. Its flat base lies 7.6 below the
  // grip; a turn of 180 puts it as far above, and a negative turn swings it to the right.
  return (
    <G transform={`translate(${x} ${y}) rotate(${turn})`}>
      <Line
        d="M-1.7 3.4L-2.2 1.4Q-2.4 0-1 0H1Q2.4 0 2.2 1.4L1.7 3.4"
        color={colors.main}
        width={1.2}
      />
      <Line d="M-1.5 7.6a2.9 2.9 0 1 1 3 0Z" color={colors.main} fill={colors.main} width={0.8} />
    </G>
  );
}

/**
 * The digits are given in the icon's own coordinates and must fit in the ring, which has its
 * centre at 24.5,24.5 and a radius of 6.3.
 */
function Stopwatch({ digits }: { digits: string }) {
  return (
    <>
      <Line
        d={`${ring(24.5, 24.5, 6.3)}M23 16.3h3M24.5 16.3v1.7`}
        color={colors.secondary}
        width={1.2}
      />
      <Line d={digits} color={colors.secondary} width={1.3} />
    </>
  );
}

/**
 * The plate comes last and hides the hand, which ends inside it at 20.5,21.
 */
export const BarbellDeadliftIcon = () => (
  <Drawing width={32}>
    <Athlete
      head={[23.2, 6.3]}
      trunk="M18 9.5L8 15"
      limbs="M7.5 15.5L13.5 21L11 29h2.5M19 10l1.5 11"
    />
    <Plate at={[21, 24.7]} r={5.4} />
  </Drawing>
);

/**
 * The arms start and end at y = 9.5, the height of the bar.
 */
export const BarbellBackSquatIcon = () => (
  <Drawing width={32}>
    <Barbell y={9.5} />
    <Athlete
      head={[16, 5.3]}
      trunk="M16 11v8.5"
      limbs="M8.5 9.5l1.7 5L14.5 11h3l4.3 3.5 1.7-5M8.5 29h2L8.5 21.5L16 20.5l7.5 1-2 7.5h2"
    />
  </Drawing>
);

export const BarbellBenchPressIcon = () => (
  <Drawing width={32}>
    <Line d="M2.5 23.2H22M5.5 23.2V29M19 23.2V29" color={colors.silver} width={1.7} />
    <Athlete head={[4.7, 19]} trunk="M10 19.5h9" limbs="M19 19.5l7.2-.7L27 28.7h2.5M11 19V10" />
    <Plate at={[11, 7.5]} />
  </Drawing>
);

/**
 * Here the plate comes first, so that the forearm crosses in front of its edge.
 */
export const BarbellFrontsquatIcon = () => (
  <Drawing width={32}>
    <Plate at={[19.3, 9.3]} r={4.4} />
    <Athlete
      head={[12, 5]}
      trunk="M12.3 11L9.5 21"
      limbs="M9.5 22l10.5-1-4.5 8h3.5M12.5 11l5 4 6.5-2"
    />
  </Drawing>
);

export const BarbellCleanJerkIcon = () => (
  <Drawing width={32}>
    <Barbell y={4.3} />
    <Athlete
      head={[16, 8.7]}
      trunk="M16 14v6"
      limbs="M11 4.3l.5 6.5L15 14h2l3.5-3.2.5-6.5M5 29l6.5-3L16 20.5l7 2V29h2.5"
    />
  </Drawing>
);

/**
 * The hands are 16 apart on the bar, against 10 in the clean and jerk.
 */
export const BarbellSnatchIcon = () => (
  <Drawing width={32}>
    <Barbell y={6} />
    <Athlete
      head={[16, 10.5]}
      trunk="M16 16v7.5"
      limbs="M8 6l6 9.8h4L24 6M9 29h2L8.5 22L16 24.7 23.5 22 21 29h2"
    />
  </Drawing>
);

export const KettlebellTguIcon = () => (
  <Drawing width={32}>
    <Kettlebell grip={[12, 9]} turn={180} />
    <Athlete
      head={[6.5, 16.3]}
      trunk="M10.7 20L16 27"
      limbs="M11.5 19.5L12 9.5M10 20.5L5.5 29H3M16 27.5l6-7L25.5 28M16 28.5l13.5.5"
    />
  </Drawing>
);

export const KettlebellPressIcon = () => (
  <Drawing width={32}>
    <Kettlebell grip={[23, 9]} turn={180} />
    <Athlete
      head={[14.5, 7.5]}
      trunk="M14.5 13v7"
      limbs="M23 9.5v5L16 12.5h-3L8.5 16.5l3.5 3M10.5 30L14 20h1l3.5 10"
    />
  </Drawing>
);

export const KettlebellPistolIcon = () => (
  <Drawing width={32}>
    <Kettlebell grip={[23, 9.5]} />
    <Athlete
      head={[12.5, 6]}
      trunk="M10.5 11.5L6 21.5"
      limbs="M11 11.5l6 .5 5-2.3M6 21.5l9.5-3.5L10 29.3h3.5M6 22.5l21 1.5 1.3-2.3"
    />
  </Drawing>
);

/**
 * The grip is no hand here but the lower end of the strap that runs from the hips.
 */
export const KettlebellPullUpIcon = () => (
  <Drawing width={32}>
    <Line d="M3 6.7h26" color={colors.silver} width={1.7} />
    <Kettlebell grip={[20.5, 22.5]} />
    <Line d="M16 17l4.5 5.3" color={colors.main} width={1} />
    <Athlete
      head={[16, 3.6]}
      trunk="M16 10.3v7"
      limbs="M9.5 6.7V13L15 10h2l5.5 3V6.7M15.5 18L14 24.5l-4.5 4"
    />
  </Drawing>
);

/**
 * At -115 the weight lies to the right of the hand and a little above it; at -75, in the
 * ten-minute icon, a little below.
 */
export const KettlebellSnatchFiveMinIcon = () => (
  <Drawing width={32}>
    <Kettlebell grip={[20.5, 8.5]} turn={-115} />
    <Athlete
      head={[9, 6]}
      trunk="M9 11.5V19"
      limbs="M9.5 11.7L20 8.7M8.5 11.5L3.5 17M5 30L8.5 19h1L13 30"
    />
    <Stopwatch digits="M26.3 21.5h-3.1l-.3 2.7c4.7-1.4 4.9 4.7-.2 3.1" />
  </Drawing>
);

export const KettlebellSnatchTenMinIcon = () => (
  <Drawing width={32}>
    <Kettlebell grip={[15.5, 4]} turn={-75} />
    <Athlete
      head={[8, 8]}
      trunk="M9 13.5V20"
      limbs="M10 13.5L15 4.3M8.5 13.5L3.5 18.5M5 30L8.5 20h1L13 30"
    />
    <Stopwatch digits="M20.9 22.7l1.3-1v5.6M24.7 23.3a1.6 1.6 0 0 1 3.2 0v2.4a1.6 1.6 0 0 1-3.2 0Z" />
  </Drawing>
);
