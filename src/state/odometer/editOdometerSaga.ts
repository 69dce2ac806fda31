import { call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { toast } from '../../components/toast';
import {
  actionCreatorsFor,
  loadError,
  loadStart,
  loadSuccess,
  putOwnCrud,
  type CrudResult,
} from '../../crud';
import { translate } from '../../locales';
import {
  changeOdometerValue,
  selectVehicleStatus,
  vehicleStatusPathOf,
  type VehicleDetails,
  type VehicleStatus,
} from '../dashboard';
import { cancelOnLogout } from '../login/cancelOnLogout';
import type { PatchOdometerAction } from './odometerActions';
import { ODOMETER_RESOURCE_NAME, PATCH_ODOMETER } from './odometerConstants';
import { odometerMetersToSend } from './odometerMeters';
import { selectVehicleDetailsOrNull } from './selectVehicleDetailsOrNull';
import { pathSegmentOf } from '../../utils/pathSegment';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

/** What the correction's loader holds when there was no assigned vehicle to send it to. */
export const ODOMETER_NO_VEHICLE_ERROR = Object.freeze({ name: 'OdometerWithoutVehicle' });

// The id goes into the path: each vehicle has creators of its own, made on first use.
export const odometerCrud = (vehicleId: string | number) =>
  actionCreatorsFor(ODOMETER_RESOURCE_NAME, vehicleStatusPathOf(vehicleId));

// An id no path segment can carry would send the correction to another route.
const hasId = (vehicleId: unknown): vehicleId is string | number =>
  pathSegmentOf(vehicleId) !== null;

/** The vehicle the correction names, while it is still the one assigned. */
function* assignedVehicleId(action: PatchOdometerAction): SagaGenerator<string | number | null> {
  const vehicle: VehicleDetails | null = yield select(selectVehicleDetailsOrNull);
  if (!vehicle || !hasId(action.vehicleId)) return null;
  return String(vehicle.vehicleId) === String(action.vehicleId) ? action.vehicleId : null;
}

function* refuse(action: PatchOdometerAction, error: unknown): SagaGenerator {
  // One text whatever the cause; shown at once, so the request's own status toast stays away.
  yield call(toast.error.showSafe, translate('kivora_general_error_message'));
  yield put(loadError(action, error));
}

export function* handlePatchOdometer(action: PatchOdometerAction): SagaGenerator {
  yield put(loadStart(action));
  // A detachment or a logout may have taken the vehicle while the editor was open.
  const vehicleId: string | number | null = yield* assignedVehicleId(action);
  if (vehicleId === null) {
    yield* refuse(action, ODOMETER_NO_VEHICLE_ERROR);
    return;
  }
  const status: VehicleStatus | null = yield select(selectVehicleStatus);
  const meters = odometerMetersToSend(action.odometerValue, status?.currentOdometer);
  const result: CrudResult = yield call(
    putOwnCrud,
    odometerCrud(vehicleId).patch({ odometer: meters }),
  );
  if (result.error !== undefined) {
    yield* refuse(action, result.error);
    return;
  }
  yield put(changeOdometerValue(meters));
  yield put(loadSuccess(action));
}

/** The latest correction wins; it ends with the driver's session. */
export function* watchPatchOdometer(): SagaGenerator {
  yield takeLatest(PATCH_ODOMETER, cancelOnLogout(handlePatchOdometer));
}

export function* editOdometerSaga(): SagaGenerator {
  yield fork(watchPatchOdometer);
}
