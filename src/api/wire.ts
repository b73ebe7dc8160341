/**
 * What the backend sends. Under `/api/users` relations are plain nested objects; everywhere else
 * Strapi wraps them in `data` and `attributes`. A relation is there only if the query populated it.
 */
import type { BodySizeKey, RecordKey } from './exercises';

type Maybe<T> = T | null | undefined;
export type Entity<Attributes> = { id: number; attributes: Attributes };
export type Relation<Attributes> = { data: Entity<Attributes> | null };
export type RelationList<Attributes> = { data: Entity<Attributes>[] | null };

export type Gender = 'mezczyzna' | 'kobieta';
export type Picture = { id: number; url: string };

export type RecordsEntry = Partial<Record<RecordKey, number | null>> & {
  id: number;
  public?: Maybe<boolean>;
  isVerify?: Maybe<boolean>;
};

export type BodySizesEntry = Partial<Record<BodySizeKey, number | null>> & {
  id: number;
  public?: Maybe<boolean>;
};

export type UserRecord = {
  id: number;
  username: string;
  email: string;
  afterOnboarding?: Maybe<boolean>;
  plec?: Maybe<Gender>;
  users_detail?: Maybe<{ id: number; image?: Maybe<Picture> }>;
  wyniki?: Maybe<RecordsEntry>;
  pomiary?: Maybe<BodySizesEntry>;
  training_plans?: WirePlan[];
  grupy?: Maybe<{
    nazwa: Maybe<string>;
    zasady_treningu?: Maybe<{ tytul: Maybe<string>; kontent: Maybe<string> }>;
    zestawy_cwiczens?: WireSet[];
    training_plans?: WirePlan[];
  }>;
};

/** For each gender and exercise, the user ids of those who hold a record, best first. */
export type BestRecords = Record<'Mezczyzna' | 'Kobieta', Partial<Record<RecordKey, number[]>>>;

export type NotificationFlag =
  `notifications_${'group' | 'events' | 'records' | 'plan' | 'other' | 'message'}`;
export type NotificationFlags = Record<NotificationFlag, boolean | null>;

export type DetailsReply = {
  data: Entity<NotificationFlags & { image?: Relation<{ url: string }> }>;
};

export type PassState = {
  /** "ok", "deadline" or "expired". Any other text counts as unpaid, but closes nothing. */
  message: string;
  /** The last day of the pass, formatted by the backend. */
  date: string;
};

export type NewsReply = {
  data: Entity<{
    tytul: Maybe<string>;
    kontent: Maybe<string>;
    opublikowano: string;
    kategoria: Maybe<string>;
    grupy?: Maybe<Relation<Maybe<{ nazwa: Maybe<string> }>>>;
  }>[];
};

export type ChatRoomSummary = {
  id: number | string;
  roomName: Maybe<string>;
  photo?: Maybe<{ url: string }>;
  /** The latest message comes first. */
  messages?: Maybe<
    { content: Maybe<string>; user?: Maybe<{ id: number | string; username?: Maybe<string> }> }[]
  >;
};

export type WireChatMessage = {
  id: number;
  content: Maybe<string>;
  createdAt: string | number;
  /** Null once the author's account is deleted. */
  user?: Maybe<Pick<UserRecord, 'id' | 'username' | 'users_detail'>>;
};

export type WireSeries = {
  id: number;
  powtorzenia: Maybe<string | number>;
  nazwa_serii: Maybe<string>;
  ciezar: Maybe<string | number>;
  isWeightInPercent?: Maybe<boolean>;
};

export type WireExercise<Grafika> = {
  tytul: Maybe<string>;
  kontent: Maybe<string>;
  link: Maybe<string>;
  grafika?: Maybe<Grafika>;
};

/** Every kind of component counts its ids from 1, so an id alone does not name an item. */
export type WireSetItem<Exercise> =
  | { __component: 'cwiczenia.przerywnik'; id: number; text: Maybe<string> }
  | {
      __component: 'cwiczenia.cwiczenia';
      id: number;
      numer: Maybe<string>;
      cwiczenieDoObliczeniaProcentu?: Maybe<RecordKey>;
      serie?: Maybe<WireSeries[]>;
      cwiczenia?: Maybe<Exercise>;
    };

export type WireSet = {
  id: number;
  nazwa: Maybe<string>;
  cwiczenia?: Maybe<WireSetItem<WireExercise<Picture>>[]>;
};

export type WirePlan = {
  id: number;
  name: Maybe<string>;
  start_date: Maybe<string>;
  end_date: Maybe<string>;
  status: Maybe<string>;
};

export type WireDaySet = {
  nazwa: Maybe<string>;
  cwiczenia?: Maybe<WireSetItem<Relation<WireExercise<Relation<{ url: string }>>>>[]>;
};

type WireDay = {
  id: number;
  /** "training.training", "training.break" or "training.empty". */
  __component: string;
  training_date: Maybe<string>;
  break?: Maybe<string>;
  zestawy_cwiczen?: Maybe<Relation<WireDaySet>>;
  finished_by?: Maybe<RelationList<unknown>>;
};

export type WirePlanDetails = Entity<
  Omit<WirePlan, 'id'> & { training_schedule?: Maybe<WireDay[]> }
>;
