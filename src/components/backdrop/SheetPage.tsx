/*
 * Lays a page over the drawing. `Backdrop` paints the image across the whole screen and puts the
 * logo and its children on a stage below the top inset, with the children at the bottom.
 * `SheetPage` gives it one such child: a white sheet whose text scrolls while its buttons stay in
 * place.
 */
import type { ComponentProps, PropsWithChildren, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBarColor, useStatusBar } from '@/navigation';
import { LogoIcon } from '../icons';
import { colors, GUTTER } from '../theme';
import { BackgroundImage } from './BackgroundImage';

/**
 * Props that `Backdrop` doesn't take out go on to the memoised image. `children` must not, as new
 * elements on each render would defeat the memo.
 */
type BackdropProps = ComponentProps<typeof BackgroundImage> & {
  /** As a share of the screen's height. */
  logoTop?: number;
};

/** A dark screen with the drawing and the logo, for a white `sheet` to lie on. */
export function Backdrop({
  logoTop = 0.06,
  children,
  ...drawing
}: PropsWithChildren<BackdropProps>) {
  const { top } = useSafeAreaInsets();
  // The logo's place is a share of the full height, but the stage starts below the inset, which is
  // therefore subtracted. At height 800 and inset 24, 0.06 gives 48 - 24 = 24; at inset 44 only 4
  // would be left, so 8 applies.
  const { height } = useSafeAreaFrame();
  useStatusBar(StatusBarColor.light);
  return (
    <View style={styles.screen}>
      <BackgroundImage {...drawing} />
      <View style={[styles.stage, { marginTop: top }]}>
        <View style={[styles.logo, { top: Math.max(logoTop * height - top, 8) }]}>
          <LogoIcon />
        </View>
        {children}
      </View>
    </View>
  );
}

export const sheet = {
  backgroundColor: colors.white100,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
} satisfies ViewStyle;

/**
 * `type` is left out because the spread comes after the fixed `register` and would override it.
 */
type SheetPageProps = Omit<BackdropProps, 'type'> & { buttons: ReactNode };

/** An outcome, told on a sheet under the crowd in the outcome's colour. */
export function SheetPage({ buttons, children, ...backdrop }: PropsWithChildren<SheetPageProps>) {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset pads the sheet itself, so its white reaches the screen's edge.
  return (
    <Backdrop type="register" {...backdrop}>
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgDark },
  stage: { flex: 1, justifyContent: 'flex-end' },
  logo: { position: 'absolute', alignSelf: 'center' },
  sheet: { ...sheet, height: '65%', overflow: 'hidden' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: GUTTER,
    paddingVertical: 16,
  },
  buttons: { gap: 16, paddingHorizontal: GUTTER, paddingTop: 8, paddingBottom: 24 },
});
