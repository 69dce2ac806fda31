export * from './tripsConstants';
export type { SortedTripIndexEntry, TripsData, TripsMonth, TripsState } from './tripsTypes';
export { tripsCrud, tripsPollingCrud } from './tripsResources';
export { isTripRecord, isUsableTrip, savedTripOfAnswer, tripsOfAnswer } from './tripRecords';
export { compareIndexEntries, indexEntryOf, mergeIntoIndex } from './sortedTripIndex';
export { tripsDefaultState, tripsReducer } from './tripsReducer';
export { allTripsOf, mergeTrips, monthKeyOf, tripOf, tripsStateOf } from './tripMonths';
export { fetchTrips, startTripsPolling, fetchTripsToConfirm } from './tripsActions';
export type { FetchTripsToConfirmAction } from './tripsActions';
export {
  tripsSaga,
  watchFetchTripsToConfirm,
  watchTripsPollingStart,
  handleFetchTripsToConfirm,
  handleTripsPollingStart,
} from './tripsSaga';
export {
  selectTripsState,
  selectAllHeldTrips,
  selectTrip,
  selectFirstTrip,
  selectIsLogbookEditableAfter7Days,
} from './tripsSelectors';
export {
  selectIndexBeforeDate,
  selectIndexAfterDate,
  selectTripsInDateRange,
  selectTripsBeforeDate,
  selectTripsAfterDate,
} from './tripRangeSelectors';
export { generateTripsSections, selectTripsSections } from './tripsSections';
export { tripsStartingBetween } from './tripRanges';
export * from './tripFilters';
export {
  selectTripListPagination,
  selectEnabledFilters,
  selectAllTripsSections,
  selectFilteredTrips,
} from './allTripsWindowSelectors';
export type { AllTripsPagination } from './allTripsWindowSelectors';
export { fetchTripsFromCache } from './fetchTripsFromCache';
export { toTripsQueryTime, toUtcMillis } from './tripTimes';
export type { TimeInput } from './tripTimes';
