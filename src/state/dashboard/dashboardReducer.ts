/*
 * Holds the dashboard's state as six parts, each with its own reducer, joined by combineReducers.
 * Server answers come in through reducers built per resource name, while two local actions lay a
 * new odometer value or trip mode over what is stored. Vehicle status and unit configurations
 * therefore wrap their CRUD reducer and handle some actions themselves before or after it runs.
 */
import { combineReducers } from 'redux';

import { actionTypesFor, reducerFor } from '../../crud';
import { createReducer, type AnyAction } from '../../store/createReducer';
import {
  CHANGE_LOCAL_TRIP_MODE,
  CHANGE_ODOMETER_VALUE,
  HIDE_PENDING_TRIPS_MODAL_UNTIL_NEXT_LOGIN,
  SHOW_PENDING_TRIPS_MODAL_ONCE,
  TRIP_STATISTICS_RESOURCE_NAME,
  UNIT_CONFIGURATIONS_RESOURCE_NAME,
  VEHICLE_DETAILS_RESOURCE_NAME,
  VEHICLE_DETAILS_STATUS_RESOURCE_NAME,
} from './dashboardConstants';
import type {
  DashboardState,
  PendingTripsModalState,
  TripStatistics,
  UnitConfigurations,
  VehicleDetails,
  VehicleStatus,
} from './dashboardTypes';

export const unitConfigurationsDefaultState: UnitConfigurations = {};
/**
 * Undecided is null, not false: showPendingTripsModalJustAfterLogin decides only while nothing is
 * stored, so starting at false would keep the modal hidden.
 */
export const pendingTripsModalDefaultState: PendingTripsModalState = null;

export const dashboardDefaultState: DashboardState = {
  vehicleDetails: null,
  vehicleKnown: false,
  vehicleStatus: null,
  tripStatistics: {},
  unitConfigurations: unitConfigurationsDefaultState,
  showPendingTripsModal: pendingTripsModalDefaultState,
};

const vehicleDetailsReducer = reducerFor<VehicleDetails | null>(
  VEHICLE_DETAILS_RESOURCE_NAME,
  null,
);
// A failed vehicles request is no answer that the driver has no vehicle.
const vehicleKnownReducer = createReducer<boolean>(
  { [actionTypesFor(VEHICLE_DETAILS_RESOURCE_NAME).fetchSuccess]: () => true },
  false,
);
const tripStatisticsReducer = reducerFor<TripStatistics>(TRIP_STATISTICS_RESOURCE_NAME, {});

const statusTypes = actionTypesFor(VEHICLE_DETAILS_STATUS_RESOURCE_NAME);
const statusCrudReducer = reducerFor<VehicleStatus | null>(
  VEHICLE_DETAILS_STATUS_RESOURCE_NAME,
  null,
);
const vehicleStatusHandlers = createReducer<VehicleStatus | null>(
  {
    // Works without a stored status too: null and a value of 1200 give { currentOdometer: 1200 }.
    // The other fields of a stored status are kept.
    [CHANGE_ODOMETER_VALUE]: (status, action: AnyAction) => ({
      ...(status ?? {}),
      currentOdometer: action.value,
    }),
  },
  null,
);
function vehicleStatusReducer(state: VehicleStatus | null | undefined, action: AnyAction) {
  // No status is known yet for a vehicle just taken.
  if (action.type === statusTypes.clear) return null;
  // The CRUD reducer goes first, and the odometer handler spreads its result rather than the old
  // state.
  return vehicleStatusHandlers(statusCrudReducer(state, action), action);
}

const unitTypes = actionTypesFor(UNIT_CONFIGURATIONS_RESOURCE_NAME);
const unitCrudReducer = reducerFor<UnitConfigurations>(
  UNIT_CONFIGURATIONS_RESOURCE_NAME,
  unitConfigurationsDefaultState,
);

/** The reply to a change is never stored: the mode shown is the one asked for. */
export function unitConfigurationsReducer(
  state: UnitConfigurations | undefined,
  action: AnyAction,
): UnitConfigurations {
  const current = state ?? unitConfigurationsDefaultState;
  // Has to return before the CRUD reducer sees the action; handing back the same object also
  // leaves the slice unchanged for combineReducers.
  if (action.type === unitTypes.patchSuccess) return current;
  // Replaces the mode alone. The trip mode saga sends the earlier mode through here again to undo
  // a change that failed.
  if (action.type === CHANGE_LOCAL_TRIP_MODE)
    return { ...current, currentTripMode: action.tripMode };
  return unitCrudReducer(current, action);
}

export const pendingTripsModalReducer = createReducer<PendingTripsModalState>(
  {
    [SHOW_PENDING_TRIPS_MODAL_ONCE]: () => true,
    [HIDE_PENDING_TRIPS_MODAL_UNTIL_NEXT_LOGIN]: () => false,
  },
  pendingTripsModalDefaultState,
);

export const dashboardReducer = combineReducers({
  vehicleDetails: vehicleDetailsReducer,
  vehicleKnown: vehicleKnownReducer,
  vehicleStatus: vehicleStatusReducer,
  tripStatistics: tripStatisticsReducer,
  unitConfigurations: unitConfigurationsReducer,
  showPendingTripsModal: pendingTripsModalReducer,
});

export default dashboardReducer;
