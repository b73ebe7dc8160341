import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { StatusBar, type StatusBarStyle, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const StatusBarColor = {
  dark: 'dark-content',
  light: 'light-content',
  default: 'default',
} as const;

const isContentStyle = (value: string): value is StatusBarStyle =>
  Object.values<string>(StatusBarColor).includes(value);

const StatusBarContext = createContext<
  { statusBarColor: string; setStatusBarColor: (value: string) => void } | undefined
>(undefined);

/** A `StatusBarColor` sets the style of the bar's content; any other value is its background. */
export function StatusBarProvider({ children }: PropsWithChildren) {
  const { top } = useSafeAreaInsets();
  const [statusBarColor, setLatest] = useState<string>(StatusBarColor.default);
  const [barStyle, setBarStyle] = useState<StatusBarStyle>(StatusBarColor.default);
  const [backgroundColor, setBackgroundColor] = useState<string>();

  const setStatusBarColor = useCallback((value: string) => {
    setLatest(value);
    if (isContentStyle(value)) setBarStyle(value);
    else setBackgroundColor(value);
  }, []);
  const value = useMemo(
    () => ({ statusBarColor, setStatusBarColor }),
    [statusBarColor, setStatusBarColor],
  );

  return (
    <StatusBarContext value={value}>
      <StatusBar barStyle={barStyle} />
      {children}
      {/* Android draws edge to edge and ignores the bar's own background. */}
      {backgroundColor && <View style={[styles.background, { height: top, backgroundColor }]} />}
    </StatusBarContext>
  );
}

function useStatusBarContext() {
  const context = useContext(StatusBarContext);
  if (!context) throw new Error('useStatusBarContext must be used within a StatusBarProvider');
  return context;
}

/** Sets the bar whenever the screen comes into view, so it stays legible after going back too. */
export function useStatusBar(value: string) {
  const { setStatusBarColor } = useStatusBarContext();
  useFocusEffect(useCallback(() => setStatusBarColor(value), [setStatusBarColor, value]));
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
