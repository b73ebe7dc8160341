/*
 * Draws the emblem in white and orange, with the name stroked beneath it. The caller decides which
 * plate pairs shine: AnimatedLogo passes a changing set, while LogoIcon passes all three, so that
 * none is dimmed.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { LOGO_ORANGE, MONOGRAM, PLATES, SHIELD, UPRIGHT, wordmark } from './shapes';

export type PlatePair = keyof typeof PLATES;

const PAIRS: readonly PlatePair[] = ['inner', 'middle', 'outer'];
/**
 * Worked out once at load. The letters end at 89.2 + 4.3 = 93.5, and half of the 1.2 stroke takes
 * them to 94.1, just inside the view box.
 */
const WORDMARK = wordmark(6, 89.2, 116, 4.3);

/** The full logo, for dark grounds. Plates that are not `lit` are dimmed. */
export function Logo({ lit }: { lit: readonly PlatePair[] }) {
  return (
    <Svg width={128} height={94} viewBox="0 0 128 94.19" aria-hidden>
      <Path d={SHIELD + MONOGRAM} fill={colors.white100} />
      <Path d={UPRIGHT} fill={LOGO_ORANGE} />
      {PAIRS.map((pair) => (
        <Path
          key={pair}
          d={PLATES[pair]}
          fill={LOGO_ORANGE}
          opacity={lit.includes(pair) ? 1 : 0.25}
        />
      ))}
      <Path
        d={WORDMARK}
        fill="none"
        stroke={colors.white100}
        strokeWidth={1.2}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LogoIcon() {
  return <Logo lit={PAIRS} />;
}
