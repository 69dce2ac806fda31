export * from './drivingStyleConstants';
export type {
  AmbrixPeriodStatistics,
  AmbrixSubscore,
  AmbrixSubscoreKey,
  DrivingStyleState,
} from './drivingStyleTypes';
export {
  fetchDayStatistics,
  fetchPeriodStatistics,
  fetchWeekStatistics,
  fetchYearStatistics,
} from './drivingStyleActions';
export { ambrixStatisticsCrud, periodStatisticsOfAnswer } from './drivingStyleResources';
export { default, drivingStyleDefaultState, drivingStyleReducer } from './drivingStyleReducer';
export { selectDrivingStyle } from './drivingStyleSelectors';
