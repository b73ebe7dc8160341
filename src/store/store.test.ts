/*
 * Drives the real store through its exported actions and checks the resulting state, without
 * rendering a component. The tests share one store and count on the reset after each test to start
 * from empty rows. The helpers read the state afresh at each call, because a dispatch replaces it
 * instead of changing it.
 */
import { exercises, noPlaces, type RecordsEntry } from '@/api';
import {
  abandonTyping,
  checkIsNotEmptyBarbell,
  chooseRecordsPublic,
  initialFetchBarbell,
  initialFetchBodySizes,
  initialFetchKettlebell,
  resetStore,
  setNews,
  setUser,
  store,
  updateExerciseValueBarbell,
} from '.';

const records: RecordsEntry = {
  ...Object.fromEntries(exercises.map(({ name }) => [name, 102.5])),
  id: 8,
  public: true,
  isVerify: true,
};
const loaded = { records, places: { ...noPlaces, BarbellDeadlift: 2 } };

const barbell = () => store.getState().barbellRedcords;
const values = () => barbell()[0].map(({ value }) => value);

/**
 * An update stores only the text. Errors and isError change in the check, so both are dispatched,
 * in this order.
 */
function type(fieldName: string, value: string) {
  store.dispatch(updateExerciseValueBarbell({ fieldName, value }));
  store.dispatch(checkIsNotEmptyBarbell());
}

test("a fill brings values, places and flags; only the barbell slice holds the entry's id", () => {
  store.dispatch(initialFetchBarbell(loaded));
  store.dispatch(initialFetchKettlebell(loaded));

  const flags = { isError: false, isPublic: true, isVerify: true };
  expect(barbell()[0][0]).toMatchObject({ value: '102.5', place: 2, error: '' });
  expect(barbell()[1]).toEqual({ ...flags, idEntryWithData: 8 });
  expect(store.getState().kettlebellRecords[1]).toEqual(flags);
});

test('a missing value is an empty row of an entry that keeps its id; a zero is a value', () => {
  store.dispatch(
    initialFetchBodySizes({
      id: 4,
      public: true,
      weight_body: 70,
      biceps: null,
      chest: 0,
      waist: 70,
      thigh: 55,
    }),
  );

  // Rows 1 and 2 are biceps and chest: null becomes '' and fails, 0 becomes '0' and passes. One
  // empty row is enough to set isError.
  const [rows, status] = store.getState().bodySizes;
  expect(rows.slice(1, 3)).toMatchObject([
    { value: '', error: 'To pole musi być uzupełnione' },
    { value: '0', error: '' },
  ]);
  expect(status).toEqual({ isError: true, idEntryWithData: 4, isPublic: true });
});

test('every keystroke checks all rows, and touches only those that change', () => {
  type('deadlift', '1');
  const [before] = barbell();
  expect(before.map(({ error }) => error)).toEqual([
    '',
    ...Array(5).fill('Nie podano żadnej wartości'),
  ]);

  type('backSquat', ' ');
  // Compares rows by identity: a row whose fields keep their values stays the same object. The
  // single space counts as filled, since only '' is an error, and four rows are still empty.
  expect(barbell()[0].filter((row) => !before.includes(row))).toMatchObject([
    { fieldName: 'backSquat', error: '' },
  ]);
  expect(barbell()[1].isError).toBe(true);
});

test('a late fill keeps what was typed and chosen, until the typing is abandoned', () => {
  type('backSquat', '90');
  type('snatch', '');
  store.dispatch(chooseRecordsPublic(false));
  store.dispatch(initialFetchBarbell(loaded));
  // The emptied snatch row was typed in too, so it stays '' and keeps isError true.
  expect(values()).toEqual(['102.5', '90', '102.5', '102.5', '102.5', '']);
  expect(barbell()[1]).toMatchObject({
    isError: true,
    idEntryWithData: 8,
    choice: { isPublic: false },
  });

  store.dispatch(abandonTyping());
  store.dispatch(initialFetchBarbell(loaded));
  // Abandoning only lifts the protection; the fill after it replaces the texts and drops the
  // choice.
  expect(values()).toEqual(Array(6).fill('102.5'));
  expect(barbell()[1].choice).toBeUndefined();
});

test('a user is replaced whole, and a reset forgets everything', () => {
  const initial = store.getState();
  const user = { id: 1, email: 'a@example.com', username: 'Anna', imageUrl: null };
  store.dispatch(setUser({ ...user, imgId: 3 }));
  // Lacks imgId and brings an unknown key: neither the old 3 nor the jwt may remain.
  store.dispatch(setUser({ ...user, ...{ jwt: 'extra' } }));
  expect(store.getState().user).toEqual(user);

  store.dispatch(initialFetchBarbell(loaded));
  store.dispatch(setNews([{ id: '1', title: 'Zawody', content: '', date: '' }]));
  store.dispatch(resetStore());
  expect(store.getState()).toEqual(initial);
});
