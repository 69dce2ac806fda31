export * from './allTripsConstants';
export * from './allTripsActions';
export * from './allTripsTypes';
export {
  allTripsReducer,
  allTripsDefaultState,
  allTripsPaginationDefaultState,
  allTripsPaginationReducer,
  enabledFiltersReducer,
  selectedDateReducer,
} from './allTripsReducer';
export { selectSelectedDate } from './allTripsSelectors';
export {
  allTripsSaga,
  fetchAllTripsPage,
  handleFetchFirstTrips,
  handleFetchMoreTrips,
  handleFetchTripsOnDate,
  handleNoTripsOnDate,
  handleUpdateFilters,
  watchFetchFirstTips,
  watchFetchMoreTrips,
  watchFetchTripsOnDate,
  watchUpdateFilters,
} from './allTripsSaga';
