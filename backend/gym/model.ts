import type { Buffer } from 'node:buffer';

export const recordKeys = [
  'BarbellDeadlift',
  'BarbellBackSquad',
  'BarbellBenchPress',
  'BarbellFrontSquad',
  'BarbellCleanJerk',
  'BarbellSnatch',
  'KettlebellTGU',
  'KettlebellPress',
  'KettlebellPistol',
  'KettlebellPullUp',
  'KettlebellSnatch5min',
  'KettlebellSnatch10min',
] as const;
export const bodySizeKeys = ['weight_body', 'biceps', 'chest', 'waist', 'thigh'] as const;
export const notificationKeys = [
  'notifications_group',
  'notifications_events',
  'notifications_records',
  'notifications_plan',
  'notifications_other',
  'notifications_message',
] as const;

export type RecordKey = (typeof recordKeys)[number];
type BodySizeKey = (typeof bodySizeKeys)[number];
type NotificationKey = (typeof notificationKeys)[number];

/** A calendar date, YYYY-MM-DD. */
type Day = string;

export type Picture = {
  id: number;
  url: string;
  /** The member who may attach and delete it; null for the gym's own pictures. */
  ownerId: number | null;
  /** What a member sent. The demo pictures have none: they are read from disk. */
  upload?: { type: string; bytes: Buffer };
};

export type Records = Record<RecordKey, number | null> & {
  id: number;
  public: boolean | null;
  isVerify: boolean | null;
};
export type BodySizes = Record<BodySizeKey, number | null> & { id: number; public: boolean | null };
export type Details = Record<NotificationKey, boolean | null> & {
  id: number;
  image: Picture | null;
};

export type Member = {
  id: number;
  username: string;
  email: string;
  password: string;
  plec: 'kobieta' | 'mezczyzna' | null;
  /** True until the gym approves the registration. */
  blocked: boolean;
  afterOnboarding: boolean;
  resetCode: string | null;
  /** The last day on which the pass is valid; null without a pass. */
  passEnds: Day | null;
  canOpenDoors: boolean;
  group: Group | null;
  /** The member's own plans, beside those of the group. */
  plans: Plan[];
  details: Details | null;
  records: Records | null;
  bodySizes: BodySizes | null;
};

export type Group = {
  id: number;
  name: string;
  rules: { id: number; title: string; content: string } | null;
  sets: ExerciseSet[];
  plans: Plan[];
};

export type Exercise = {
  id: number;
  title: string;
  content: string;
  link: string | null;
  picture: Picture | null;
};

type Series = {
  id: number;
  name: string;
  repetitions: string;
  weight: string | null;
  inPercent: boolean;
};

export type SetItem =
  | { kind: 'interlude'; id: number; text: string }
  | {
      kind: 'exercise';
      id: number;
      numeral: string | null;
      exercise: Exercise | null;
      /** The record that this item's percent weights refer to. */
      percentOf: RecordKey | null;
      series: Series[];
    };

export type ExerciseSet = { id: number; name: string; items: SetItem[] };

export type PlanDay = { id: number; date: Day; finishedBy: number[] } & (
  | { kind: 'training'; set: ExerciseSet | null }
  | { kind: 'break'; text: string }
  | { kind: 'empty' }
);

export type Plan = { id: number; name: string; start: Day; end: Day; days: PlanDay[] };

export type News = {
  id: number;
  title: string;
  content: string;
  published: Day;
  category: string;
  group: Group | null;
};

export type Message = { id: number; authorId: number; content: string; createdAt: string };

export type Room = {
  id: number;
  name: string;
  photo: Picture | null;
  memberIds: number[];
  /** Oldest first. */
  messages: Message[];
};

/** Everything the backend knows. What points back at a member does so by id, so there is no cycle. */
export type Gym = {
  members: Member[];
  groups: Group[];
  exercises: Exercise[];
  sets: ExerciseSet[];
  plans: Plan[];
  news: News[];
  rooms: Room[];
  timetable: Picture[];
  pictures: Picture[];
  mails: { to: string; code: string; link: string }[];
  doorOpenings: { memberId: number; at: string }[];
  lastIds: Record<string, number>;
};
