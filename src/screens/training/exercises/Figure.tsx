/*
 * Sets a small caption above its value; rows of an exercise's facts are built from it, with
 * NO_VALUE where a fact is missing.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { colors, font } from '@/components/theme';

export const NO_VALUE = ' - ';

export function Figure({
  caption,
  value,
  style,
}: {
  caption: string;
  value: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={font(12, 400, colors.black72, 16)}>{caption}</Text>
      <Text style={font(14, 700, colors.black86)}>{value}</Text>
    </View>
  );
}
