/*
 * Draws a bar with the name of the current training between two arrows; it keeps no position of
 * its own and leaves stepping and limits to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ArrowLongIcon } from '@/components/icons';
import { TouchIcon } from '@/components/kit';
import { colors, font, GUTTER, row } from '@/components/theme';

type GymPlanHeaderProps = {
  title: string;
  backOnPress: () => void;
  nextOnPress: () => void;
  /**
   * Must be true on the first training: GymPlan's handler subtracts 1 without checking, and an
   * index of -1 would show the empty plan.
   */
  isBackDisabled: boolean;
  isNextDisabled: boolean;
};

export function GymPlanHeader({
  title,
  backOnPress,
  nextOnPress,
  isBackDisabled,
  isNextDisabled,
}: GymPlanHeaderProps) {
  // The title takes the room between the arrows and is cut to one line, since the bar has a fixed
  // height.
  return (
    <View style={styles.bar}>
      <TouchIcon
        label="Poprzedni trening"
        disabled={isBackDisabled}
        style={isBackDisabled && styles.disabled}
        onPress={backOnPress}
      >
        <ArrowLongIcon />
      </TouchIcon>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <TouchIcon
        label="Następny trening"
        disabled={isNextDisabled}
        style={isNextDisabled && styles.disabled}
        onPress={nextOnPress}
      >
        <ArrowLongIcon direction="right" color="#17191C" />
      </TouchIcon>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...row,
    height: 48,
    paddingHorizontal: GUTTER - 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black10,
  },
  title: { ...font(14, 500, colors.black86), flex: 1, textAlign: 'center' },
  disabled: { opacity: 0.2 },
});
