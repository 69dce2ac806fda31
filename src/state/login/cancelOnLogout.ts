import { call, race, take } from 'redux-saga/effects';

import { LOGOUT } from './loginActionTypes';

type SagaGenerator<R> = Generator<unknown, R, any>;

export interface UntilLogoutOutcome<R> {
  /** What the worker gave, when it ended before a LOGOUT. */
  done?: R;
  loggedOut?: boolean;
}

/**
 * Runs the worker until it ends or the next LOGOUT comes. At LOGOUT it is stopped and its signal
 * fires; a worker that hands the signal to its requests has them cancelled in flight, so that no
 * answer for the driver who left lands in the store of the next one.
 */
export function* runUntilLogout<R>(
  worker: (logoutSignal: AbortSignal) => SagaGenerator<R>,
): SagaGenerator<UntilLogoutOutcome<R>> {
  const logout = new AbortController();
  const outcome: { done?: R; logout?: unknown } = yield race({
    done: call(worker, logout.signal),
    logout: take(LOGOUT),
  });
  if (!outcome.logout) return { done: outcome.done };
  logout.abort();
  return { loggedOut: true };
}

export type WorkerUntilLogout<A> = (action: A, logoutSignal: AbortSignal) => SagaGenerator<unknown>;

/**
 * The worker, stopped by the next LOGOUT: nothing it would still do (store a late answer, save
 * after a delay, fetch the next page) reaches the state of the driver who has left. Watchers
 * wrap their workers in it: `takeLatest(SAVE_TRIP, cancelOnLogout(handleSaveTrip))`.
 */
export function cancelOnLogout<A>(worker: WorkerUntilLogout<A>) {
  return function* untilLogout(action: A): SagaGenerator<void> {
    yield* runUntilLogout((logoutSignal) => worker(action, logoutSignal));
  };
}
