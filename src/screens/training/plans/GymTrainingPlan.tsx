/*
 * Loads one training plan and shows its days as a carousel of cards under a strip of dates. The
 * schedule is cut down to the days around today, and that one list feeds the strip, the cards and
 * the sets put in the store. Scrolling the carousel sets the highlight, which in turn moves the
 * strip.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getTrainingDetails, localToday, pendingWrites, type TrainingPlanDetails } from '@/api';
import { NavHeader, Spinner } from '@/components/kit';
import { colors } from '@/components/theme';
import { useLoadOnce, useRouteParams } from '@/navigation';
import { SnapScroll } from '@/platform/SnapScroll';
import { setGymPlan, useAppDispatch } from '@/store';
import { DateStrip } from './DateStrip';
import { ParallaxCarouselCard } from './ParallaxCarouselCard';
import { dateText, dayKey, initialIndex, markSubject, publishedSet, shownDays } from './planDays';

/** How much of each neighbour shows beside the card in view. */
const PEEK = 22.5;

function Schedule({ plan }: { plan: TrainingPlanDetails }) {
  const dispatch = useAppDispatch();
  // The card leaves room for a neighbour on both sides: a window 390 wide gives a card of 345.
  const cardWidth = useWindowDimensions().width - 2 * PEEK;
  // The date is read once, on mount, so passing midnight does not reshuffle the cards while the
  // plan is open.
  const [today] = useState(localToday);
  const days = useMemo(() => shownDays(plan.trainingSchedule, today), [plan, today]);
  const firstIndex = initialIndex(days, today);
  // The date starts as today even if the plan has no such day; the strip is then centred on the
  // opening card with no tab highlighted.
  const [highlight, setHighlight] = useState(() => ({ index: firstIndex, date: dateText(today) }));

  // This depends on the memoised list, not on the highlight, so scrolling does not publish the
  // sets again. Days without exercises add nothing, and if no day has any, the store keeps what it
  // held.
  useEffect(() => {
    const sets = days.flatMap(({ exercises }) => (exercises ? publishedSet(exercises) : []));
    if (sets.length > 0) dispatch(setGymPlan(sets));
  }, [dispatch, days]);

  function followCarousel(offset: number) {
    // Pulling past either end can round to -1 or to the list's length. No day is found there, and
    // the highlight stays as it was.
    const index = Math.round(offset / cardWidth);
    const date = days[index]?.date;
    if (date && date !== highlight.date) setHighlight({ index, date });
  }

  return (
    <>
      <DateStrip days={days} centredIndex={highlight.index} highlightedDate={highlight.date} />
      <View style={styles.carousel}>
        <SnapScroll
          testID="day-carousel"
          pageWidth={cardWidth}
          inset={PEEK}
          initialPage={firstIndex}
          onScroll={followCarousel}
        >
          {days.map((day) => (
            <ParallaxCarouselCard
              key={dayKey(day)}
              data={day}
              trainingPlanId={plan.id}
              width={cardWidth}
            />
          ))}
        </SnapScroll>
      </View>
    </>
  );
}

export function GymTrainingPlan() {
  const { id, title } = useRouteParams<'GymTrainingPlan'>();
  const load = useCallback(() => getTrainingDetails(id), [id]);
  const { data: plan, isSettled, reload } = useLoadOnce(load, 'Error fetching training details:');

  // An earlier visit's mark may never be answered, so the plan opens without it and catches up.
  useEffect(() => {
    // The cleanup clears this flag, so a mark answered after the screen closes or the plan changes
    // does not start a reload.
    let isOpen = true;
    for (const mark of pendingWrites(markSubject(id))) void mark.then(() => isOpen && reload());
    return () => {
      isOpen = false;
    };
  }, [id, reload]);

  if (!isSettled) return <Spinner />;
  return (
    <>
      <NavHeader title={title} />
      {plan && <Schedule plan={plan} />}
    </>
  );
}

const styles = StyleSheet.create({ carousel: { flex: 1, backgroundColor: colors.bgGray } });
