import type { ViewStyle } from 'react-native';
import { colors } from './colors';

/** The distance of a page's content from the sides of the screen. */
export const GUTTER = 36;

/** The white box with a thin border that most content stands in. */
export const card = {
  backgroundColor: colors.white100,
  borderWidth: 1,
  borderColor: colors.black10,
  borderRadius: 8,
} satisfies ViewStyle;

export const row = { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle;

export const centred = { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle;

export const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/** A text field draws its own border; a browser would add a square one around the caret. */
export const noOutline = { outlineStyle: 'solid', outlineWidth: 0 } satisfies ViewStyle;
