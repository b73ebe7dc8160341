/*
 * Builds the three entry forms, for barbell records, kettlebell records and body sizes, from one
 * shared component. The slice name passed to it selects both the state to read and the actions to
 * dispatch. An edit goes to the store and comes back as new rows, so the form keeps no copy of its
 * own.
 */
import { useCallback } from 'react';
import { getBodySizesForUser, getRecordsForUser, noPlaces } from '@/api';
import { AuthRoutes, useLoadOnce, useNavi } from '@/navigation';
import {
  checkIsNotEmptyBarbell,
  checkIsNotEmptyBodySizes,
  checkIsNotEmptyKettlebell,
  initialFetchBarbell,
  initialFetchBodySizes,
  initialFetchKettlebell,
  updateBodySizes,
  updateExerciseValueBarbell,
  updateExerciseValueKettlebell,
  useAppSelector,
  useAppStore,
} from '@/store';
import { MeasurementInput } from './MeasurementInput';

/**
 * The keys must be the store's own slice names, spelling included, because the same key also
 * indexes the state.
 */
const slices = {
  barbellRedcords: { update: updateExerciseValueBarbell, check: checkIsNotEmptyBarbell },
  kettlebellRecords: { update: updateExerciseValueKettlebell, check: checkIsNotEmptyKettlebell },
  bodySizes: { update: updateBodySizes, check: checkIsNotEmptyBodySizes },
};

type FormProps = {
  header: string;
  slice: keyof typeof slices;
  next: (typeof AuthRoutes)['AddRecordsKettlebell' | 'SummaryRecords' | 'SummaryBodyMeasurement'];
  /** Fills the slice from the backend. It is not called when the first row holds a value already. */
  load?: (dispatch: Dispatch) => Promise<void>;
};

type Dispatch = ReturnType<typeof useAppStore>['dispatch'];

/** What is typed lives in the store, so it survives leaving the form. */
function Form({ header, slice, next, load }: FormProps) {
  const { navigate } = useNavi();
  const { dispatch, getState } = useAppStore();
  const [rows, { isError }] = useAppSelector((state) => state[slice]);

  useLoadOnce(
    useCallback(async () => {
      // The state is read at call time instead of taken from the rendered rows. Otherwise the
      // callback would depend on the rows and change with every keystroke. A slice with no rows
      // loads nothing.
      const [[firstRow]] = getState()[slice];
      if (firstRow?.value === '') await load?.(dispatch);
    }, [dispatch, getState, slice, load]),
  );

  // Its identity changes only with the slice, which is what lets the memoised rows skip renders.
  const onChange = useCallback(
    (value: string, fieldName: string) => {
      // The update has to come first: the check is given no value, so it can judge only what the
      // slice already holds.
      dispatch(slices[slice].update({ value, fieldName }));
      dispatch(slices[slice].check());
    },
    [dispatch, slice],
  );

  return (
    <MeasurementInput
      header={header}
      exercisesRecords={rows}
      onChange={onChange}
      hasError={isError}
      redirectTo={() => navigate(next)}
    />
  );
}

/**
 * One request fills both record slices, which is why the kettlebell form, opened from the barbell
 * one, has no loader. If nothing comes back, the rows are left as they are.
 */
async function loadRecords(dispatch: Dispatch) {
  const records = await getRecordsForUser();
  if (!records) return;
  dispatch(initialFetchBarbell({ records, places: noPlaces }));
  dispatch(initialFetchKettlebell({ records, places: noPlaces }));
}

/**
 * With no stored entry there is nothing to dispatch, and the form keeps its present rows.
 */
async function loadBodySizes(dispatch: Dispatch) {
  const entry = await getBodySizesForUser();
  if (entry) dispatch(initialFetchBodySizes(entry));
}

export const AddRecordsBarbellUi = () => (
  <Form
    header="Rekordy Barbell"
    slice="barbellRedcords"
    next={AuthRoutes.AddRecordsKettlebell}
    load={loadRecords}
  />
);

export const AddRecordsKettlebellUi = () => (
  <Form header="Rekordy Kettlebell" slice="kettlebellRecords" next={AuthRoutes.SummaryRecords} />
);

export const AddBodySizesUi = () => (
  <Form
    header="Dodawanie pomiarów ciała"
    slice="bodySizes"
    next={AuthRoutes.SummaryBodyMeasurement}
    load={loadBodySizes}
  />
);
