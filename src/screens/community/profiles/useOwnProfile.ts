/*
 * Loads the member's group, records and body sizes on each focus and puts them into the store,
 * except the group's name, which stays in local state. The two loads run side by side, and a
 * failure in one is logged without stopping the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  asText,
  bestRecordsPerExercises,
  getBodySizesForUser,
  getGroupForUser,
  getRecordsForUser,
  getUserData,
  noPlaces,
  sortPlacesMapper,
} from '@/api';
import {
  abandonTyping,
  initialFetchBarbell,
  initialFetchBodySizes,
  initialFetchKettlebell,
  useAppStore,
} from '@/store';

/** Refills the three slices on every visit. The first of the two loads to end stops the spinner. */
export function useOwnProfile() {
  const { dispatch, getState } = useAppStore();
  const [userGroup, setUserGroup] = useState('');
  const [isLoading, setLoading] = useState(true);
  const visits = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // If visit 1 is still waiting when visit 2 begins, the counter stands at 2, so visit 1
      // neither stores its answer nor stops the spinner.
      const visit = ++visits.current;
      // An earlier visit's answer may be older than a save, and the forms would send it back.
      const isOutdated = () => visit !== visits.current;

      async function loadRecords() {
        const { id } = getState().user;
        // One failed request rejects all four, and then neither the group nor the records change.
        const [group, records, best, member] = await Promise.all([
          getGroupForUser(),
          getRecordsForUser(),
          bestRecordsPerExercises(),
          getUserData(id),
        ]);
        if (isOutdated()) return;
        setUserGroup(asText(group?.nazwa));
        // The group is set before this check, so it also appears for a member without records.
        if (!records) return;
        const places = sortPlacesMapper(best, noPlaces, id, member.plec);
        dispatch(initialFetchBarbell({ records, places }));
        dispatch(initialFetchKettlebell({ records, places }));
      }

      async function loadBodySizes() {
        const entry = await getBodySizesForUser();
        if (entry && !isOutdated()) dispatch(initialFetchBodySizes(entry));
      }

      dispatch(abandonTyping());
      setLoading(true);
      for (const load of [loadRecords, loadBodySizes]) {
        load()
          .catch(console.error)
          .finally(() => isOutdated() || setLoading(false));
      }
    }, [dispatch, getState]),
  );

  return { userGroup, isLoading };
}
