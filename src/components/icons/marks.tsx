/*
 * Draws single-path line icons and a few layered ones as SVG. A small factory fixes a path, a
 * colour and a stroke width, and returns a component without props that renders through one shared
 * 24-wide frame. Icons that stack several shapes or let the caller pick the colour are written out
 * as components instead. The factory and the shared constants are used while the module loads, so
 * they must stand above the icons built from them.
 */
import { Path } from 'react-native-svg';
import { colors } from '../theme';
import { Disc, Drawing, Line, ring } from './Drawing';

interface MarkProps {
  d: string;
  color?: string;
  width?: number;
}

/**
 * The default colour also covers an explicit `undefined`, which is what `mark` and `LockIcon` hand
 * over when no colour was given.
 */
function Mark({ color = colors.iconPrimary, ...line }: MarkProps) {
  return (
    <Drawing width={24}>
      <Line color={color} {...line} />
    </Drawing>
  );
}

const mark = (d: string, color?: string, width?: number) => () => (
  <Mark d={d} color={color} width={width} />
);

const DIAL = ring(12, 12, 9);
const FAINT = 'rgba(0, 0, 0, 0.35)';

export const KeyIcon = mark(
  `M9.8 10.8A5.7 5.7 0 1 1 13.2 14.2L11.4 16H9.2v2.2H7v2.3H3.5v-3.4Z${ring(16.3, 7.7, 0.9)}`,
);
export const MailIcon = mark(
  'M6 5h12q3 0 3 3v8q0 3-3 3H6q-3 0-3-3V8q0-3 3-3ZM6.5 9l4.3 3.3q1.2.9 2.4 0L17.5 9',
);
export const UserIcon = mark(`${ring(12, 7.5, 4)}M4.5 20.5c0-4 3.4-6 7.5-6s7.5 2 7.5 6`);
export const ProfileSettingsIcon = mark(
  `${ring(10.5, 7.5, 4)}M3 20.5c0-4 3.4-6 7.5-6h1M13.5 21l.6-3 5-5a1.7 1.7 0 0 1 2.4 2.4l-5 5Z`,
);
export const NotificationsIcon = mark(
  'M6 9.5a6 6 0 0 1 12 0c0 4.5 2 5.5 2 7q0 1-1 1H5q-1 0-1-1c0-1.5 2-2.5 2-7ZM9.8 20.3q2.2 1.8 4.4 0',
);
export const LogoutIcon = mark('M11 4H7Q4 4 4 7v10q0 3 3 3h4M10 12h10.5M17 8.3l3.7 3.7-3.7 3.7');
export const RecordsIcon = mark(
  'M7 3.5h10V10a5 5 0 0 1-10 0ZM7 5.5H3.5V7q0 3.6 3.7 4.2M17 5.5h3.5V7q0 3.6-3.7 4.2M12 15v2.5M8 20.5q0-3 2.5-3h3q2.5 0 2.5 3Z',
);
export const PersonMeasurementIcon = mark(
  `${ring(8, 5, 2.2)}M5.5 21v-5.5h-2V12q0-2.5 2.5-2.5h4q2.5 0 2.5 2.5v3.5h-2V21ZM17 3h4v18h-4M18.5 7.5H21M17 12h4M18.5 16.5H21`,
);
export const EditIcon = mark(
  'M4 20l1-4.6L15.6 4.8a2.55 2.55 0 0 1 3.6 3.6L8.6 19ZM14 6.5l3.5 3.5M13.5 20H20',
);
export const PlusIcon = mark('M12 6v12M6 12h12', colors.black100);
export const CrossIcon = mark('M5 5l14 14M19 5L5 19', colors.black100);
/**
 * The last ring is so small that its stroke closes it into the dot of the "i".
 */
export const InfoIcon = mark(`${DIAL}M12 11.2v5.3${ring(12, 7.9, 0.25)}`, colors.info);
export const CheckmarkIcon = mark('M6.5 12.3l4 4 7-8', colors.white100, 2.2);
export const DownloadIcon = mark(
  'M12 4v11M7.5 10.8L12 15.3l4.5-4.5M4.5 16v1q0 3 3 3h9q3 0 3-3v-1',
  colors.white100,
  1.8,
);
/**
 * After the first point each step of the outline is relative, so changing one number shifts all
 * later points. The steps now end at 9.6 5.2, and `Z` draws the last edge back to 10.2 2.5.
 */
