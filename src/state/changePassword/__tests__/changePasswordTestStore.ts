import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { registerToastHost } from '../../../components/toast/toastHostRegistry';
import { crudSaga, loadingReducer } from '../../../crud';
import type { AnyAction } from '../../../store/createReducer';
import { changePasswordSaga } from '../changePasswordSaga';

/**
 * The loading slice with the request task and the change task running, HTTP mocked at the
 * client's adapter and error toasts recorded. Callers mock the environment's selector.
 */
export function makeChangePasswordStore() {
  const http = new MockAdapter(axios);
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ loading: loadingReducer }),
    applyMiddleware(recorder, sagas),
  );
  const tasks = [sagas.run(crudSaga), sagas.run(changePasswordSaga)];
  const toasts: string[] = [];
  const unregister = registerToastHost('ERROR', {
    show: (text: string) => {
      toasts.push(text);
    },
    state: { isShow: false },
  } as any);
  return {
    store,
    http,
    actions,
    toasts,
    stop() {
      tasks.forEach((task) => task.cancel());
      unregister();
      http.restore();
    },
  };
}

export const settle = async () => {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
};

/** Every text reachable in a value, also inside the HTTP client's error records. */
export function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.getOwnPropertyNames(value).flatMap((key) =>
    textsIn((value as Record<string, unknown>)[key], seen),
  );
}
