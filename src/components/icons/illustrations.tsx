/*
 * Draws the larger pictures for pages, cards and outcomes. A page or card picture is a `Scene`, a
 * tinted disc with sparkles, on which a subject such as the padlock or the clipboard is placed. A
 * badge, where there is one, comes last, so that its white rim sets it off from the subject.
 * `Outcome` is the plain form, a disc and a sign without a scene, and shares its signs with the
 * badges.
 */
import type { ReactNode } from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';
import { Disc, Drawing, Line, type Point, ring } from './Drawing';

const { main: orange, secondary: purple, black100: ink, white100: white } = colors;

const tints = {
  orange: '#FFF0E0',
  peach: '#FFCC99',
  purple: '#F3E6FB',
  red: '#FAE9EB',
  mint: '#DDFAF2',
};
/** The palette's `success` is too pale to carry a white mark. */
const GREEN = '#14B88A';

/**
 * Signs are centred on 0,0 and reach at most 8.5 from it on either axis, which keeps them inside
 * the discs of 18.5 and 19.
 */
const TICK = 'M-8 .5l5.5 5.5L8-5.5';
const CROSS = 'M-6.5-6.5l13 13m0-13l-13 13';
const PLUS = 'M0-8V8M-8 0H8';
const ARROW_DOWN = 'M0-8V8M-6.5 2L0 8.5 6.5 2';

