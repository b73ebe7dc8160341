/*
 * Renders an on/off switch whose state belongs to the caller. A press only calls back; the track's
 * colour and the sliding knob follow once the new state comes in as a prop.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSlide } from '../hooks';
import { circle, colors } from '../theme';
import { TOUCH_SIZE, Touchable } from './Touchable';

type ToggleButtonProps = {
  /** The accessible name: the text that stands beside the switch. */
  label: string;
  isEnable: boolean;
  /**
   * Called without arguments, so the caller has to work out the new state itself. Not called while
   * the switch is disabled.
   */
  setButtonState: () => void;
  isDisable?: boolean;
};

export function ToggleButton({ label, isEnable, setButtonState, isDisable }: ToggleButtonProps) {
  // The travel is the track's 51 minus its padding of 2 on both sides and the knob's 27, which
  // leaves 20.
  const translateX = useSlide(isEnable ? 20 : 0, 300);

  return (
    <Touchable
      role="switch"
      aria-label={label}
      aria-checked={isEnable}
      disabled={isDisable}
      style={styles.touchArea}
      onPress={() => setButtonState()}
    >
      <View style={[styles.track, isEnable && styles.trackOn, isDisable && styles.disabled]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: TOUCH_SIZE, justifyContent: 'center' },
  track: { width: 51, height: 31, padding: 2, borderRadius: 100, backgroundColor: '#78788052' },
  trackOn: { backgroundColor: '#30D158' },
  disabled: { opacity: 0.4 },
  knob: { ...circle(27), backgroundColor: colors.white100 },
});
