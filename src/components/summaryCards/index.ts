export { SummaryCard } from './SummaryCard';
export { SummaryBodyMeasurementUi, SummaryRecordsUi } from './summaries';
