export * from './dashboardConstants';
export type {
  DashboardState,
  PendingTripsModalState,
  TripStatistics,
  UnitConfigurations,
  VehicleDetails,
  VehicleStatus,
} from './dashboardTypes';
export {
  changeLocalTripMode,
  changeOdometerValue,
  fetchDashboardData,
  fetchSilentVehicleDetails,
  fetchTripStatistics,
  fetchUnitConfigurations,
  fetchVehicleStatus,
  hidePendingTripsModalUntilNextLogin,
  patchTripMode,
  patchUnitConfigurations,
  showPendingTripsModalOnce,
} from './dashboardActions';
export type { FetchDashboardDataAction, PatchTripModeAction } from './dashboardActions';
export {
  default,
  dashboardDefaultState,
  dashboardReducer,
  pendingTripsModalDefaultState,
  pendingTripsModalReducer,
  unitConfigurationsDefaultState,
  unitConfigurationsReducer,
} from './dashboardReducer';
export {
  selectIsChangingTripMode,
  selectQrPairingEnabled,
  selectShowPendingTripsModal,
  selectTripStatistics,
  selectUnitConfigurations,
  selectIsVehicleKnown,
  selectVehicleDetails,
  selectVehicleStatus,
} from './dashboardSelectors';
export { selectDrivingStyle } from '../drivingStyle';
export {
  dashboardSaga,
  handleFetchDashboardData,
  handleFetchDashboardDataSuccess,
  watchFetchDashboardData,
} from './dashboardSaga';
export { showPendingTripsModalJustAfterLogin } from './pendingTripsModal';
export { vehicleStatusPathOf } from './dashboardResources';
export {
  handlePatchTripMode,
  handlePatchTripModeTimeout,
  TRIP_MODE_NO_VEHICLE_ERROR,
  TRIP_MODE_UNCONFIRMED_ERROR,
  watchPatchTripMode,
} from './tripModeSaga';
