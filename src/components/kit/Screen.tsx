import type { PropsWithChildren } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBarColor, useStatusBar } from '@/navigation';
import { centred, colors, GUTTER } from '../theme';

/**
 * The white frame of a root-stack screen. Android draws edge to edge, so this keeps the content
 * clear of the system's bars. Screens inside the tabs need none: the dashboard does it for them.
 */
export function Screen({ children }: PropsWithChildren) {
  const { top, bottom } = useSafeAreaInsets();
  useStatusBar(StatusBarColor.dark);
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>{children}</View>
  );
}

type ScrollProps = PropsWithChildren<{ contentStyle?: StyleProp<ViewStyle> }>;

/** The grey, scrolling column under a header. */
export function Page({ contentStyle, children }: ScrollProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.pageContent, contentStyle]}>
      {children}
    </ScrollView>
  );
}

/**
 * Keeps the field being typed in above the keyboard, with room for what follows it. The keyboard's
 * height is added as content: Android takes no drag while the content fits, whatever the inset.
 */
export function FormScroll({ contentStyle, children }: ScrollProps) {
  return (
    <KeyboardAwareScrollView
      mode="layout"
      bottomOffset={140}
      keyboardShouldPersistTaps="handled"
      style={styles.form}
      contentContainerStyle={styles.formScroll}
    >
      <View style={[styles.formContent, contentStyle]}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

/** Stands in for a page whose content is on its way. */
export function Spinner() {
  return (
    <View style={[styles.page, styles.spinner]}>
      <ActivityIndicator aria-label="Ładowanie" size="large" color={colors.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white100 },
  page: { flex: 1, backgroundColor: colors.bgGray },
  pageContent: { flexGrow: 1, gap: 16, paddingHorizontal: GUTTER, paddingVertical: 16 },
  form: { flex: 1 },
  formScroll: { flexGrow: 1 },
  // The library's spacer follows this box, and is 1 high even without a keyboard.
  formContent: { flexGrow: 1, marginBottom: -1 },
  spinner: { ...centred, padding: 24 },
});
