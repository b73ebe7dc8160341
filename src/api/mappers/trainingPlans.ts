/*
 * Filters the list of plans down to those that run today, and prepares the details of a single
 * plan. The details take two steps: `transformTrainingData` unwraps the relations and flattens
 * each day's set, then `trainingPlanDetailsMapper` turns the result into days that are either a
 * training or a break. The first step keeps all days, and the second drops the other kinds.
 */
import { localToday } from '../calendar';
import { asText, expectRecord } from '../shape';
import type { Entity, WireDaySet, WirePlan, WirePlanDetails, WireSeries } from '../wire';

export type TrainingPlanSummary = Omit<WirePlan, 'name'> & { name: string };

type DayExercise = {
  id: number;
  __component: 'cwiczenia.cwiczenia';
  numer: string;
  serie: { id: number; powtorzenia: string; ciezar: string; nazwa_serii: string }[];
  cwiczenia: {
    id: number;
    tytul: string;
    kontent: string;
    link: string;
    grafika: { id: number; url: string } | null;
  };
};

/**
 * Declaring `__component` as undefined lets code test that field on either kind of item, and so
 * tell an interlude from an exercise.
 */
type DayInterlude = { id: number; __component?: undefined; text: string };

type DaySet = { id: number; nazwa: string; cwiczenia: (DayExercise | DayInterlude)[] };

type ScheduleDay = {
  /** Unique only among the days of the same `component`. */
  id: number;
  component: 'training' | 'break';
  /** A calendar date. */
  day: string;
  /** A training day's set, if the staff have chosen one. */
  exercises?: DaySet;
  /** A break day's text. */
  title?: string;
  /** User ids. */
  finished_by: number[];
};

/**
 * The dates and the status pass through as they came, so they may be null here.
 */
export type TrainingPlanDetails = {
  id: number;
  startDate: WirePlan['start_date'];
  endDate: WirePlan['end_date'];
  status: WirePlan['status'];
  trainingSchedule: ScheduleDay[];
};

/** Keeps the plans that run today. */
export const trainingPlansMapper = (
  plans: WirePlan[],
  today = localToday(),
): TrainingPlanSummary[] =>
  plans
    .filter((plan) => plan.start_date && plan.start_date <= today)
    .filter((plan) => plan.end_date && plan.end_date >= today)
    .map(({ id, start_date, end_date, status, name }) => ({
      id,
      start_date,
      end_date,
      status,
      name: asText(name),
    }));

/**
 * Unlike `seriesMapper` for the gym plan, this does not pass on `isWeightInPercent`.
 */
const flatSeries = ({ id, powtorzenia, ciezar, nazwa_serii }: WireSeries) => ({
  id,
  powtorzenia: asText(powtorzenia),
  ciezar: asText(ciezar),
  nazwa_serii: asText(nazwa_serii),
});

function flatSet({ id, attributes }: Entity<WireDaySet>): DaySet {
  // With `flatMap` an item can be left out by returning an empty array, while a returned object is
  // added as it is.
  const items = (attributes.cwiczenia ?? []).flatMap<DayExercise | DayInterlude>((item) => {
    if (item.__component === 'cwiczenia.przerywnik')
      return { id: item.id, text: asText(item.text) };
    const exercise = item.cwiczenia?.data;
    // An item whose exercise is missing is dropped, so the positions here may differ from those in
    // the reply.
    if (!exercise) return [];
    // The picture's `url` is kept as sent; the backend's base address is not put in front of it
    // here.
    const picture = exercise.attributes.grafika?.data;
    return {
      id: item.id,
      __component: item.__component,
      numer: asText(item.numer),
      serie: (item.serie ?? []).map(flatSeries),
      cwiczenia: {
        id: exercise.id,
        tytul: asText(exercise.attributes.tytul),
        kontent: asText(exercise.attributes.kontent),
        link: asText(exercise.attributes.link),
        grafika: picture ? { id: picture.id, url: picture.attributes.url } : null,
      },
    };
  });
  return { id, nazwa: asText(attributes.nazwa), cwiczenia: items };
}

/** Takes a plan out of Strapi's envelopes. */
export function transformTrainingData(data: WirePlanDetails) {
  // Throws if the reply is no object or has no id, before any field is read.
  const { id, attributes } = expectRecord(data);
  return {
    ...attributes,
    id,
    training_schedule: (attributes.training_schedule ?? []).map((day) => ({
      ...day,
      zestawy_cwiczen: day.zestawy_cwiczen?.data ? flatSet(day.zestawy_cwiczen.data) : undefined,
      finished_by: (day.finished_by?.data ?? []).map((member) => member.id),
    })),
  };
}

/**
 * Expects the result of `transformTrainingData`, not the raw reply: `finished_by` must already be
 * a list of ids, and the set must be flat.
 */
export const trainingPlanDetailsMapper = (
  plan: ReturnType<typeof transformTrainingData>,
): TrainingPlanDetails => ({
  id: plan.id,
  startDate: plan.start_date,
  endDate: plan.end_date,
  status: plan.status,
  trainingSchedule: plan.training_schedule.flatMap<ScheduleDay>((entry) => {
    // The part that both kinds of day share. A missing date becomes an empty string.
    const day = { id: entry.id, day: asText(entry.training_date), finished_by: entry.finished_by };
    // 'training.empty' reaches the default branch, as does any unknown kind, and adds no day. Four
    // entries of which one is empty therefore give three days.
    switch (entry.__component) {
      case 'training.training':
        return { ...day, component: 'training', exercises: entry.zestawy_cwiczen };
      case 'training.break':
        return { ...day, component: 'break', title: asText(entry.break) };
      default:
        return [];
    }
  }),
});
