/*
 * Shows a toast that tells whether the reset link was sent. A single effect runs its whole life:
 * it enters at once, waits for a timer, leaves, and then stops taking touches. Nothing here
 * restarts it, so a parent that wants another toast has to mount a new one, for instance with a
 * new `key`.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FailIcon, SuccessIcon } from '@/components/icons';
import { card, colors, font, GUTTER, row } from '@/components/theme';
import { hasNativeDriver } from '@/platform/animation';

/**
 * Counted from mounting, not from the end of the entrance. The slide in takes 1000 ms, so the
 * toast rests in place for about 4000 ms and has faded out at about 6000 ms.
 */
const LEAVES_AFTER_MS = 5000;

const sent = {
  icon: <SuccessIcon size="32" />,
  header: 'Link został wysłany na adres e-mail',
  description: 'Postępuj zgodnie z instrukcjami w mailu.',
  borderColor: colors.success,
};

const failed = {
  icon: <FailIcon />,
  header: 'Nie udało się wysłać linku',
  description: 'Spróbuj ponownie później',
  borderColor: colors.fail,
};

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: hasNativeDriver });

/** Slides in when it is mounted and out again by itself. */
export function ResetPasswordNotification({ success }: { success: boolean }) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Created once per mount at the window's height, which puts the toast below the visible area. A
  // later change of height does not move it.
  const [translateY] = useState(() => new Animated.Value(height));
  const [opacity] = useState(() => new Animated.Value(0));
  const [hasLeft, setLeft] = useState(false);
  const { icon, header, description, borderColor } = success ? sent : failed;

  useEffect(() => {
    const enter = Animated.parallel([timing(translateY, 0, 1000), timing(opacity, 1, 800)]);
    // The toast sinks by only 100, so it is the fade to zero that makes it disappear.
    const leave = Animated.parallel([timing(translateY, 100, 800), timing(opacity, 0, 1000)]);
    enter.start();
    const timer = setTimeout(() => leave.start(() => setLeft(true)), LEAVES_AFTER_MS);
    // Unmounting before the timer fires keeps the leaving animation from starting.
    return () => clearTimeout(timer);
  }, [translateY, opacity]);

  return (
    <View style={[styles.stage, hasLeft && styles.untouchable]}>
      <Animated.View
        role="alert"
        aria-live="polite"
        style={[
          styles.toast,
          { marginBottom: bottom + 40, borderColor, opacity, transform: [{ translateY }] },
        ]}
      >
        {icon}
        <View style={styles.texts}>
          <Text style={font(14, 700)}>{header}</Text>
          <Text style={font(12, 400, colors.black72)}>{description}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `stage` lies over the whole parent, and `box-none` lets touches beside the toast reach what is
 * beneath. Its hidden overflow clips the toast while it is still below the edge.
 */
const styles = StyleSheet.create({
  stage: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  // The toast stays over the logout button, unseen, for a while after it has left.
  untouchable: { pointerEvents: 'none' },
  toast: { ...card, ...row, gap: 12, marginHorizontal: GUTTER, padding: 16, borderRadius: 12 },
  texts: { flex: 1 },
});
