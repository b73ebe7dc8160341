import type { TextStyle } from 'react-native';
import { colors } from './colors';

/** The weights that have a font file. */
type FontWeight = 400 | 500 | 700 | 900;

const lineHeights: Record<number, number> = { 12: 18, 14: 22, 16: 24, 18: 24, 20: 28, 24: 32 };

function typeface(fontFamily: string) {
  return (
    size: number,
    weight: FontWeight = 400,
    color: string = colors.black100,
    lineHeight = lineHeights[size] ?? Math.round(size * 1.35),
  ) =>
    ({
      fontFamily,
      fontSize: size,
      fontWeight: `${weight}`,
      lineHeight,
      color,
    }) satisfies TextStyle;
}

/** `font(14, 700, colors.black86)`: size, weight, colour and, off the scale, a line height. */
export const font = typeface('Satoshi');

/** The same scale in the family of headers and list titles. */
export const titleFont = typeface('Satoshi-Regular');
