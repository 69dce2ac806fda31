/*
 * Runs the root saga on a real store under fake timers, to show that a task which fails or simply
 * ends is started again after TASK_RESTART_DELAY, while the task beside it goes on undisturbed.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork, take, takeEvery } from 'redux-saga/effects';

import { makeRootSaga, TASK_RESTART_DELAY } from '../keeperLoop';

describe('root task keeper loops', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts a failing task after a second, misses actions meanwhile, and leaves the others running', async () => {
    const seen: string[] = [];
    function* fragile(): Generator {
      // The listener is an attached fork, so the error thrown after BOOM ends it together with its
      // parent.
      yield fork(function* (): Generator {
        yield takeEvery('PING', () => void seen.push('ping'));
      });
      yield take('BOOM');
      throw new Error('worker failed');
    }
    function* steady(): Generator {
      yield takeEvery('TICK', () => void seen.push('tick'));
    }
    const saga = createSagaMiddleware();
    const store = createStore((s: any = {}) => s, applyMiddleware(saga));
    saga.run(makeRootSaga([fragile, steady]));

    store.dispatch({ type: 'BOOM' });
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'TICK' });
    // At 500 ms fragile is still down, so this PING is lost, not queued for the restart.
    expect(seen).toEqual(['tick']);

    await jest.advanceTimersByTimeAsync(TASK_RESTART_DELAY - 500);
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['tick', 'ping']);
  });

  it('starts a task that ends without failure afresh as well', async () => {
    let runs = 0;
    function* quick(): Generator {
      runs += 1;
    }
    const saga = createSagaMiddleware();
    createStore((s: any = {}) => s, applyMiddleware(saga));
    saga.run(makeRootSaga([quick]));
    // Runs begin at 0, at one delay and at two, so a millisecond past the second delay finds
    // three.
    await jest.advanceTimersByTimeAsync(TASK_RESTART_DELAY * 2 + 1);
    expect(runs).toBe(3);
  });
});
