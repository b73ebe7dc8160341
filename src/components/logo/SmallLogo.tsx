/*
 * Draws the emblem and the name side by side in a single colour, at two sizes. Both exports go
 * through the same drawing and differ in scale, colour and optional fading.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { MONOGRAM, PLATES, SHIELD, UPRIGHT, wordmark } from './shapes';

/**
 * Joining works because each outline starts with an absolute move. At scale 0.19 the shield's
 * 82.19 becomes 15.6, which fits the height of 16.
 */
const EMBLEM = [SHIELD, MONOGRAM, UPRIGHT, ...Object.values(PLATES)].join('');
/**
 * Runs from 27.5 to 95.5, right of the emblem, whose 128 units shrink to 24.3.
 */
const WORDMARK = wordmark(27.5, 5.7, 68, 4.6);

function OneLineLogo({ scale, color }: { scale: number; color: string }) {
  return (
    <Svg width={96 * scale} height={16 * scale} viewBox="0 0 96 16" aria-hidden>
      <Path d={EMBLEM} fill={color} transform="translate(0 0.2) scale(0.19)" />
      <Path
        d={WORDMARK}
        fill="none"
        stroke={color}
        strokeWidth={0.85}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** With `isOpacity` false the logo is half as strong. */
export function SmallLogo({ isOpacity = true }: { isOpacity?: boolean }) {
  return (
    <View style={[styles.box, !isOpacity && styles.faint]}>
      <OneLineLogo scale={1} color={colors.black50} />
    </View>
  );
}

export function LogoSmallGrayIcon() {
  return <OneLineLogo scale={1.5} color={colors.iconPrimary} />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  faint: { opacity: 0.5 },
});
