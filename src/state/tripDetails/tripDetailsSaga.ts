import { call, delay, put, takeEvery } from 'redux-saga/effects';

import {
  actionCreatorsFor,
  deleteLoadingState,
  loadError,
  loadStart,
  loadSuccess,
  putOwnCrud,
} from '../../crud';
import type { Trip } from '../../types';
// Not the login index: its sign-in flows start the back-fill, whose feature this one imports.
import { cancelOnLogout } from '../login/cancelOnLogout';
import { savedTripOfAnswer, TRIPS_PATH, TRIPS_RESOURCE_NAME } from '../trips';
import { settleSave } from './saveOutcomes';
import type { SaveTripAction } from './tripDetailsActions';
import {
  PATCH_TRIP_LOADER_ID,
  SAVE_TRIP,
  savingTripLoaderId,
  TRIP_DETAILS_RESOURCE_NAME,
  TRIP_UPDATE_DELAY,
} from './tripDetailsConstants';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

// An answer that is not the patched trip fails the save: nothing was stored that the driver can
// rely on, and the form keeps what was typed.
const tripPatchCreators = (tripId: number | string) =>
  actionCreatorsFor<Trip>(TRIP_DETAILS_RESOURCE_NAME, `${TRIPS_PATH}/${tripId}`, (body) =>
    savedTripOfAnswer(tripId, body),
  );

// Only the merge into the trips store: this pair of name and path is never sent.
const tripMergeCreators = (tripId: number | string) =>
  actionCreatorsFor(TRIPS_RESOURCE_NAME, `${TRIPS_RESOURCE_NAME}/${tripId}`);

/**
 * One save: the PATCH, then the pause before the store changes, then success. Saves run side by
 * side, so each waits for the answer of its own PATCH (its own loader id) while the shared
 * "PATCH_TRIP" entry still tells the screens that a PATCH is running.
 */
export function* handleSaveTrip(action: SaveTripAction): SagaGenerator {
  const savingThisTrip = savingTripLoaderId(action.tripId);
  yield put(loadStart(action));
  yield put(loadStart(savingThisTrip));
  yield put(loadStart(PATCH_TRIP_LOADER_ID));
  const result = yield call(putOwnCrud, tripPatchCreators(action.tripId).patch(action.data));
  if (result.error) {
    yield put(loadError(PATCH_TRIP_LOADER_ID, result.error));
    yield put(deleteLoadingState(savingThisTrip));
    yield put(loadError(action, result.error));
    yield call(settleSave, action, result.error ?? {});
    return;
  }
  yield put(loadSuccess(PATCH_TRIP_LOADER_ID));
  yield delay(TRIP_UPDATE_DELAY);
  yield put(tripMergeCreators(action.tripId).patchSuccess(result.data));
  // Gone once ended: one entry per saved trip would pile up in the loading slice.
  yield put(deleteLoadingState(savingThisTrip));
  yield put(loadSuccess(action));
  yield call(settleSave, action);
}

// A save still waiting at a logout would put the trip of the driver who left into the next
// driver's store, so it ends there.
const saveUntilLogout = cancelOnLogout((action: SaveTripAction) => handleSaveTrip(action));

export function* watchSaveTrip(): SagaGenerator {
  yield takeEvery(SAVE_TRIP, saveUntilLogout);
}

export function* tripDetailsSaga(): SagaGenerator {
  yield call(watchSaveTrip);
}
