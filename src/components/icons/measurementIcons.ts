import type { ComponentType } from 'react';
import type { BodySizeKey, RecordKey } from '@/api';
import * as exercise from './exercises';
import * as body from './measurements';

/** The drawing of each exercise and measurement, by its key. */
export const measurementIcons: Record<RecordKey | BodySizeKey, ComponentType> = {
  BarbellDeadlift: exercise.BarbellDeadliftIcon,
  BarbellBackSquad: exercise.BarbellBackSquatIcon,
  BarbellBenchPress: exercise.BarbellBenchPressIcon,
  BarbellFrontSquad: exercise.BarbellFrontsquatIcon,
  BarbellCleanJerk: exercise.BarbellCleanJerkIcon,
  BarbellSnatch: exercise.BarbellSnatchIcon,
  KettlebellTGU: exercise.KettlebellTguIcon,
  KettlebellPress: exercise.KettlebellPressIcon,
  KettlebellPistol: exercise.KettlebellPistolIcon,
  KettlebellPullUp: exercise.KettlebellPullUpIcon,
  KettlebellSnatch5min: exercise.KettlebellSnatchFiveMinIcon,
  KettlebellSnatch10min: exercise.KettlebellSnatchTenMinIcon,
  weight_body: body.BodyWeightIcon,
  biceps: body.BicepsIcon,
  chest: body.ChestIcon,
  waist: body.BeltIcon,
  thigh: body.ThighIcon,
};
