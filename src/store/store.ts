import { combineReducers, configureStore, createAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { gymPlanSlice } from './gymPlan';
import { barbellSlice, bodySizesSlice, kettlebellSlice } from './measurements';
import { newsSlice } from './news';
import { userSlice } from './user';

/** Returns every slice to its initial value, so that nothing of one member is shown to the next. */
export const resetStore = createAction('resetStore');

const slices = combineReducers({
  user: userSlice.reducer,
  barbellRedcords: barbellSlice.reducer,
  kettlebellRecords: kettlebellSlice.reducer,
  bodySizes: bodySizesSlice.reducer,
  news: newsSlice.reducer,
  gymPlan: gymPlanSlice.reducer,
});

export type RootState = ReturnType<typeof slices>;

export const store = configureStore<RootState>({
  reducer: (state, action) => slices(resetStore.match(action) ? undefined : state, action),
});

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<typeof store.dispatch>();

/** For reading the state as it is after an `await`, when a selected value may be out of date. */
export const useAppStore = useStore.withTypes<typeof store>();
