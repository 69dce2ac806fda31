import { buffers, type Channel, type Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  delay,
  fork,
  put,
  select,
  take,
  takeLatest,
} from 'redux-saga/effects';

import { toast } from '../../components/toast';
import { TRIP_TYPE_NONE, TRIP_TYPE_TRANSLATIONS, type SelectableTripType } from '../../constants';
import { loadError, loadStart, loadSuccess, putOwnCrud } from '../../crud';
import { translate } from '../../locales';
import { push } from '../../platform/push';
import type { AnyAction } from '../../store/createReducer';
import { cancelOnLogout } from '../login/cancelOnLogout';
import {
  isPushNotificationOfType,
  subscribeToPushNotifications,
  TRIP_MODE_CHANGED_PUSH_NOTIFICATION_TYPE,
} from '../pushNotifications';
import {
  changeLocalTripMode,
  patchUnitConfigurations,
  type PatchTripModeAction,
} from './dashboardActions';
import {
  PATCH_TRIP_MODE,
  PATCH_TRIP_MODE_LOADER_ID,
  PUSH_NOTIFICATION_TRIP_MODE_CHANGE_REQUEST_TIMEOUT_SECONDS,
  PUSH_NOTIFICATION_TRIP_MODE_CHANGE_RESULT_DISPLAY_SECONDS,
} from './dashboardConstants';
import { selectUnitConfigurations, selectVehicleDetails } from './dashboardSelectors';
import type { UnitConfigurations, VehicleDetails } from './dashboardTypes';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

/** What the loader of a change holds while its vehicle has not confirmed it in time. */
export const TRIP_MODE_UNCONFIRMED_ERROR = Object.freeze({ name: 'TripModeUnconfirmed' });
/** What the loader of a change holds when there was no vehicle to send it to. */
export const TRIP_MODE_NO_VEHICLE_ERROR = Object.freeze({ name: 'TripModeWithoutVehicle' });

function* hasPushPermission(): SagaGenerator<boolean> {
  try {
    return (yield call([push, push.hasPermission])) === true;
  } catch {
    return false;
  }
}

/**
 * Warns that the vehicle did not confirm the change in time. The buttons are given back then:
 * the mode asked for stays on display, and a confirmation that comes later still counts.
 */
export function* handlePatchTripModeTimeout(): SagaGenerator {
  yield delay(PUSH_NOTIFICATION_TRIP_MODE_CHANGE_REQUEST_TIMEOUT_SECONDS);
  toast.error.show(
    translate('kivora_tripmode_pushnotification_not_received'),
    PUSH_NOTIFICATION_TRIP_MODE_CHANGE_RESULT_DISPLAY_SECONDS,
  );
  yield put(loadError(PATCH_TRIP_MODE_LOADER_ID, TRIP_MODE_UNCONFIRMED_ERROR));
}

function confirmationText(tripMode: string, previous: UnitConfigurations): string {
  const name = TRIP_TYPE_TRANSLATIONS[tripMode as SelectableTripType] ?? tripMode;
  if (previous.defaultTripMode === TRIP_TYPE_NONE) return name;
  return `${name}\n\n${translate('kivora_tripmode_edition_warning')}`;
}

export function* handlePatchTripMode(action: PatchTripModeAction): SagaGenerator {
  const { tripMode } = action;
  if (!(yield* hasPushPermission())) yield put(subscribeToPushNotifications());
  yield put(loadStart(PATCH_TRIP_MODE_LOADER_ID));
  const previous: UnitConfigurations = yield select(selectUnitConfigurations);
  yield put(changeLocalTripMode(tripMode));
  const vehicle: VehicleDetails | null = yield select(selectVehicleDetails);
  if (!vehicle) {
    // The vehicle was taken away meanwhile: there is nothing to send the change to.
    yield put(changeLocalTripMode(previous.currentTripMode));
    yield put(loadError(PATCH_TRIP_MODE_LOADER_ID, TRIP_MODE_NO_VEHICLE_ERROR));
    return;
  }
  // Open before the request leaves: the vehicle may confirm before the reply arrives.
  const confirmations: Channel<AnyAction> = yield actionChannel(
    isPushNotificationOfType(TRIP_MODE_CHANGED_PUSH_NOTIFICATION_TYPE),
    buffers.sliding(1),
  );
  try {
    const result = yield* putOwnCrud(
      patchUnitConfigurations(vehicle.vehicleId, { currentTripMode: tripMode }),
    );
    if (result.error !== undefined) {
      yield put(changeLocalTripMode(previous.currentTripMode));
      yield put(loadError(PATCH_TRIP_MODE_LOADER_ID, result.error));
      return;
    }
    const timer: Task = yield fork(handlePatchTripModeTimeout);
    // Any confirmation ends the wait: the message names neither the vehicle nor the mode.
    yield take(confirmations);
    yield cancel(timer);
    yield put(loadSuccess(PATCH_TRIP_MODE_LOADER_ID));
    toast.info.show(
      confirmationText(tripMode, previous),
      PUSH_NOTIFICATION_TRIP_MODE_CHANGE_RESULT_DISPLAY_SECONDS,
    );
  } finally {
    confirmations.close();
  }
}

/** The latest change wins; a driver's change ends with the driver's session. */
export function* watchPatchTripMode(): SagaGenerator {
  yield takeLatest(PATCH_TRIP_MODE, cancelOnLogout(handlePatchTripMode));
}
