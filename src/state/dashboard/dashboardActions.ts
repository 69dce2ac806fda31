/*
 * Creates the actions that the dashboard's sagas and reducer react to. The load and the trip-mode
 * change are loadable actions with fixed loader ids, so their progress can be read from the
 * loading slice; the fetches come from the crud resources, and the rest are plain actions.
 */
import dayjs from 'dayjs';

import { loadableAction, type CrudStartAction } from '../../crud';
import {
  CHANGE_LOCAL_TRIP_MODE,
  CHANGE_ODOMETER_VALUE,
  FETCH_DASHBOARD_DATA,
  FETCH_DASHBOARD_DATA_LOADER_ID,
  HIDE_PENDING_TRIPS_MODAL_UNTIL_NEXT_LOGIN,
  PATCH_TRIP_MODE,
  PATCH_TRIP_MODE_LOADER_ID,
  SHOW_PENDING_TRIPS_MODAL_ONCE,
} from './dashboardConstants';
import {
  tripStatisticsCrud,
  unitConfigurationsChangeCrud,
  unitConfigurationsCrud,
  vehicleDetailsCrud,
  vehicleStatusCrud,
} from './dashboardResources';

const QUERY_DATE_FORMAT = 'YYYY-MM-DD';

/** One dashboard load; each call takes the fixed loader id over with fresh callbacks. */
export const fetchDashboardData = () =>
  loadableAction(
    { type: FETCH_DASHBOARD_DATA as typeof FETCH_DASHBOARD_DATA },
    FETCH_DASHBOARD_DATA_LOADER_ID,
  );
export type FetchDashboardDataAction = ReturnType<typeof fetchDashboardData>;

export const fetchSilentVehicleDetails = (): CrudStartAction => vehicleDetailsCrud.fetchSilent();

export const fetchVehicleStatus = (vehicleId: string | number): CrudStartAction =>
  vehicleStatusCrud(vehicleId).fetch();

/** The year so far up to the end of this month, in the phone's own calendar, as of this call. */
export function fetchTripStatistics(): CrudStartAction {
  // Taken once, so both bounds come from the same moment. Going to the start of the month before
  // adding one avoids clamping: 31 January becomes 1 January and then 1 February, where adding a
  // month directly would land on the last day of February.
  const today = dayjs();
  const query = [
    'sliceType=PERIOD',
    `startDate-from=${today.startOf('year').format(QUERY_DATE_FORMAT)}`,
    `endDate-to=${today.startOf('month').add(1, 'month').format(QUERY_DATE_FORMAT)}`,
  ].join('&');
  return tripStatisticsCrud(query).fetch();
}

export const changeOdometerValue = (value: number) => ({
  type: CHANGE_ODOMETER_VALUE as typeof CHANGE_ODOMETER_VALUE,
  value,
});

export const fetchUnitConfigurations = (vehicleId: string | number): CrudStartAction =>
  unitConfigurationsCrud(vehicleId).fetch();

/**
 * Uses a resource of its own, separate from the one that reads the configurations.
 */
export const patchUnitConfigurations = (
  vehicleId: string | number,
  body: object,
): CrudStartAction => unitConfigurationsChangeCrud(vehicleId).patch(body);

export const patchTripMode = (tripMode: string) =>
  loadableAction(
    { type: PATCH_TRIP_MODE as typeof PATCH_TRIP_MODE, tripMode },
    PATCH_TRIP_MODE_LOADER_ID,
  );
export type PatchTripModeAction = ReturnType<typeof patchTripMode>;

/**
 * `undefined` is allowed so that a refused change can restore the state in which no mode was
 * known.
 */
export const changeLocalTripMode = (tripMode: string | undefined) => ({
  type: CHANGE_LOCAL_TRIP_MODE as typeof CHANGE_LOCAL_TRIP_MODE,
  tripMode,
});

export const showPendingTripsModalOnce = () => ({ type: SHOW_PENDING_TRIPS_MODAL_ONCE });
export const hidePendingTripsModalUntilNextLogin = () => ({
  type: HIDE_PENDING_TRIPS_MODAL_UNTIL_NEXT_LOGIN,
});
