/*
 * Draws one day of a plan: a checkbox for marking it done, and below it a scrolling list of the
 * day's exercises or a break's text. The day's data comes from the carousel, while the user's id
 * comes from the store and decides whether the box starts ticked.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { updateFinishedTraining } from '@/api';
import { useSavedChanges } from '@/components/hooks';
import { CheckmarkIcon } from '@/components/icons';
import { TOUCH_SIZE, Touchable } from '@/components/kit';
import { card, centred, circle, colors, font, row } from '@/components/theme';
import { useAppSelector } from '@/store';
import { SetItems } from '../exercises/SetItems';
import { markSubject, type PlanDay, publishedSet, withPlainWeights } from './planDays';

type DayProps = { data: PlanDay; trainingPlanId: number };

function DoneMark({ data, trainingPlanId }: DayProps) {
  const userId = useAppSelector((state) => state.user.id);
  // The box starts ticked if the user's id is among those who finished the day. The subject names
  // both plan and day, such as "plan 7 day 12", so marks of different days are kept apart. What is
  // sent is the wanted state itself, not an instruction to flip it.
  const [{ isDone }, change] = useSavedChanges(
    markSubject(trainingPlanId, data.id),
    { isDone: data.finished_by.includes(userId) },
    (_, next) => updateFinishedTraining(trainingPlanId, data.id, next.isDone),
  );
  return (
    <Touchable
      role="checkbox"
      aria-checked={isDone}
      style={styles.doneRow}
      onPress={() => change({ isDone: !isDone })}
    >
      <View style={[styles.mark, isDone && styles.markDone]}>{isDone && <CheckmarkIcon />}</View>
      <Text style={font(16, 400, colors.black70)}>Trening wykonany</Text>
    </Touchable>
  );
}

function BreakDay({ text }: { text?: string }) {
  return (
    <View style={styles.breakDay}>
      <Text style={styles.breakHeading}>Przerywnik</Text>
      <Text style={font(12, 400, colors.black72)}>Opis</Text>
      <Text style={font(14, 700, colors.black86)}>{text}</Text>
    </View>
  );
}

/**
 * The props stay the same while the carousel scrolls, because the day objects come from a memoised
 * list. So memo spares every card a render when only the highlight moves. The rest parameter
 * gathers exactly what the done mark needs.
 */
export const ParallaxCarouselCard = memo(function ParallaxCarouselCard({
  width,
  ...day
}: DayProps & { width: number }) {
  // Having exercises is what tells a training day from a break. Weights are then cut to plain
  // numbers: "60" stays "60", while "60%" becomes an empty text because it does not convert to a
  // number.
  const { date, exercises, title } = day.data;
  return (
    <View role="group" aria-label={date} style={[styles.frame, { width }]}>
      <DoneMark {...day} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {exercises ? (
          <SetItems items={withPlainWeights(publishedSet(exercises).exercises)} />
        ) : (
          <BreakDay text={title} />
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexGrow: 1, paddingHorizontal: 8, paddingTop: 4, borderRadius: 14 },
  doneRow: { ...row, gap: 8, height: TOUCH_SIZE, paddingHorizontal: 7 },
  mark: { ...card, ...centred, ...circle(24), borderColor: colors.black50 },
  markDone: { backgroundColor: colors.secondary },
  scroll: { flex: 1, flexBasis: 0 },
  // The numeral badges reach out of their rows, and need the room around them.
  content: { gap: 30, paddingHorizontal: 7, paddingTop: 11, paddingBottom: 23 },
  breakDay: { ...card, minHeight: 106, paddingHorizontal: 16, paddingVertical: 12 },
  breakHeading: { ...font(18, 900), marginBottom: 12 },
});
