import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffectEvent } from 'react';
import { onSystemBack } from '@/platform/systemBack';

/** For a screen whose back arrow is not a plain step back: the system's back then does the same. */
export function useSystemBack(handle: () => void) {
  const onBack = useEffectEvent(handle);
  useFocusEffect(useCallback(() => onSystemBack(onBack), []));
}
