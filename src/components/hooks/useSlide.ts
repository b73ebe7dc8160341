import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { hasNativeDriver } from '@/platform/animation';

/** An offset that starts where it is first asked to be, and slides to each later place. */
export function useSlide(toValue: number, duration: number) {
  const [offset] = useState(() => new Animated.Value(toValue));

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue, duration, useNativeDriver: hasNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset, toValue, duration]);

  return offset;
}
