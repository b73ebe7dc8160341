import { StyleSheet, Text } from 'react-native';
import { ExerciseType, type GymPlanSet } from '@/api';
import { colors, font } from '@/components/theme';
import { GymPlanItem } from './GymPlanItem';

export function SetItems({ items }: { items: GymPlanSet['exercises'] }) {
  return items.map((item) => {
    if (!item) return null;
    if (item.type === ExerciseType.Exercise) return <GymPlanItem key={item.id} {...item} />;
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
