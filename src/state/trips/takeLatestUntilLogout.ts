import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import type { AnyAction } from '../../store/createReducer';
import { LOGOUT } from '../login/loginActionTypes';

export type WorkerUntilLogout<A extends AnyAction> = (
  action: A,
  logoutSignal: AbortSignal,
) => Generator<unknown, unknown, any>;

/**
 * Latest wins: a new action cancels the running worker. LOGOUT cancels it too and, before that,
 * fires the worker's signal, with which it cancels its requests in flight: an answer for the
 * driver who left must not land in the store of the next one.
 */
export function takeLatestUntilLogout<A extends AnyAction>(
  pattern: string,
  worker: WorkerUntilLogout<A>,
) {
  return fork(function* latestUntilLogout(): Generator<unknown, void, any> {
    let running: { task: Task; logout: AbortController } | undefined;
    while (true) {
      const action: AnyAction = yield take([pattern, LOGOUT]);
      if (running) {
        if (action.type === LOGOUT) running.logout.abort();
        yield cancel(running.task);
        running = undefined;
      }
      if (action.type !== LOGOUT) {
        const logout = new AbortController();
        const task: Task = yield fork(worker, action as A, logout.signal);
        running = { task, logout };
      }
    }
  });
}
