/*
 * Draws the line that goes with a news title: a coloured badge for its kind, then the date just as
 * it was passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { centred, colors, font, row } from '@/components/theme';
import type { NewsItem } from '@/store';

/**
 * `Badge` looks a type up here without a fallback, so each badge type of a news item needs an
 * entry.
 */
const badges = {
  group: { text: 'Twoja grupa', border: colors.main, fill: 'rgba(255, 128, 0, 0.10)' },
  event: { text: 'Wydarzenie', border: '#0C8346', fill: 'rgba(12, 131, 70, 0.10)' },
  records: { text: 'Rekordy', border: '#016FB9', fill: 'rgba(1, 111, 185, 0.10)' },
  plan: { text: 'Zmiana planu', border: '#E83151', fill: 'rgba(232, 49, 81, 0.10)' },
  other: { text: 'Inne', border: colors.black10, fill: colors.white100 },
};

/**
 * An item without a type still gets a badge, only an invisible one: it keeps its minimum size, so
 * the row's height and the date's indent stay.
 */
const blank = { text: '', border: 'transparent', fill: 'transparent' };

type BadgeProps = { type: NewsItem['badgeType'] };

function Badge({ type }: BadgeProps) {
  const { text, border, fill } = type ? badges[type] : blank;
  return (
    <View style={[styles.badge, { borderColor: border, backgroundColor: fill }]}>
      <Text numberOfLines={1} style={font(12, 700, colors.black86)}>
        {text}
      </Text>
    </View>
  );
}

export function BadgeContainer({ type, date }: BadgeProps & { date: string }) {
  return (
    <View style={styles.row}>
      <Badge type={type} />
      <Text style={font(12, 400, colors.black72)}>{date}</Text>
    </View>
  );
}

/**
 * A text too long for 150 is cut to one line, so a badge cannot push the date away.
 */
const styles = StyleSheet.create({
  row: { ...row, gap: 12 },
  badge: {
    ...centred,
    minHeight: 22,
    minWidth: 60,
    maxWidth: 150,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 100,
  },
});
