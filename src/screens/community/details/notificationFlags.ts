import type { NotificationFlag, NotificationFlags } from '@/api';

/** The group's and the plan's notifications have no switch of their own, only the master switch. */
export const notificationSettingFields = {
  yourGroup: 'notifications_group',
  events: 'notifications_events',
  records: 'notifications_records',
  changeOfPlane: 'notifications_plan',
  other: 'notifications_other',
  newMessage: 'notifications_message',
} as const satisfies Record<string, NotificationFlag>;

export const flags = Object.values(notificationSettingFields);

export const allSetTo = (value: boolean) =>
  Object.fromEntries(flags.map((flag) => [flag, value])) as NotificationFlags;
