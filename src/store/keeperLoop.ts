import { call, delay, spawn } from 'redux-saga/effects';

export const TASK_RESTART_DELAY = 1000;

/** Runs a task for ever: whether it fails or simply ends, it starts afresh a second later. */
export function* keepAlive(task: () => Generator): Generator {
  while (true) {
    try {
      yield call(task);
    } catch {
      // A failed task is restarted; nothing is shown or logged.
    }
    yield delay(TASK_RESTART_DELAY);
  }
}

/** Starts one detached keeper loop per task, in order, and ends at once. */
export function makeRootSaga(tasks: (() => Generator)[]) {
  return function* rootSaga(): Generator {
    for (const task of tasks) {
      yield spawn(keepAlive, task);
    }
  };
}
