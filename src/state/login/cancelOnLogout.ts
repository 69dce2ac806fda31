import { call, race, take } from 'redux-saga/effects';

import { LOGOUT } from './loginActionTypes';

type Worker<A extends unknown[]> = (...args: A) => Generator<unknown, unknown, any>;

/**
 * The worker, stopped by the next LOGOUT: nothing it would still do (store a late answer, save
 * after a delay, fetch the next page) reaches the state of the driver who has left. Watchers
 * wrap their workers in it: `takeLatest(SAVE_TRIP, cancelOnLogout(handleSaveTrip))`.
 */
export function cancelOnLogout<A extends unknown[]>(worker: Worker<A>) {
  return function* untilLogout(...args: A): Generator<unknown, void, any> {
    yield race({ done: call(worker, ...args), logout: take(LOGOUT) });
  };
}
