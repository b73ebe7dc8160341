/*
 * Turns the backend's exercise sets into the sets of a gym plan. Each item becomes an exercise, an
 * interlude or null, and `type` tells the first two apart. Missing texts become empty strings and
 * missing lists become empty arrays, so that a gap in one item does not stop the rest from
 * loading.
 */
import type { RecordKey } from '../exercises';
import { asText, expectRecords } from '../shape';
import type { WireSeries, WireSet } from '../wire';
import { exercisePictureAddress } from './pictures';

export const ExerciseType = {
  Exercise: 'exercise',
  ExerciseBreakMessage: 'exerciseBreakMessage',
} as const;

export type ExerciseSeries = {
  id: number;
  /**
   * Text even when the backend sends a number: 5 becomes '5', and null becomes ''.
   */
  repetitions: string;
  series_name: string;
  weight: string;
  isWeightInPercent?: boolean;
};

export type GymPlanExercise = {
  type: typeof ExerciseType.Exercise;
  id: string;
  /** A Roman numeral. */
  number: string;
  title: string;
  content: string;
  link: string;
  imageUrl: string;
  series: ExerciseSeries[];
  /** The record that weights in percent refer to. */
  exerciseForPercentageCalculation: RecordKey | '';
};

type Interlude = { type: typeof ExerciseType.ExerciseBreakMessage; id: number; text: string };

export type GymPlanSet = {
  name: string;
  /** Null stands for an item that names no exercise. */
  exercises: (GymPlanExercise | Interlude | null)[];
};

/** The same in every reply, and never equal to an interlude's id, which is a number. */
export const exerciseId = (setId: number, itemId: number) => `set-${setId}-exercise-${itemId}`;

const seriesMapper = (series: WireSeries): ExerciseSeries => ({
  id: series.id,
  repetitions: asText(series.powtorzenia),
  series_name: asText(series.nazwa_serii),
  weight: asText(series.ciezar),
  isWeightInPercent: series.isWeightInPercent === true,
});

/**
 * Throws if `sets` is not a list or if a set has no id; gaps further down are tolerated.
 */
export const gymPlanMapper = (sets: WireSet[] | undefined): GymPlanSet[] =>
  expectRecords(sets).map((set) => ({
    name: asText(set.nazwa),
    exercises: (set.cwiczenia ?? []).map((item) => {
      // The check also narrows the union: only an interlude has `text`, and only the other kind
      // has `cwiczenia`.
      if (item.__component === 'cwiczenia.przerywnik') {
        return { type: ExerciseType.ExerciseBreakMessage, id: item.id, text: asText(item.text) };
      }
      const exercise = item.cwiczenia;
      // Null keeps the item's position, so the items after it do not move up. `flatSet` in the
      // training plans drops such an item instead.
      if (!exercise) return null;
      return {
        type: ExerciseType.Exercise,
        id: exerciseId(set.id, item.id),
        number: asText(item.numer),
        title: asText(exercise.tytul),
        content: asText(exercise.kontent),
        link: asText(exercise.link),
        imageUrl: exercisePictureAddress(exercise.grafika),
        series: (item.serie ?? []).map(seriesMapper),
        exerciseForPercentageCalculation: item.cwiczenieDoObliczeniaProcentu ?? '',
      };
    }),
  }));
