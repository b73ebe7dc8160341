/*
 * Draws a track with a thumb and calls `onConfirm` once the thumb has crossed the whole track. The
 * measured width gives the distance to cover, and a touch runs from `grab` through `drag` to
 * `release`. These share `grabbedAt`, which is set only while a drag still counts. Assisted
 * activation takes a separate path that needs no drag. The thumb's position is an animated value,
 * so moving it renders nothing anew.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type GestureResponderEvent,
  Image,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { pictures } from '@/assets';
import { centred, colors, font } from '@/components/theme';
import { hasNativeDriver } from '@/platform/animation';
import { assistedActivation } from '@/platform/assistedActivation';

/**
 * This width and `RIM` feed both the styles and `travel`, so the thumb stops exactly one rim
 * before the track's end.
 */
const THUMB_WIDTH = 50;
const RIM = 3;
/**
 * The thumb rests at the end for this long before it springs back.
 */
const RESET_AFTER_MS = 100;

type SlideToConfirmProps = {
  title: string;
  isDisabled: boolean;
  isBusy: boolean;
  onConfirm: () => void;
};

/** A tap does nothing: the thumb has to be dragged all the way, so a pocket cannot confirm. */
export function SlideToConfirm({ title, isDisabled, isBusy, onConfirm }: SlideToConfirmProps) {
  // Zero until the first layout, which makes `travel` -56; the thumb accepts no touch until
  // `travel` is positive.
  const [width, setWidth] = useState(0);
  const [translateX] = useState(() => new Animated.Value(0));
  const grabbedAt = useRef<number>(undefined);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A track 300 wide leaves 300 - 50 - 6 = 244 for the thumb to cover.
  const travel = width - THUMB_WIDTH - 2 * RIM;

  // The ref is read at unmount, not when the effect runs, so the timer of the latest confirmation
  // is the one cleared.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  function springBack() {
    grabbedAt.current = undefined;
    Animated.timing(translateX, {
      toValue: 0,
      duration: 200,
      useNativeDriver: hasNativeDriver,
    }).start();
  }

  function grab({ nativeEvent }: GestureResponderEvent) {
    // The page's coordinate does not shift with the thumb, unlike one measured inside it.
    grabbedAt.current = nativeEvent.pageX;
  }

  function drag({ nativeEvent }: GestureResponderEvent) {
    if (grabbedAt.current === undefined) return;
    // The slide can become disabled in mid-drag, for example when the member leaves the area; the
    // drag is then given up.
    if (isDisabled) return springBack();
    const distance = nativeEvent.pageX - grabbedAt.current;
    // With a travel of 244, a distance of -10 places the thumb at 0 and one of 260 places it at
    // 244.
    translateX.setValue(Math.min(Math.max(distance, 0), travel));
    if (distance < travel) return;
    // Forgetting the grab before confirming makes one touch confirm once: further moves are
    // ignored, and lifting the finger leaves the return to the timer.
    grabbedAt.current = undefined;
    resetTimer.current = setTimeout(springBack, RESET_AFTER_MS);
    onConfirm();
  }

  const release = () => grabbedAt.current !== undefined && springBack();

  // The passed strip is as wide as the track and ends beneath the thumb, at 25. It shares the
  // thumb's shift, so it fills the track behind it. Refusing termination requests keeps a parent
  // from taking over a drag.
  return (
    <View
      accessible
      role="button"
      aria-label={title}
      aria-disabled={isDisabled}
      aria-busy={isBusy}
      {...assistedActivation(() => isDisabled || onConfirm())}
      style={[styles.track, isDisabled && styles.disabledTrack]}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <Text
        selectable={false}
        style={font(16, 700, isDisabled ? colors.white100 : colors.black100)}
      >
        {title}
      </Text>
      <Animated.View
        style={[
          styles.passed,
          { width, left: THUMB_WIDTH / 2 - width, transform: [{ translateX }] },
          isDisabled && styles.unseen,
        ]}
      />
      <Animated.View
        testID="slide-thumb"
        style={[styles.thumb, { transform: [{ translateX }] }]}
        onStartShouldSetResponder={() => !isDisabled && travel > 0}
        onResponderTerminationRequest={() => false}
        onResponderGrant={grab}
        onResponderMove={drag}
        onResponderRelease={release}
        onResponderTerminate={release}
      >
        {isBusy ? (
          <ActivityIndicator color={colors.main} />
        ) : (
          <Image
            source={pictures.arrowRight}
            tintColor={colors.main}
            style={[styles.arrow, isDisabled && styles.unseen]}
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `overflow` clips the part of the passed strip that waits beyond the left edge, and `unseen`
 * hides a part without changing the layout.
 */
const styles = StyleSheet.create({
  track: {
    ...centred,
    height: 56,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFAA00',
  },
  disabledTrack: { backgroundColor: colors.black70, opacity: 0.35 },
  passed: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#FFC94D' },
  thumb: {
    ...centred,
    position: 'absolute',
    top: RIM,
    bottom: RIM,
    left: RIM,
    width: THUMB_WIDTH,
    borderRadius: 9,
    backgroundColor: colors.white100,
  },
  arrow: { width: 24, height: 24 },
  unseen: { opacity: 0 },
});
