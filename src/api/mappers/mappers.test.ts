/*
 * Feeds the mappers hand-written replies with gaps in them: null relations, absent lists, missing
 * scores and deleted authors. The fixtures at the top are spread into both forms of reply, the
 * plain nested one of exercise sets and the one of training plans, where relations sit in `data`
 * and `attributes`. No backend is involved, since each mapper is a plain function of its
 * arguments.
 */
import { config } from '@/config';
import { localToday } from '../calendar';
import { noPlaces } from '../exercises';
import type { UserRecord, WirePlanDetails, WireSet } from '../wire';
import { chatMessagesMapper } from './chatMessages';
import { gymPlanMapper } from './exerciseSets';
import { upperCaseFirstLetterOfEachWord } from './names';
import { gymRecordsDetailsMapper, sortPlacesMapper } from './rankings';
import {
  trainingPlanDetailsMapper,
  trainingPlansMapper,
  transformTrainingData,
} from './trainingPlans';

/**
 * Holds no picture, because the two forms of reply wrap it differently; each test adds its own.
 */
const plank = { tytul: 'Deska', kontent: '**Deska**', link: null };
/**
 * `as const` keeps `__component` a literal, without which the item would not fit the `WireSetItem`
 * union.
 */
const item = {
  __component: 'cwiczenia.cwiczenia',
  numer: 'I',
  cwiczenieDoObliczeniaProcentu: null,
} as const;
/**
 * Has the same id, 1, as the first exercise of the set below.
 */
const pause = { __component: 'cwiczenia.przerywnik', id: 1, text: '2 minuty przerwy' } as const;
const series = {
  id: 5,
  nazwa_serii: 'Robocza',
  powtorzenia: '5',
  ciezar: null,
  isWeightInPercent: null,
};

describe('exercise sets', () => {
  // Builds a new reply at each call, so equal ids in two results cannot come from a shared object.
  const reply = (): WireSet[] => [
    {
      id: 1,
      nazwa: 'Z brakami',
      cwiczenia: [
        { ...item, id: 1, serie: [series], cwiczenia: { ...plank, grafika: null } },
        pause,
        { ...item, id: 3, serie: [series], cwiczenia: null },
        {
          ...item,
          id: 2,
          cwiczenieDoObliczeniaProcentu: 'BarbellSnatch',
          cwiczenia: { ...plank, grafika: { id: 3, url: '/uploads/a.png' } },
        },
      ],
    },
  ];

  // The third item names no exercise and leaves a null in its place. The last one has no `serie`
  // and gets an empty list.
  test('gaps leave the rest of a set in its order', () => {
    expect(gymPlanMapper(reply())[0]?.exercises).toMatchObject([
      {
        type: 'exercise',
        title: 'Deska',
        imageUrl: expect.stringContaining(config.apiUrl),
        series: [
          { repetitions: '5', series_name: 'Robocza', weight: '', isWeightInPercent: false },
        ],
        exerciseForPercentageCalculation: '',
      },
      { type: 'exerciseBreakMessage', text: '2 minuty przerwy' },
      null,
      {
        imageUrl: `${config.apiUrl}/uploads/a.png`,
        series: [],
        exerciseForPercentageCalculation: 'BarbellSnatch',
      },
    ]);
  });

  test("an exercise keeps its id from reply to reply, and never has an interlude's", () => {
    // Drops the null and turns the interlude's numeric id into text, so that all ids can be
    // compared as strings.
    const ids = () =>
      gymPlanMapper(reply())[0]?.exercises.flatMap((each) => (each ? String(each.id) : []));
    expect(ids()).toEqual(ids());
    // The three are 'set-1-exercise-1', '1' and 'set-1-exercise-2'. With bare item ids, the first
    // exercise and the interlude would both be '1'.
    expect(new Set(ids()).size).toBe(3);
  });
});

test('a plan loads with gaps in its days, and without its empty days', () => {
  const training = { __component: 'training.training', training_date: '2026-12-26' };
  // Has no id of its own, because the envelope around it carries one.
  const set = {
    nazwa: 'Z brakami',
    cwiczenia: [
      {
        ...item,
        id: 5,
        cwiczenia: { data: { id: 3, attributes: { ...plank, grafika: { data: null } } } },
      },
      pause,
      { ...item, id: 6, serie: [series], cwiczenia: { data: null } },
    ],
  };
  const reply: WirePlanDetails = {
    id: 1,
    attributes: {
      name: 'Plan',
      start_date: '2026-12-25',
      end_date: '2027-01-02',
      status: 'active',
      training_schedule: [
        {
          ...training,
          id: 1,
          zestawy_cwiczen: { data: { id: 3, attributes: set } },
          finished_by: { data: [{ id: 7, attributes: {} }] },
        },
        { id: 1, __component: 'training.break', training_date: '2026-12-27', break: 'Regeneracja' },
        { id: 1, __component: 'training.empty', training_date: '2026-12-28' },
        { ...training, id: 2, zestawy_cwiczen: { data: null }, finished_by: { data: null } },
      ],
    },
  };

  // `toMatchObject` also compares the lengths of arrays, so the three entries show that the empty
  // day is gone, and the two items in the first day show that the exercise without data is gone.
  expect(trainingPlanDetailsMapper(transformTrainingData(reply)).trainingSchedule).toMatchObject([
    {
      component: 'training',
      day: '2026-12-26',
      finished_by: [7],
      exercises: {
        id: 3,
        cwiczenia: [
          { serie: [], cwiczenia: { tytul: 'Deska', grafika: null } },
          { text: '2 minuty przerwy' },
        ],
      },
    },
    { component: 'break', title: 'Regeneracja', finished_by: [] },
    { component: 'training', exercises: undefined, finished_by: [] },
  ]);
});

