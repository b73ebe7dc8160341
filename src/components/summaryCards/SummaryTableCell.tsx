/*
 * Shows one value with its icon and title, coloured by podium place. The place comes either from
 * the field itself or from the leaderboard the profile was opened from.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { RecordKey } from '@/api';
import type { MeasurementField } from '@/store';
import { measurementIcons } from '../icons';
import { card, centred, circle, colors, font, podiumColor, row } from '../theme';

/** The leaderboard that another member's profile was opened from, and that member's place on it. */
export type LeaderboardPlace = { userPosition?: number; exercisesName?: RecordKey };

type CellProps = LeaderboardPlace & { field: MeasurementField; style?: StyleProp<ViewStyle> };

export function SummaryTableCell({ field, userPosition, exercisesName, style }: CellProps) {
  const Icon = measurementIcons[field.name];
  const leaderboardPlace = field.name === exercisesName ? userPosition : undefined;
  // Once a `userPosition` is given, the fields' own places are ignored. With position 2, the cell
  // of that exercise turns silver, and the others fall back to black86 even if their own place is
  // 1.
  const color = podiumColor(userPosition ? leaderboardPlace : field.place) ?? colors.black86;
  // `showAdditionalIcon` is joined on as text, with no space between.
  const value = `${field.value}${field.showAdditionalIcon}`;

  // Grouped as one accessible element, so that a screen reader announces title and value together.
  return (
    <View
      accessible
      role="group"
      aria-label={`${field.title}: ${value}`}
      style={[styles.cell, style]}
    >
      <View style={styles.holder}>
        <Icon />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={font(15, 700, color)}>
          {value}
        </Text>
        <Text style={font(11, 400, colors.black60, 14)}>{field.title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { ...row, gap: 6, maxWidth: 138, minHeight: 58 },
  holder: { ...card, ...centred, ...circle(48) },
  texts: { flex: 1 },
});
