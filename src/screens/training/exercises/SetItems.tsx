/*
 * Lists a set in the plan's order, exercises as cards and the other entries as a line of text
 * between rules.
 */
import { StyleSheet, Text } from 'react-native';
import { ExerciseType, type GymPlanSet, type RecordsEntry } from '@/api';
import { colors, font } from '@/components/theme';
import { GymPlanItem } from './GymPlanItem';

type SetItemsProps = { items: GymPlanSet['exercises']; records?: RecordsEntry | null };

export function SetItems({ items, records }: SetItemsProps) {
  return items.map((item) => {
    // An empty place in the plan is skipped before type and id are read, which would throw on
    // null.
    if (!item) return null;
    if (item.type === ExerciseType.Exercise)
      return <GymPlanItem key={item.id} {...item} records={records} />;
    return (
      <Text key={item.id} style={styles.interlude}>
        {item.text}
      </Text>
    );
  });
}

const styles = StyleSheet.create({
  interlude: {
    ...font(16, 700, colors.black86),
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black10,
    textAlign: 'center',
  },
});
