import {
  ExerciseType,
  exerciseId,
  exercisePictureAddress,
  type GymPlanSet,
  type TrainingPlanDetails,
} from '@/api';

type ScheduleDay = TrainingPlanDetails['trainingSchedule'][number];

/** `date` is `day` as a Polish reader writes it. */
export type PlanDay = ScheduleDay & { date: string };

const EARLIER_DAYS = 4;
const UPCOMING_DAYS = 5;

/** Noon in the phone's own zone: parsed alone, a date is midnight in UTC, the day before out west. */
export const dateText = (day: string) => new Date(`${day}T12:00:00`).toLocaleDateString('pl-PL');

/** The last few days before today and the next few from today on, in order. */
export function shownDays(schedule: ScheduleDay[], today: string): PlanDay[] {
  const days = schedule.filter(({ day }) => day).sort((a, b) => a.day.localeCompare(b.day));
  return [
    ...days.filter(({ day }) => day < today).slice(-EARLIER_DAYS),
    ...days.filter(({ day }) => day >= today).slice(0, UPCOMING_DAYS),
  ].map((entry) => ({ ...entry, date: dateText(entry.day) }));
}

/** Today, or else the next day, or else the last one. */
export function initialIndex(days: PlanDay[], today: string) {
  const upcoming = days.findIndex(({ day }) => day >= today);
  return upcoming === -1 ? Math.max(days.length - 1, 0) : upcoming;
}

export const dayKey = ({ component, id }: PlanDay) => `${component}-${id}`;

/** Each day's marks are saved in order. Without a day: the prefix of all the plan's subjects. */
export const markSubject = (planId: number, dayId?: number) => `plan ${planId} day ${dayId ?? ''}`;

/** A day's set as the exercise screens take it. It names no record, so no percent is worked out. */
export const publishedSet = (set: NonNullable<PlanDay['exercises']>): GymPlanSet => ({
  name: set.nazwa,
  exercises: set.cwiczenia.map((item) =>
    item.__component
      ? {
          type: ExerciseType.Exercise,
          id: exerciseId(set.id, item.id),
          number: item.numer,
          title: item.cwiczenia.tytul,
          content: item.cwiczenia.kontent,
          link: item.cwiczenia.link,
          imageUrl: exercisePictureAddress(item.cwiczenia.grafika),
          series: item.serie.map(({ id, powtorzenia, ciezar, nazwa_serii }) => ({
            id,
            repetitions: powtorzenia,
            weight: ciezar,
            series_name: nazwa_serii,
          })),
          exerciseForPercentageCalculation: '',
        }
      : { type: ExerciseType.ExerciseBreakMessage, id: item.id, text: item.text },
  ),
});

/** A day's card shows a weight only if it is a plain number; the exercise's page has the text. */
export const withPlainWeights = (items: GymPlanSet['exercises']) =>
  items.map((item) =>
    item?.type === ExerciseType.Exercise
      ? {
          ...item,
          series: item.series.map((one) => ({ ...one, weight: String(Number(one.weight) || '') })),
        }
      : item,
  );
