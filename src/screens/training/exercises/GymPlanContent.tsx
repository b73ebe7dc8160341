/*
 * Shows one exercise of the plan in full: a picture with a play button, the table of series and
 * the descriptive text. The route carries only the id, and the exercise itself is taken from the
 * plan that GymPlan left in the store. Weights in percent are worked out against the member's
 * records, which GymPlanSeries loads for itself.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ExerciseType, type GymPlanExercise } from '@/api';
import { PlayIcon } from '@/components/icons';
import { BackArrow, Touchable } from '@/components/kit';
import { SmallLogo } from '@/components/logo';
import { MarkdownContainer } from '@/components/markdown';
import { centred, colors, GUTTER, titleFont } from '@/components/theme';
import { useRouteParams } from '@/navigation';
import { useAppSelector } from '@/store';
import { calcWeight } from './calcWeight';
import { Figure, NO_VALUE } from './Figure';
import { useRecords } from './useRecords';
import { handleOpenLink } from './videoLink';

/**
 * Each figure falls back to NO_VALUE when its text is empty. A weight of '70%' against a record of
 * 150 shows as '105.00'; until the records arrive, or with no exercise to refer to, it stays
 * '70%'.
 */
function GymPlanSeries({ series, exerciseForPercentageCalculation: recordKey }: GymPlanExercise) {
  const records = useRecords();
  const record = recordKey ? records?.[recordKey] : undefined;
  return (
    <View style={styles.table}>
      {series.map(({ id, repetitions, series_name, weight, isWeightInPercent }) => (
        <View key={id} style={styles.series}>
          <Figure
            caption="Powtórzenia"
            value={repetitions ? `x ${repetitions}` : NO_VALUE}
            style={styles.column}
          />
          <Figure caption="Nazwa serii" value={series_name || NO_VALUE} style={styles.column} />
          <Figure
            caption="Ciężar"
            value={calcWeight(weight, isWeightInPercent, record) || NO_VALUE}
            style={styles.column}
          />
        </View>
      ))}
    </View>
  );
}

export function GymPlanContent() {
  const { id } = useRouteParams<'GymPlanContent'>();
  // Sets can hold empty places, hence item?.id. If two sets hold the same id, findLast takes the
  // exercise of the later set.
  const exercise = useAppSelector(({ gymPlan }) =>
    gymPlan.flatMap((set) => set.exercises).findLast((item) => item?.id === id),
  );
  // Also covers an id that is not in the store, such as after the plan has been emptied. The test
  // narrows the type as well: the fields below belong to an exercise, not to the text between
  // exercises.
  if (exercise?.type !== ExerciseType.Exercise) return null;

  return (
    <>
      <View style={styles.cover}>
        <Image source={{ uri: exercise.imageUrl }} style={StyleSheet.absoluteFill} />
        <View style={styles.veil} />
        <BackArrow color={colors.white100} style={styles.back} />
        <Touchable aria-label="Odtwórz film" onPress={() => handleOpenLink(exercise.link)}>
          <PlayIcon />
        </Touchable>
      </View>
      <ScrollView style={styles.page}>
        <View style={[styles.block, styles.seriesBlock]}>
          <Text role="heading" style={titleFont(24, 900)}>
            {exercise.title}
          </Text>
          <GymPlanSeries {...exercise} />
        </View>
        <View style={styles.block}>
          <MarkdownContainer content={exercise.content} />
          <SmallLogo isOpacity={false} />
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  cover: { ...centred, height: 300 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black50 },
  back: { position: 'absolute', top: 8, left: GUTTER - 8 },
  page: { backgroundColor: colors.bgGray },
  block: { gap: 16, paddingHorizontal: GUTTER, paddingVertical: 16 },
  seriesBlock: {
    marginBottom: 16,
    borderBottomWidth: 1,
    borderColor: colors.black10,
    backgroundColor: colors.white100,
  },
  // The last gap is taken from the gutter, or a narrow phone's columns would break their words.
  table: { gap: 4, marginRight: -24 },
  series: { flexDirection: 'row', gap: 24 },
  column: { flex: 1 },
});