export const SettingsIcon = mark(
  'M10.2 2.5h3.6l.6 2.7 2.3 1.3 2.6-.8 1.8 3.1-2 1.9v2.6l2 1.9-1.8 3.1-2.6-.8-2.3 1.3-.6 2.7h-3.6l-.6-2.7-2.3-1.3-2.6.8-1.8-3.1 2-1.9v-2.6l-2-1.9 1.8-3.1 2.6.8 2.3-1.3Z' +
    ring(12, 12, 3),
  colors.white100,
);

// These three take turns in the footer of a records card, so they share one weight.
export const ClockIcon = mark(`${ring(12, 12, 7.25)}M12 8v4l2.7 1.8`, FAINT, 1);
export const EyeOpenIcon = mark(
  `M4 12Q7 6.5 12 6.5T20 12Q17 17.5 12 17.5T4 12Z${ring(12, 12, 2.25)}`,
  FAINT,
  1,
);
/**
 * The slash runs along x + y = 24. The first outline piece and the pupil's arc both start and end
 * on that line, so moving the slash means moving those ends too.
 */
export const EyeIcon = mark(
  'M7.6 16.4C6 15 5.1 13.2 4.75 12C5.5 9.5 8 5.75 12 5.75Q14.5 5.75 16.4 7.6M18.3 9.9q.65 1.1.95 2.1C18.5 14.5 16 18.25 12 18.25q-1 0-1.9-.3M19.25 4.75L4.75 19.25M10.4 13.6a2.25 2.25 0 0 1 3.2-3.2',
  FAINT,
  1,
);

export function LockIcon({ color }: { color?: string }) {
  return (
    <Mark
      d="M7.5 10h9q3 0 3 3v5q0 3-3 3h-9q-3 0-3-3v-5q0-3 3-3ZM8 10V7a4 4 0 0 1 8 0v3M12 14.3v2.4"
      color={color}
    />
  );
}

/**
 * Later shapes paint over earlier ones, so the disc comes first. The dot is a 0.2 ring whose 2.2
 * stroke adds 1.1 outside it, about 1.3 in radius.
 */
export function FailIcon() {
  return (
    <Drawing width={24}>
      <Disc at={[12, 12]} r={11} fill={colors.fail} />
      <Line d={`M12 6.8v6${ring(12, 16.8, 0.2)}`} color={colors.white100} width={2.2} />
    </Drawing>
  );
}

export function SendIcon({ fill = colors.secondary }: { fill?: string }) {
  return (
    <Drawing width={24}>
      <Line d="M3.5 3.8L21.5 12L3.5 20.2L5.6 13.8L14 12L5.6 10.2Z" color={fill} fill={fill} />
    </Drawing>
  );
}

/**
 * The triangle's centroid is at x = (27.5 + 27.5 + 42) / 3, about 32.3, so it looks centred on the
 * discs at 32 although its box is not.
 */
export function PlayIcon() {
  return (
    <Drawing width={64}>
      <Disc at={[32, 32]} r={32} fill={colors.white30} />
      <Disc at={[32, 32]} r={25} fill={colors.white100} />
      <Line d="M27.5 23.5v17L42 32Z" color={colors.main} fill={colors.main} width={3} />
    </Drawing>
  );
}

/**
 * The ribbon is drawn first so that the disc, which reaches down to y = 23, hides its top edge at
 * 18.
 */
export function AwardIcon({ color = colors.gold }: { color?: string }) {
  return (
    <Drawing width={24} height={32}>
      <Path d="M5.5 18h13v13.5L12 28l-6.5 3.5Z" fill={color} opacity={0.55} />
      <Disc at={[12, 12]} r={11} fill={color} />
      <Line d={ring(12, 12, 8.5)} color={colors.white50} width={0.8} />
      <Path
        d="M12 6.2l1.7 3.6 3.9.5-2.9 2.7.8 3.9-3.5-1.9-3.5 1.9.8-3.9-2.9-2.7 3.9-.5Z"
        fill={colors.white100}
      />
    </Drawing>
  );
}

export function ProgressBarStepOneIcon() {
  return (
    <Drawing width={72} height={8}>
      <Line d="M3 4h28" color={colors.secondary} width={6} />
      <Line d="M41 4h28" color={colors.black10} width={6} />
    </Drawing>
  );
}
