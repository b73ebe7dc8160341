export { GymPlan } from './exercises/GymPlan';
export { GymPlanContent } from './exercises/GymPlanContent';
export { GymRecords } from './leaderboards/GymRecords';
export { GymRecordsDetails } from './leaderboards/GymRecordsDetails';
export { GymNav } from './menu/GymNav';
export { GymTrainingPlan } from './plans/GymTrainingPlan';
export { GymTrainingPlanNav } from './plans/GymTrainingPlanNav';
export {
  AddBodySizesUi as AddBodySizesScreen,
  AddRecordsBarbellUi as AddRecordsBarbellScreen,
  AddRecordsKettlebellUi as AddRecordsKettlebellScreen,
} from './records/forms/forms';
export {
  AddBodySizeErrorUi as AddBodySizeErrorScreen,
  AddBodySizeSuccessUi as AddBodySizeSuccessScreen,
  AddRecordsErrorUi as AddRecordsErrorScreen,
  AddRecordsSuccessUi as AddRecordsSuccessScreen,
} from './records/summary/results';
export {
  SummaryBodyMeasurementScreen,
  SummaryRecordsScreen,
} from './records/summary/summaryScreens';
export { GymRules } from './rules/GymRules';
export { GymSchedule } from './timetable/GymSchedule';
