import { useCallback } from 'react';
import {
  createQueue,
  getNotificationsSettings,
  type NotificationFlag,
  type NotificationFlags,
  updateAllNotificationsSettings,
  updateNotificationsSettings,
} from '@/api';
import { useSavedChanges } from '@/components/hooks';
import { useLoadOnce } from '@/navigation';
import { useAppSelector } from '@/store';
import { writeDetails } from '../details/writeDetails';

/** The group's and the plan's notifications have no switch of their own, only the master switch. */
export const notificationSettingFields = {
  yourGroup: 'notifications_group',
  events: 'notifications_events',
  records: 'notifications_records',
  changeOfPlane: 'notifications_plan',
  other: 'notifications_other',
  newMessage: 'notifications_message',
} as const satisfies Record<string, NotificationFlag>;

const inTurn = createQueue();

const flags = Object.values(notificationSettingFields);

const allSetTo = (value: boolean) =>
  Object.fromEntries(flags.map((flag) => [flag, value])) as NotificationFlags;

/** `disabled` is the master switch being off. The backend knows it only as six false flags. */
type Preferences = NotificationFlags & { disabled: boolean };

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
      async () => (detailsId ? inTurn(() => getNotificationsSettings(detailsId)) : undefined),
      [detailsId],
    ),
  );
  const stored = data ?? allSetTo(true);
  const [shown, change] = useSavedChanges<Preferences>(
    inTurn,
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