// Both ends count, so a plan of a single day runs on that day. A plan that lacks either date never
// runs.
test.each([
  ['2026-03-10', '2026-03-10', true],
  ['2026-03-01', '2026-03-09', false],
  ['2026-03-11', '2026-03-20', false],
  [null, '2026-03-20', false],
  ['2026-03-01', null, false],
])('a plan from %s to %s runs on 10 March: %s', (start_date, end_date, runs) => {
  // Just after midnight and just before it: in every zone but UTC, one of them is another UTC date.
  for (const now of [new Date(2026, 2, 10, 0, 5), new Date(2026, 2, 10, 23, 55)]) {
    const plan = { id: 1, name: 'Plan', status: 'active', start_date, end_date };
    expect(trainingPlansMapper([plan], localToday(now))).toEqual(runs ? [plan] : []);
  }
});

// Of the five members two remain: 180 among the men, and 95 among the women although that member's
// gender is null. Scores of 0, null and undefined are all skipped.
test('a leaderboard skips members without a score, and counts all but men as women', () => {
  // Leaving `score` out gives a member with no results entry at all, while null gives an entry
  // whose score is empty.
  const user = (id: number, plec: UserRecord['plec'], score?: number | null): UserRecord => ({
    id,
    plec,
    username: 'kto',
    email: '',
    wyniki: score === undefined ? null : { id: 40, BarbellDeadlift: score },
    users_detail: id === 1 ? { id, image: { id, url: '/uploads/p.png' } } : null,
  });

  expect(
    gymRecordsDetailsMapper([
      user(1, 'mezczyzna', 180),
      user(2, null, 95),
      user(3, 'kobieta', 0),
      user(4, 'mezczyzna', null),
      user(5, 'kobieta'),
    ]),
  ).toEqual({
    man: [{ id: 1, username: 'kto', score: 180, imageUrl: `${config.apiUrl}/uploads/p.png` }],
    woman: [{ id: 2, username: 'kto', score: 95, imageUrl: '' }],
  });
});

test("places come from the table of the member's gender", () => {
  const data = {
    Mezczyzna: { BarbellDeadlift: [7] },
    Kobieta: { BarbellDeadlift: [1, 7, 7], BarbellSnatch: [1] },
  };
  // Member 7 is absent from the snatch table, so the 9 must give way to null. There is no table
  // for the TGU, so the 4 must stay.
  const start = { ...noPlaces, BarbellSnatch: 9, KettlebellTGU: 4 };

  // A null gender reads the `Kobieta` table. In [1, 7, 7] the first 7 is at index 1, which makes
  // place 2; the repeated id changes nothing.
  expect(sortPlacesMapper({ data }, start, 7, null)).toEqual({
    ...noPlaces,
    BarbellDeadlift: 2,
    KettlebellTGU: 4,
  });
  // In the men's table member 7 comes first, so the place is 1.
  expect(sortPlacesMapper({ data }, noPlaces, 7, 'mezczyzna').BarbellDeadlift).toBe(1);
});

test('a message of a deleted author has no name and the default avatar', () => {
  const message = { id: 1, content: 'Cześć', createdAt: 5 };
  const [orphan, plain] = chatMessagesMapper([
    { ...message, user: null },
    { ...message, user: { id: 4, username: 'Ola', users_detail: null } },
  ]);
  expect(plain?.author).toMatchObject({ id: '4', firstName: 'Ola' });
  // The second author has no picture either, so the two must share one default avatar.
  expect(orphan?.author).toEqual({ id: '', firstName: '', imageUrl: plain?.author.imageUrl });
});

test('only the first letter of each word is raised', () => {
  // The double space survives because the empty word between the spaces maps to itself. A hyphen
  // starts no new word, and the capital K is not lowered.
  expect(upperCaseFirstLetterOfEachWord('łucja  nowak-mcKay')).toBe('Łucja  Nowak-mcKay');
});
