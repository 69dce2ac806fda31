/*
 * Gives saga tests a working store and the means to drive and watch it. Dispatched actions pass
 * through the reducers and reach the recorder, which appends them to one array that ofType reads.
 * A test starts a saga with run, or dispatches and then awaits until for the outcome.
 */
import { takeEvery } from 'redux-saga/effects';

import { crudSaga, loaderDefaultState, loadingReducer } from '../../../crud';
import type { SecureStorageAdapter } from '../../../platform/secureStorage/types';
import type { AnyAction } from '../../../store/createReducer';
import { makeStore } from '../../../store/makeStore';
import { LOADING_STORE_KEY, LOGIN_STORE_KEY, TRIPS_STORE_KEY } from '../../../store/storeKeys';
import { tripsDefaultState, tripsReducer } from '../tripsReducer';
import { tripsSaga } from '../tripsSaga';

/**
 * Each call closes over its own Map, so one store's saved entries never show up in another. A key
 * that was never set reads as null.
 */
function memoryStorage(): SecureStorageAdapter {
  const entries = new Map<string, string>();
  return {
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    getItem: async (key) => entries.get(key) ?? null,
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

const passThrough = (state: unknown = null) => state;

/**
 * The app's own store with the trips and loading slices and the request and trips tasks
 * running; `login` holds what the tests put there. Every action is recorded.
 */
export function makeTripsStore(login: Record<string, unknown> = {}) {
  const actions: AnyAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: AnyAction) => {
      actions.push(action);
    });
  }
  const { store, sagaMiddleware } = makeStore({
    sliceReducers: {
      [LOGIN_STORE_KEY]: passThrough,
      [TRIPS_STORE_KEY]: tripsReducer,
      [LOADING_STORE_KEY]: loadingReducer,
    },
    defaultState: {
      [LOGIN_STORE_KEY]: login,
      [TRIPS_STORE_KEY]: tripsDefaultState,
      [LOADING_STORE_KEY]: loaderDefaultState,
    },
    wholeStateReducers: [],
    tasks: [recordActions, crudSaga, tripsSaga],
    storage: memoryStorage(),
  });
  // Filters at the moment of the call: the result is a snapshot, while `actions` itself keeps
  // growing.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // The promise takes the saga's return value or rejects with its error; a saga that loops forever
  // leaves it pending.
  const run = (saga: () => Generator) => sagaMiddleware.run(saga).toPromise();
  return { store, actions, ofType, run };
}

/** Waits until the condition holds, checking after each turn of the event loop. */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the clock, so one that already holds returns at once, even with
  // a timeout of 0.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
