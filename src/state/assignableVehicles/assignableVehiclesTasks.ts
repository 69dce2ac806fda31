import { call, put, select, takeLatest } from 'redux-saga/effects';

import NavigationService from '../../app/NavigationService';
import { toast } from '../../components/toast';
import { DASHBOARD_ROUTE_NAME } from '../../constants';
import {
  actionCreatorsFor,
  classifyError,
  isRecord,
  loadableAction,
  loadError,
  loadStart,
  loadSuccess,
  putOwnCrud,
  reducerFor,
  unexpectedAnswer,
  type CrudResult,
} from '../../crud';
import { translate } from '../../locales';
import type { AssignableVehicle } from '../../types';
import { fetchDashboardData, selectVehicleDetails, type VehicleDetails } from '../dashboard';
import { cancelOnLogout } from '../login/cancelOnLogout';
import {
  ASSIGN_VEHICLE_PATH,
  ASSIGNABLE_VEHICLES_PATH,
  ASSIGNABLE_VEHICLES_RESOURCE_ID,
  ASSIGNABLE_VEHICLES_RESOURCE_NAME,
  LOAD_ASSIGNABLE_VEHICLES_LOADER_ID,
  UNASSIGN_VEHICLE_PATH,
} from './assignableVehiclesConstants';
import { pathWithId } from './pathWithId';
import { vehicleImagesCrudActions } from './vehicleImages';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

export const FETCH_ASSIGNABLE_VEHICLES = 'FETCH_ASSIGNABLE_VEHICLES';
export const ASSIGN_VEHICLE = 'ASSIGN_VEHICLE';
export const UNASSIGN_VEHICLE = 'UNASSIGN_VEHICLE';
const UNSENDABLE_VEHICLE_ID = 'UNSENDABLE_VEHICLE_ID';

/** Keyed by the text of `vehicleId`; an empty list until the first answer is merged in. */
export type AssignableVehiclesListState = AssignableVehicle[] | Record<string, AssignableVehicle>;

export const fetchAssignableVehicles = () =>
  loadableAction(
    { type: FETCH_ASSIGNABLE_VEHICLES as typeof FETCH_ASSIGNABLE_VEHICLES },
    LOAD_ASSIGNABLE_VEHICLES_LOADER_ID,
  );
export type FetchAssignableVehiclesAction = ReturnType<typeof fetchAssignableVehicles>;

export const assignVehicle = (vehicleId: string | number) => ({
  type: ASSIGN_VEHICLE as typeof ASSIGN_VEHICLE,
  vehicleId,
});
export type AssignVehicleAction = ReturnType<typeof assignVehicle>;

export const unassignVehicle = () => ({ type: UNASSIGN_VEHICLE as typeof UNASSIGN_VEHICLE });

/** The list of the answer; an answer without `items` holds no vehicles. */
export function assignableVehiclesOfAnswer(body: unknown): AssignableVehicle[] {
  if (!isRecord(body)) throw unexpectedAnswer('The assignable vehicles answer is no record');
  if (body.items === undefined || body.items === null) return [];
  if (!Array.isArray(body.items)) {
    throw unexpectedAnswer('The assignable vehicles answer holds no list');
  }
  return body.items as AssignableVehicle[];
}

export const assignableVehiclesCrudActions = actionCreatorsFor<AssignableVehicle[]>(
  ASSIGNABLE_VEHICLES_RESOURCE_NAME,
  ASSIGNABLE_VEHICLES_PATH,
  assignableVehiclesOfAnswer,
);

/**
 * Sends the POST for one vehicle and waits for its own answer. The creators go under the list's
 * resource name, so that a clear has one type whatever path made it. An id that no path segment
 * can carry is not sent: the request task shows nothing for it, so the caller does.
 */
function* putOneVehicleRequest(
  template: string,
  vehicleId: string | number,
  silent: boolean,
): SagaGenerator<CrudResult> {
  const path = pathWithId(template, ASSIGNABLE_VEHICLES_RESOURCE_ID, vehicleId);
  if (path === null) {
    return { type: UNSENDABLE_VEHICLE_ID, error: new Error('The vehicle id fits no path') };
  }
  const crud = actionCreatorsFor(ASSIGNABLE_VEHICLES_RESOURCE_NAME, path);
  return yield call(putOwnCrud, silent ? crud.createSilent() : crud.create());
}