/**
 * All four curves have their control point at the centre, which pulls the sides in and leaves a
 * star with four points. For 18, 28 and 8 these are 18,20 then 26,28 then 18,36 then 10,28.
 */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}q0 ${r} ${r} ${r}q${-r} 0 ${-r} ${r}q0 ${-r} ${-r} ${-r}q${r} 0 ${r} ${-r}Z`;

/** The tinted disc and the sparkles that every page picture stands on. */
function Scene({
  tint,
  scale = 1,
  children,
}: {
  tint: string;
  scale?: number;
  children: ReactNode;
}) {
  // Only the size follows `scale`; the view box stays, so children keep their coordinates. A scale
  // of 0.8 gives 144 by 120.
  return (
    <Drawing width={180 * scale} height={150 * scale} viewBox="0 0 180 150">
      <Disc at={[90, 75]} r={72} fill={tint} />
      <Path d={sparkle(18, 28, 8) + ring(171, 104, 3)} fill={orange} />
      <Path d={sparkle(165, 24, 6) + ring(10, 112, 2.5)} fill={purple} />
      {children}
    </Drawing>
  );
}

function Badge({ at: [x, y], sign, color }: { at: Point; sign: string; color: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Disc at={[0, 0]} r={22} fill={white} />
      <Disc at={[0, 0]} r={18.5} fill={color} />
      <Line d={sign} color={white} width={4} />
    </G>
  );
}

function Padlock({ y = 0, open = false }: { y?: number; open?: boolean }) {
  // The shackle's legs reach y = 66, 4 below the top of the body, which is drawn later and hides
  // their ends. When open, the right end stops at 19,34, well above the body.
  return (
    <G transform={`translate(90 ${y})`}>
      <Line d={open ? 'M-20 66V40a20 20 0 0 1 39-6' : 'M-20 66V46a20 20 0 0 1 40 0v20'} width={9} />
      <Rect x={-36} y={62} width={72} height={58} rx={12} fill={orange} />
      <Path d="M22 62h2q12 0 12 12v34q0 12-12 12h-2Z" fill={colors.black10} />
      <Disc at={[0, 85]} r={7.5} fill={ink} />
      <Line d="M0 87v14" width={6} />
    </G>
  );
}

function Clipboard({ children }: { children: ReactNode }) {
  // Children are drawn in the scene's coordinates, where the paper spans 56 to 124 across and 31
  // to 124 down.
  return (
    <>
      <Rect x={50} y={24} width={80} height={106} rx={10} fill={ink} />
      <Rect x={56} y={31} width={68} height={93} rx={5} fill={white} />
      <Rect x={73} y={18} width={34} height={17} rx={6} fill={orange} />
      {children}
    </>
  );
}

function MemberForm() {
  return (
    <Clipboard>
      <Disc at={[90, 54]} r={9} fill={purple} />
      <Path d="M73 81c0-20 34-20 34 0Z" fill={purple} />
      <Line d="M68 93h44M68 103h34M68 113h22" color={tints.peach} width={4} />
    </Clipboard>
  );
}

function RecordSheet({ color }: { color: string }) {
  // The barbell ends above y = 70, which leaves the paper below it to each icon.
  return (
    <Clipboard>
      <Line d="M65 56h50" width={3} />
      <Line d="M76 47v18M104 47v18M70 51v10M110 51v10" color={color} width={5} />
    </Clipboard>
  );
}

export const ResetPasswordIcon = () => (
  <Scene tint={tints.orange}>
    <Padlock />
    <Badge at={[128, 112]} color={purple} sign="M8.7 2.5A9 9 0 1 1 6.5-6.3M8-10.5v6H2" />
  </Scene>
);

/**
 * Painted from back to front: the envelope's back, the letter, then the envelope's front, which
 * hides the letter's lower edge at y = 106.
 */
export const ResetPasswordSendLinkIcon = () => (
  <Scene tint={tints.purple}>
    <Line d="M44 68L90 34l46 34v48H44Z" fill={ink} width={8} />
    <Rect x={54} y={26} width={72} height={80} rx={6} fill={white} />
    <Line
      d="M-4-6.5h-7.5a6.5 6.5 0 0 0 0 13H-4M4-6.5h7.5a6.5 6.5 0 0 1 0 13H4M-7 0H7"
      color={purple}
      width={4}
      transform="translate(90 56) rotate(-35)"
    />
    <Path d="M40 66l50 32 50-32v50q0 8-8 8H48q-8 0-8-8Z" fill={orange} />
    <Path d="M42 121.5L84 91q6-4 12 0l42 30.5q-2 2.5-6 2.5H48q-4 0-6-2.5Z" fill="#FFA347" />
    <Badge at={[136, 114]} color={purple} sign="M-8 0H8M2-6.5L8.5 0 2 6.5" />
  </Scene>
);

/**
 * The field covers the lower part of the lock. Each asterisk is three strokes about y = 116, the
 * middle of the field, which runs from 102 to 130.
 */
export const CreateNewPassIcon = () => (
  <Scene tint={tints.orange}>
    <Padlock y={-8} open />
    <Line d="M44 102h92a14 14 0 0 1 0 28H44a14 14 0 0 1 0-28Z" fill={white} width={3.5} />
    {[50, 70, 90, 110].map((x) => (
      <Line key={x} d={`M${x} 110v12m-5.2-9l10.4 6m0-6l-10.4 6`} color={purple} width={2.6} />
    ))}
    <Line d="M125 122h11" color={orange} width={3} />
  </Scene>
);

export const ChangedPasswordSuccessIcon = () => (
  <Scene tint={tints.mint}>
    <Padlock />
    <Badge at={[128, 112]} color={GREEN} sign={TICK} />
  </Scene>
);

export const SuccessRegistrationBgcIcon = () => (
  <Scene tint={tints.mint}>
    <MemberForm />
    <Badge at={[130, 114]} color={GREEN} sign={TICK} />
  </Scene>
);

export const RegistrationErrorIcon = () => (
  <Scene tint={tints.red}>
    <MemberForm />
    <Badge at={[130, 114]} color={colors.fail} sign={CROSS} />
  </Scene>
);

/**
 * The progress bar is two lines with the same start: a pale track 36 long and, over it, a filled
 * part of 22.
 */
export const NewVersionIcon = () => (
  <Scene tint={tints.purple} scale={1.2}>
    <Rect x={56} y={14} width={68} height={122} rx={13} fill={ink} />
    <Rect x={61} y={19} width={58} height={112} rx={9} fill={white} />
    <Line d="M83 25h14" width={4} />
    <Line d="M80 62l-3-10q-1.5-8 6-8h14q7.5 0 6 8l-3 10" width={5} />
    <Path d="M79 93a19.5 19.5 0 1 1 22 0Z" fill={orange} />
    <Line d="M78 75q1-7 7-9" color={white} width={2.5} />
    <Line d="M72 108h36" color={tints.purple} width={5} />
    <Line d="M72 108h22" color={purple} width={5} />
    <Badge at={[131, 112]} color={purple} sign={ARROW_DOWN} />
  </Scene>
);

const CARD_SCALE = 0.8;

/**
 * The bars stand on y = 115 and are 13, 23 and 36 high. The last ends at x = 104, clear of the
 * badge, whose rim starts at 110.
 */
export const AddRecordsIcon = () => (
  <Scene tint={tints.orange} scale={CARD_SCALE}>
    <RecordSheet color={purple} />
    <Path d="M66 115V102h10v13ZM80 115V92h10v23Z" fill={tints.peach} />
    <Path d="M94 115V79h10v36Z" fill={orange} />
    <Badge at={[132, 114]} color={purple} sign={PLUS} />
  </Scene>
);

export const CrossNoDataIcon = () => (
  <Scene tint={tints.purple} scale={CARD_SCALE}>
    <RecordSheet color={colors.silver} />
    <Line
      d="M68 84h8m10 0h8m10 0h8M68 98h8m10 0h8M68 112h8m10 0h8"
      color={colors.black20}
      width={4}
    />
    <Badge at={[132, 114]} color={colors.iconPrimary} sign={CROSS} />
  </Scene>
);

/**
 * The lock in the badge has no fill: its outline, 4 wide, leaves a gap from y = 2 to 5, which the
 * short line at 3.5 closes.
 */
export const PrivateFieldIcon = () => (
  <Scene tint={tints.purple} scale={CARD_SCALE}>
    <RecordSheet color={purple} />
    <Line d="M69 86h42M69 99h32M69 112h24" color={tints.purple} width={7} />
    <Badge
      at={[132, 114]}
      color={purple}
      sign="M-6 0H6v7H-6ZM-4 3.5h8M-4.5-1V-4.5a4.5 4.5 0 0 1 9 0V-1"
    />
  </Scene>
);

function Outcome({
  size,
  tint,
  color,
  sign,
}: {
  size: number;
  tint: string;
  color: string;
  sign: string;
}) {
  // The view box puts 0,0 in the middle, so the sign needs no transform, and the outer disc just
  // fills the canvas.
  return (
    <Drawing width={size} viewBox="-26 -26 52 52">
      <Disc at={[0, 0]} r={26} fill={tint} />
      <Disc at={[0, 0]} r={19} fill={color} />
      <Line d={sign} color={white} width={3.4} />
    </Drawing>
  );
}

/**
 * A numeric string is accepted too and converted here, as `Drawing` takes its width as a number.
 */
export function SuccessIcon({ size = 96 }: { size?: number | `${number}` }) {
  return <Outcome size={Number(size)} tint={tints.mint} color={GREEN} sign={TICK} />;
}

export function ErrorIcon() {
  return <Outcome size={96} tint={tints.red} color={colors.fail} sign={CROSS} />;
}
