export { setGymPlan } from './gymPlan';
export {
  abandonTyping,
  checkIsNotEmptyBarbell,
  checkIsNotEmptyBodySizes,
  checkIsNotEmptyKettlebell,
  chooseBodySizesPublic,
  chooseRecordsPublic,
  filledRows,
  initialBarbellArray,
  initialBodySizesArray,
  initialFetchBarbell,
  initialFetchBodySizes,
  initialFetchKettlebell,
  initialKettlebellArray,
  type MeasurementField,
  type MeasurementStatus,
  updateBodySizes,
  updateExerciseValueBarbell,
  updateExerciseValueKettlebell,
} from './measurements';
export { type NewsItem, setNews } from './news';
export * from './store';
export { setUser } from './user';