export const assignableVehiclesListDefaultState: AssignableVehiclesListState = [];

export const assignableVehiclesListReducer = reducerFor<AssignableVehiclesListState>(
  ASSIGNABLE_VEHICLES_RESOURCE_NAME,
  assignableVehiclesListDefaultState,
  ASSIGNABLE_VEHICLES_RESOURCE_ID,
);

const failed = (result: CrudResult) => result.error !== undefined;
const dashboardLoader = () => fetchDashboardData();

export function* handleFetchAssignableVehicles(
  action: FetchAssignableVehiclesAction,
): SagaGenerator {
  yield put(loadStart(action));
  yield put(assignableVehiclesCrudActions.clear());
  // The images go beside the list; their answer is merged whenever it comes.
  yield put(vehicleImagesCrudActions.fetchSilent());
  const result: CrudResult = yield call(putOwnCrud, assignableVehiclesCrudActions.fetch());
  if (failed(result)) {
    yield put(loadError(action, result.error));
    return;
  }
  yield put(loadSuccess(action));
}

export function* handleAssignVehicle(action: AssignVehicleAction): SagaGenerator {
  yield put(loadStart(dashboardLoader()));
  // The driver waits on the dashboard, which shows its loading state until the reload ends.
  yield call(NavigationService.navigate, DASHBOARD_ROUTE_NAME);
  const result: CrudResult = yield* putOneVehicleRequest(
    ASSIGN_VEHICLE_PATH,
    action.vehicleId,
    false,
  );
  if (failed(result)) {
    // The request task has shown the failure of a request it sent; an unsent one is ours to show.
    if (result.type === UNSENDABLE_VEHICLE_ID) yield call(showUnsendableVehicleId);
    yield put(loadError(dashboardLoader(), result.error));
    return;
  }
  yield put(fetchDashboardData());
}

function* showUnsendableVehicleId(): SagaGenerator {
  yield call(toast.error.show, translate('kivora_general_error_message'));
}

function* showReturnError({ type, error }: CrudResult): SagaGenerator {
  if (type === UNSENDABLE_VEHICLE_ID) {
    yield call(showUnsendableVehicleId);
  } else if (classifyError(error).http.isBadRequest()) {
    // The vehicle was assigned in the cab and can only be given back there.
    yield call(toast.error.show, translate('kivora_cannot_unassign_non_manual_assignment_error'));
  } else {
    yield call(toast.error.showCrudErrorMessage, error);
  }
}

export function* handleUnassignVehicle(): SagaGenerator {
  yield put(loadStart(dashboardLoader()));
  const vehicle: VehicleDetails | null = yield select(selectVehicleDetails);
  const vehicleId = vehicle?.vehicleId;
  if (vehicleId === undefined || vehicleId === null || vehicleId === '') {
    // Nothing to give back: the reload shows the dashboard as the server has it.
    yield put(assignableVehiclesCrudActions.clear());
    yield put(fetchDashboardData());
    return;
  }
  const result: CrudResult = yield* putOneVehicleRequest(UNASSIGN_VEHICLE_PATH, vehicleId, true);
  yield put(assignableVehiclesCrudActions.clear());
  if (failed(result)) {
    yield call(showReturnError, result);
    yield put(loadError(dashboardLoader(), result.error));
    return;
  }
  yield put(fetchDashboardData());
}

export function* watchFetchAssignableVehicles(): SagaGenerator {
  yield takeLatest(FETCH_ASSIGNABLE_VEHICLES, cancelOnLogout(handleFetchAssignableVehicles));
}

export function* watchAssignVehicle(): SagaGenerator {
  yield takeLatest(ASSIGN_VEHICLE, cancelOnLogout(handleAssignVehicle));
}

export function* watchUnassignVehicle(): SagaGenerator {
  yield takeLatest(UNASSIGN_VEHICLE, cancelOnLogout(handleUnassignVehicle));
}
