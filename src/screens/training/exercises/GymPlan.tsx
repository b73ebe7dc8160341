/*
 * Shows one set of the member's plan at a time, with arrows to step through the others. The plan
 * is loaded on focus and copied to the store, where GymPlanContent later finds an exercise by its
 * id. Records are loaded here and handed down to the rows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getGymPlan } from '@/api';
import { NavHeader, Page, Spinner } from '@/components/kit';
import { font } from '@/components/theme';
import { useLoadOnFocus } from '@/navigation';
import { setGymPlan, useAppDispatch } from '@/store';
import { GymPlanHeader } from './GymPlanHeader';
import { SetItems } from './SetItems';
import { useRecords } from './useRecords';

export function GymPlan() {
  const dispatch = useAppDispatch();
  const { data: sets, isSettled } = useLoadOnFocus(getGymPlan);
  const records = useRecords();
  const [index, setIndex] = useState(0);
  // An empty plan gives 0, as -1 would still point at no set once sets arrive.
  const lastIndex = Math.max((sets?.length ?? 0) - 1, 0);
  // A reload may bring fewer sets: at index 4 with three sets left, lastIndex is 2 and React
  // renders again with it.
  if (index > lastIndex) setIndex(lastIndex);

  useEffect(() => {
    dispatch(setGymPlan(sets ?? []));
  }, [dispatch, sets]);

  const set = sets?.[index];
  if (!set) {
    return (
      <>
        <NavHeader title="Plan" />
        {isSettled ? <Text style={styles.empty}>Twój plan jest pusty!</Text> : <Spinner />}
      </>
    );
  }
  return (
    <>
      <NavHeader title="Twoje aktualne treningi" />
      <GymPlanHeader
        title={set.name}
        backOnPress={() => setIndex(index - 1)}
        nextOnPress={() => setIndex(index + 1)}
        isBackDisabled={index === 0}
        isNextDisabled={index === lastIndex}
      />
      <Page key={index}>
        <SetItems items={set.exercises} records={records} />
      </Page>
    </>
  );
}

const styles = StyleSheet.create({
  empty: { ...font(16, 700), marginTop: 50, textAlign: 'center' },
});
