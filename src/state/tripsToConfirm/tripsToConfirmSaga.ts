import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { isRecord, loadError, loadProgress, loadStart, loadSuccess } from '../../crud';
import type { RootState } from '../../store/composeRootReducer';
import type { Trip } from '../../types';
// Not the login index: its sign-in flows start the back-fill, which imports the trips features.
import { cancelOnLogout } from '../login/cancelOnLogout';
import { packSuggestions, selectTripSuggestions } from '../suggestions';
import {
  confirmTrip,
  whenSaved,
  type SaveTripOptions,
  type TripUpdateValues,
} from '../tripDetails';
import { fetchTripsToConfirm, selectTrip } from '../trips';
import type { ConfirmTripsAction } from './tripsToConfirmActions';
import {
  CANCEL_BULK_TRIP_CONFIRMATION,
  CONFIRM_TRIPS,
  CONFIRM_TRIPS_LOADER_ID,
  RELOAD_TRIPS_TO_CONFIRM_LOADER_ID,
} from './tripsToConfirmConstants';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

interface SaveOutcome {
  error?: unknown;
}

const hasTripId = (trip: unknown): trip is Trip =>
  isRecord(trip) && (typeof trip.tripId === 'number' || typeof trip.tripId === 'string');

/** The values of the most similar trips; the trip keeps its type when no other trip is held. */
function suggestedValues(state: RootState, trip: Trip): TripUpdateValues {
  const values = packSuggestions(selectTripSuggestions(state, trip.tripId), trip);
  return { ...values, tripType: values.tripType ?? trip.tripType ?? null };
}

/** The trip as it stands, its detour sent as the metres it holds (no round trip through km). */
function ownValues(trip: Trip): [TripUpdateValues, SaveTripOptions] {
  const values: TripUpdateValues = {
    tripType: trip.tripType ?? null,
    purpose: trip.purpose ?? null,
    contact: trip.contact ?? null,
    remarks: trip.remarks ?? null,
  };
  const options: SaveTripOptions =
    'detourDistance' in trip ? { storedDetourDistance: trip.detourDistance ?? null } : {};
  return [values, options];
}

/** Sends one confirmation and waits for the outcome of that very save, not any other's. */
function* confirmOne(trip: Trip, areSuggestionsEnabled: boolean): SagaGenerator<SaveOutcome> {
  // What was chosen may have changed since (a purpose saved on the details screen): the store's
  // record is the one confirmed, the given one only when the store no longer holds it.
  const stored: Trip | undefined = yield select(selectTrip, trip.tripId);
  const current = stored ?? trip;
  let save;
  if (areSuggestionsEnabled) {
    const state: RootState = yield select();
    save = confirmTrip(current.tripId, suggestedValues(state, current));
  } else {
    const [values, options] = ownValues(current);
    save = confirmTrip(current.tripId, values, options);
  }
  const outcome = whenSaved(save).then(
    (): SaveOutcome => ({}),
    (error: unknown): SaveOutcome => ({ error }),
  );
  yield put(save);
  return yield call(() => outcome);
}

/**
 * After a run the list is asked for again: an answer that left the service before a save landed
 * (a page fetched while the run renewed the tokens, say) may have put a confirmed trip back as
 * pending, and the driver must see what the service holds. Quietly: a failed run has its toast.
 */
const reloadTripsToConfirm = () =>
  put(fetchTripsToConfirm(RELOAD_TRIPS_TO_CONFIRM_LOADER_ID, { silent: true }));

/** The saves in their order, the progress after each; the first failure ends them. */
function* confirmInTurn(trips: Trip[], areSuggestionsEnabled: boolean): SagaGenerator<SaveOutcome> {
  for (let position = 0; position < trips.length; position += 1) {
    const outcome: SaveOutcome = yield* confirmOne(trips[position], areSuggestionsEnabled);
    yield put(loadProgress(CONFIRM_TRIPS_LOADER_ID, position + 1, trips.length));
    if ('error' in outcome) return outcome;
  }
  return {};
}

/**
 * Confirms the trips one after another and keeps the progress under its loader id. The first
 * failed save ends the run in "error" (its toast is the request's own); the trips after it stay
 * pending. Either way the list is asked for again.
 */
export function* handleConfirmTrips(action: ConfirmTripsAction): SagaGenerator {
  const trips = (Array.isArray(action.trips) ? action.trips : []).filter(hasTripId);
  if (trips.length === 0) return;
  try {
    yield put(loadStart(CONFIRM_TRIPS_LOADER_ID));
    yield put(loadProgress(CONFIRM_TRIPS_LOADER_ID, 0, trips.length));
    const outcome: SaveOutcome = yield* confirmInTurn(trips, !!action.areSuggestionsEnabled);
    yield put(
      'error' in outcome
        ? loadError(CONFIRM_TRIPS_LOADER_ID, outcome.error)
        : loadSuccess(CONFIRM_TRIPS_LOADER_ID),
    );
  } catch (error) {
    // Whatever broke, the screen must not keep showing a run that no longer goes on.
    yield put(loadError(CONFIRM_TRIPS_LOADER_ID, error));
  }
  yield reloadTripsToConfirm();
}

function* takeLatestConfirmation(): SagaGenerator {
  // A run stops at LOGOUT: its next save would go out with the next driver's token.
  yield takeLatest(CONFIRM_TRIPS, cancelOnLogout(handleConfirmTrips));
}

/**
 * The latest run wins. A cancel stops the run where it waits (the save already sent still ends
 * on its own) and marks the progress done; confirmations are taken again at once.
 */
export function* watchConfirmTrips(): SagaGenerator {
  while (true) {
    const watcher: Task = yield fork(takeLatestConfirmation);
    yield take(CANCEL_BULK_TRIP_CONFIRMATION);
    yield cancel(watcher);
    yield put(loadSuccess(CONFIRM_TRIPS_LOADER_ID));
    yield reloadTripsToConfirm();
  }
}

export function* tripsToConfirmSaga(): SagaGenerator {
  yield call(watchConfirmTrips);
}
