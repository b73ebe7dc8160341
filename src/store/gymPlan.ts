import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GymPlanSet } from '@/api';

/** The sets that a gym screen last showed; an exercise's page looks its exercise up here. */
export const gymPlanSlice = createSlice({
  name: 'gymPlan',
  initialState: [] as GymPlanSet[],
  reducers: { setGymPlan: (_, { payload }: PayloadAction<GymPlanSet[]>) => payload },
});

export const { setGymPlan } = gymPlanSlice.actions;
