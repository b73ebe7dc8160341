import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  asText,
  type BodySizeKey,
  type BodySizesEntry,
  barbellExercises,
  bodySizeKinds,
  kettlebellExercises,
  type RecordKey,
  type RecordPlaces,
  type RecordsEntry,
  type Unit,
} from '@/api';

type MeasurementKey = RecordKey | BodySizeKey;
type ByKey = Partial<Record<MeasurementKey, number | null>>;

export type MeasurementField = {
  id: number;
  /** Names the row within its form. */
  fieldName: string;
  /** Names the value in the backend's entry. */
  name: MeasurementKey;
  title: string;
  keyboardType: 'numeric';
  showAdditionalIcon: Unit;
  value: string;
  error: string;
  place: number | null;
  /** The member has typed in this row, so a load that answers late leaves its text alone. */
  isTyped?: boolean;
};

export type MeasurementStatus = {
  /** A row is empty, or nothing has been loaded or typed yet. */
  isError: boolean;
  idEntryWithData?: number;
  /** As the backend holds it. */
  isPublic: boolean;
  isVerify?: boolean;
  /** What the member has set the switch to. It lasts as long as a typed value does. */
  choice?: { isPublic: boolean; isAbandoned?: boolean };
};

type MeasurementState = [rows: MeasurementField[], status: MeasurementStatus];
type Flags = Omit<MeasurementStatus, 'isError' | 'choice'>;
type Kind = { name: MeasurementKey; fieldName: string; title: string; unit: Unit };

const emptyRows = (kinds: readonly Kind[], firstId = 1) =>
  kinds.map<MeasurementField>(({ name, fieldName, title, unit }, index) => ({
    id: firstId + index,
    fieldName,
    name,
    title,
    keyboardType: 'numeric',
    showAdditionalIcon: unit,
    value: '',
    error: '',
    place: null,
  }));

export const initialBarbellArray = emptyRows(barbellExercises);
export const initialKettlebellArray = emptyRows(kettlebellExercises, barbellExercises.length + 1);
export const initialBodySizesArray = emptyRows(bodySizeKinds);

/** The rows with the values of a stored entry. A value that it lacks gives an empty row. */
export const filledRows = (rows: MeasurementField[], values?: ByKey | null, places?: ByKey) =>
  rows.map((row) => ({
    ...row,
    value: asText(values?.[row.name]),
    place: places?.[row.name] ?? null,
  }));

/** The member has left the forms: the next fill replaces what was typed and chosen, too. */
export const abandonTyping = createAction('abandonTyping');

function measurementSlice<Loaded>(options: {
  name: string;
  rows: MeasurementField[];
  flags: Flags;
  emptyMessage: string;
  read: (loaded: Loaded) => { values: ByKey; places?: ByKey; flags: Flags };
}) {
  const initialState: MeasurementState = [options.rows, { ...options.flags, isError: true }];

  function check([rows, status]: MeasurementState) {
    for (const row of rows) row.error = row.value === '' ? options.emptyMessage : '';
    status.isError = rows.some((row) => row.error !== '');
  }

  return createSlice({
    name: options.name,
    initialState,
    reducers: {
      fill: {
        prepare: (loaded: Loaded) => ({ payload: options.read(loaded) }),
        reducer([held, { choice }], { payload }: PayloadAction<ReturnType<typeof options.read>>) {
          const rows = filledRows(options.rows, payload.values, payload.places).map((row) => {
            const typed = held.find(({ id, isTyped }) => isTyped && id === row.id);
            return typed ? { ...row, value: typed.value, isTyped: true } : row;
          });
          const filled: MeasurementState = [rows, { ...payload.flags, isError: false }];
          if (choice && !choice.isAbandoned) filled[1].choice = choice;
          check(filled);
          return filled;
        },
      },
      update([rows], { payload }: PayloadAction<{ value: string; fieldName: string }>) {
        const row = rows.find(({ fieldName }) => fieldName === payload.fieldName);
        if (!row || typeof payload.value !== 'string') return;
        row.value = payload.value;
        row.isTyped = true;
      },
      choose([, status], { payload }: PayloadAction<boolean>) {
        status.choice = { isPublic: payload };
      },
      check,
    },
    extraReducers: (builder) =>
      builder.addCase(abandonTyping, ([rows, { choice }]) => {
        for (const row of rows) delete row.isTyped;
        if (choice) choice.isAbandoned = true;
      }),
  });
}

type LoadedRecords = { records: RecordsEntry; places: RecordPlaces };

const recordFlags = (records?: RecordsEntry) => ({
  isPublic: records?.public === true,
  isVerify: records?.isVerify === true,
});

const NO_RECORD = 'Nie podano żadnej wartości';

/** Both record slices are one entry on the backend; this one holds its id and the choice. */
export const barbellSlice = measurementSlice({
  name: 'barbellRedcords',
  rows: initialBarbellArray,
  flags: recordFlags(),
  emptyMessage: NO_RECORD,
  read: ({ records, places }: LoadedRecords) => ({
    values: records,
    places,
    flags: { ...recordFlags(records), idEntryWithData: records.id },
  }),
});

export const kettlebellSlice = measurementSlice({
  name: 'kettlebellRedcords',
  rows: initialKettlebellArray,
  flags: recordFlags(),
  emptyMessage: NO_RECORD,
  read: ({ records, places }: LoadedRecords) => ({
    values: records,
    places,
    flags: recordFlags(records),
  }),
});

export const bodySizesSlice = measurementSlice({
  name: 'bodySizes',
  rows: initialBodySizesArray,
  flags: { isPublic: false },
  emptyMessage: 'To pole musi być uzupełnione',
  read: (entry: BodySizesEntry) => ({
    values: entry,
    flags: { isPublic: entry.public === true, idEntryWithData: entry.id },
  }),
});

export const {
  fill: initialFetchBarbell,
  update: updateExerciseValueBarbell,
  choose: chooseRecordsPublic,
  check: checkIsNotEmptyBarbell,
} = barbellSlice.actions;

export const {
  fill: initialFetchKettlebell,
  update: updateExerciseValueKettlebell,
  check: checkIsNotEmptyKettlebell,
} = kettlebellSlice.actions;

export const {
  fill: initialFetchBodySizes,
  update: updateBodySizes,
  choose: chooseBodySizesPublic,
  check: checkIsNotEmptyBodySizes,
} = bodySizesSlice.actions;
