import { day } from './dates';
import { append, nextId } from './ids';
import type { Exercise, ExerciseSet, Gym, Plan, PlanDay, RecordKey, SetItem } from './model';

type ExerciseDraft = {
  exercise: Exercise | null;
  percentOf?: RecordKey;
  series?: [name: string, repetitions: string, weight?: string][];
};

/** A text is an interlude. Exercises are numbered in order; a weight ending in "%" is a percentage. */
export function addSet(gym: Gym, name: string, drafts: (ExerciseDraft | string)[]): ExerciseSet {
  let count = 0;
  const items = drafts.map((draft): SetItem => {
    if (typeof draft === 'string')
      return { kind: 'interlude', id: nextId(gym, 'interlude'), text: draft };
    count += 1;
    return {
      kind: 'exercise',
      id: nextId(gym, 'setExercise'),
      numeral: romanNumeral(count),
      exercise: draft.exercise,
      percentOf: draft.percentOf ?? null,
      series: (draft.series ?? []).map(([seriesName, repetitions, weight]) => ({
        id: nextId(gym, 'series'),
        name: seriesName,
        repetitions,
        weight: weight ?? null,
        inPercent: weight?.endsWith('%') ?? false,
      })),
    };
  });
  return append(gym.sets, { id: nextId(gym, 'set'), name, items });
}

/**
 * A plan of consecutive days, the first of them `startOffset` days from today: a set is a training
 * day, a text a break day and null an empty day. It is nobody's until it is put into the `plans` of
 * a group or a member.
 */
export function addPlan(
  gym: Gym,
  name: string,
  startOffset: number,
  drafts: (ExerciseSet | string | null)[],
): Plan {
  const days = drafts.map((draft, index): PlanDay => {
    const common = { date: day(startOffset + index), finishedBy: [] };
    if (draft === null) return { kind: 'empty', id: nextId(gym, 'emptyDay'), ...common };
    if (typeof draft === 'string')
      return { kind: 'break', id: nextId(gym, 'breakDay'), text: draft, ...common };
    return { kind: 'training', id: nextId(gym, 'trainingDay'), set: draft, ...common };
  });
  return append(gym.plans, {
    id: nextId(gym, 'plan'),
    name,
    start: day(startOffset),
    end: day(startOffset + days.length - 1),
    days,
  });
}

function romanNumeral(number: number): string {
  const units = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];
  return `${'X'.repeat(Math.floor(number / 10))}${units[number % 10]}`;
}
