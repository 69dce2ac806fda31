import { fork, put, select, takeLatest } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';

import {
  deleteLoadingState,
  loadError,
  loadStart,
  loadSuccess,
  putOwnCrud,
  putOwnCruds,
  selectLoadingState,
  type CrudResult,
  type LoadingStateEntry,
} from '../../crud';
import type { Trip } from '../../types';
import { fetchWeekStatistics } from '../drivingStyle';
import { cancelOnLogout } from '../login/cancelOnLogout';
import { fetchTripsToConfirm } from '../trips';
import {
  changeLocalTripMode,
  fetchSilentVehicleDetails,
  fetchTripStatistics,
  fetchUnitConfigurations,
  fetchVehicleStatus,
  type FetchDashboardDataAction,
} from './dashboardActions';
import { FETCH_DASHBOARD_DATA, PATCH_TRIP_MODE_LOADER_ID } from './dashboardConstants';
import { unitConfigurationsCrud, vehicleStatusCrud } from './dashboardResources';
import { selectUnitConfigurations, selectVehicleDetails } from './dashboardSelectors';
import type { UnitConfigurations, VehicleDetails } from './dashboardTypes';
import { showPendingTripsModalJustAfterLogin } from './pendingTripsModal';
import { watchPatchTripMode } from './tripModeSaga';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

const failed = (result: CrudResult) => result.error !== undefined;

function vehiclesDiffer(stored: VehicleDetails | null, fetched: VehicleDetails | null): boolean {
  if (!stored || !fetched) return stored !== fetched;
  return String(stored.vehicleId) !== String(fetched.vehicleId);
}

/** The end of a load whose vehicle and status arrived: unit configurations and the alert. */
export function* handleFetchDashboardDataSuccess(
  action: FetchDashboardDataAction,
  fetchedVehicleDiffersFromStoredVehicle: boolean,
  pendingTrips: Trip[] | undefined,
): SagaGenerator {
  // A change of the previous vehicle no longer counts.
  if (fetchedVehicleDiffersFromStoredVehicle)
    yield put(deleteLoadingState(PATCH_TRIP_MODE_LOADER_ID));
  const change: LoadingStateEntry | undefined = yield select(
    selectLoadingState,
    PATCH_TRIP_MODE_LOADER_ID,
  );
  const shown: UnitConfigurations = yield select(selectUnitConfigurations);
  const changeInFlight = change?.status === 'loading';
  const vehicle: VehicleDetails | null = yield select(selectVehicleDetails);
  let unitError: CrudResult | undefined;
  // After a finished change the slice keeps the mode that change left, until the vehicle differs.
  if ((!change || changeInFlight) && vehicle) {
    const result = yield* putOwnCrud(fetchUnitConfigurations(vehicle.vehicleId));
    if (failed(result)) unitError = result;
  }
  // The mode asked for stays on display over the server's, which has not taken it yet.
  if (changeInFlight && Object.keys(shown).length > 0) {
    yield put(changeLocalTripMode(shown.currentTripMode));
  }
  if (unitError) {
    yield put(loadError(action, unitError.error));
    return;
  }
  yield* showPendingTripsModalJustAfterLogin(pendingTrips);
  yield put(loadSuccess(action));
}

export function* handleFetchDashboardData(action: FetchDashboardDataAction): SagaGenerator {
  yield put(loadStart(action));
  const stored: VehicleDetails | null = yield select(selectVehicleDetails);
  // Each request is waited for by its own id: another screen's trips fetch decides nothing here.
  const results: Record<string, CrudResult> = yield* putOwnCruds({
    tripStatistics: fetchTripStatistics(),
    vehicleDetails: fetchSilentVehicleDetails(),
    weekStatistics: fetchWeekStatistics(),
    pendingTrips: fetchTripsToConfirm(uuidv4()),
  });
  const failure = Object.values(results).find((result) => failed(result) && result.type);
  if (failure) {
    yield put(loadError(action, failure.error));
    return;
  }
  const fetched = (results.vehicleDetails.data as VehicleDetails | null | undefined) ?? null;
  const differs = vehiclesDiffer(stored, fetched);
  if (fetched) {
    if (differs) {
      // Not the previous vehicle's odometer and mode under the new plate, should these fail.
      yield put(vehicleStatusCrud(fetched.vehicleId).clear());
      yield put(unitConfigurationsCrud(fetched.vehicleId).clear());
    }
    const status = yield* putOwnCrud(fetchVehicleStatus(fetched.vehicleId));
    if (failed(status)) {
      yield put(loadError(action, status.error));
      return;
    }
  }
  yield* handleFetchDashboardDataSuccess(
    action,
    differs,
    results.pendingTrips.data as Trip[] | undefined,
  );
}

/** The latest load wins; a load ends with the driver's session. */
export function* watchFetchDashboardData(): SagaGenerator {
  yield takeLatest(FETCH_DASHBOARD_DATA, cancelOnLogout(handleFetchDashboardData));
}

export function* dashboardSaga(): SagaGenerator {
  yield fork(watchFetchDashboardData);
  yield fork(watchPatchTripMode);
}
