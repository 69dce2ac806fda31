/*
 * Reads dashboard values out of the root state, so that callers need not know the store keys. The
 * dashboard slice is expected to be mounted, while the login settings and the loader entry are
 * read with a guard.
 */
import { selectLoadingState } from '../../crud';
import type { RootState } from '../../store/composeRootReducer';
import { DASHBOARD_STORE_KEY, LOGIN_STORE_KEY } from '../../store/storeKeys';
import { PATCH_TRIP_MODE_LOADER_ID } from './dashboardConstants';
import type { DashboardState } from './dashboardTypes';

const selectDashboard = (state: RootState): DashboardState => state[DASHBOARD_STORE_KEY];

export const selectVehicleDetails = (state: RootState) => selectDashboard(state).vehicleDetails;
export const selectIsVehicleKnown = (state: RootState) =>
  selectDashboard(state).vehicleKnown === true;
export const selectVehicleStatus = (state: RootState) => selectDashboard(state).vehicleStatus;
export const selectUnitConfigurations = (state: RootState) =>
  selectDashboard(state).unitConfigurations;
export const selectTripStatistics = (state: RootState) => selectDashboard(state).tripStatistics;
export const selectShowPendingTripsModal = (state: RootState) =>
  selectDashboard(state).showPendingTripsModal;
/**
 * Gives undefined while the login slice or its account settings are absent; the type is unknown,
 * so a caller has to test the value itself.
 */
export const selectQrPairingEnabled = (state: RootState): unknown =>
  state[LOGIN_STORE_KEY]?.accountSettings?.qrPairingEnabled;

/**
 * Without a loader entry the comparison is with undefined, which gives false.
 */
export const selectIsChangingTripMode = (state: RootState) =>
  selectLoadingState(state, PATCH_TRIP_MODE_LOADER_ID)?.status === 'loading';
