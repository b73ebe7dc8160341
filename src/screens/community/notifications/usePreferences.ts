/*
 * Feeds the notification switches with one set of values and turns a press into a saved change.
 * The stored flags are loaded for the current details id, a derived `disabled` is added, and
 * `useSavedChanges` gives back the values to show and a `change` function. `save` then picks
 * between a one-flag and an all-flags request.
 */
import { useCallback } from 'react';
import {
  afterWrites,
  getNotificationsSettings,
  type NotificationFlag,
  type NotificationFlags,
  updateAllNotificationsSettings,
  updateNotificationsSettings,
} from '@/api';
import { useSavedChanges } from '@/components/hooks';
import { useLoadOnce } from '@/navigation';
import { useAppSelector } from '@/store';
import { allSetTo, flags } from '../details/notificationFlags';
import { writeDetails } from '../details/writeDetails';

const SUBJECT = 'notifications';

/** `disabled` is the master switch being off. The backend knows it only as six false flags. */
type Preferences = NotificationFlags & { disabled: boolean };

/**
 * `disabled` is split off so that only real flags reach `writeDetails`. A change holding
 * `disabled` takes the all-flags request, while `{ [flag]: false }` is found in `flags` and sends
 * that one value.
 */
function save(change: Partial<Preferences>, { disabled, ...values }: Preferences) {
  const rowFlag = change.disabled === undefined && flags.find((flag) => flag in change);
  return writeDetails(values, (detailsId) =>
    rowFlag
      ? updateNotificationsSettings(detailsId, rowFlag, values[rowFlag] === true)
      : updateAllNotificationsSettings(detailsId, { data: allSetTo(!disabled) }),
  );
}

export function usePreferences() {
  const detailsId = useAppSelector((state) => state.user.userDetailsId);
  const { data } = useLoadOnce(
    useCallback(
      async () =>
        detailsId ? afterWrites(SUBJECT, () => getNotificationsSettings(detailsId)) : undefined,
      [detailsId],
    ),
  );
  // Until the settings arrive, or without a details id, the flags count as on, so `disabled`
  // starts as false.
  const stored = data ?? allSetTo(true);
  const [shown, change] = useSavedChanges<Preferences>(
    SUBJECT,
    { ...stored, disabled: flags.every((flag) => stored[flag] === false) },
    save,
  );

  return {
    shown,
    handleNotifications: (flag: NotificationFlag) => change({ [flag]: !shown[flag] }),
    handleAllNotifications: () =>
      change({ ...allSetTo(shown.disabled), disabled: !shown.disabled }),
  };
}
