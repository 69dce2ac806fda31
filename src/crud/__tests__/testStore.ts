import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { ToastHostHandle } from '../../components/toast';
import { registerToastHost } from '../../components/toast/toastHostRegistry';
import type { AnyAction } from '../../store/createReducer';
import { crudSaga } from '../crudSaga';
import { loadingReducer } from '../loaders/loadingReducer';

const RENEW_TOKENS = 'RENEW_TOKENS';

interface TestStoreOptions {
  reducers?: Record<string, Reducer<any, AnyAction>>;
  sagas?: Saga[];
}

/**
 * A real store with the loading slice, the given slices and the request task running, HTTP
 * mocked at the adapter of the shared client. LOGOUT resets every slice but the
 * "RENEW_TOKENS" loading entry, as the app's root reducer does.
 */
export function makeTestStore({ reducers = {}, sagas = [] }: TestStoreOptions = {}) {
  const http = new MockAdapter(axios);
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const slices = combineReducers({ loading: loadingReducer, ...reducers });
  const rootReducer = (state: any, action: AnyAction) => {
    if (action.type !== 'LOGOUT' || !state) return slices(state, action);
    const renewEntry = state.loading[RENEW_TOKENS];
    return slices({ loading: renewEntry ? { [RENEW_TOKENS]: renewEntry } : {} } as any, action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer as Reducer<any, AnyAction>,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const tasks = [crudSaga, ...sagas].map((saga) => sagaMiddleware.run(saga));

  const typesSeen = () => actions.map((action) => action.type);

  return {
    store,
    http,
    actions,
    typesSeen,
    run: <R>(saga: Saga) => sagaMiddleware.run(saga).toPromise() as Promise<R>,
    stop() {
      tasks.forEach((task) => task.cancel());
      http.restore();
    },
  };
}

/** Lets pending promises, HTTP answers and the work they start run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** A toast host that records what it is asked to show; `isShow` is set by the test. */
export function fakeToastHost(type = 'ERROR') {
  const shown: string[] = [];
  const host: ToastHostHandle & { busy: boolean } = {
    busy: false,
    show: (text: string) => {
      shown.push(text);
    },
    get state() {
      return { isShow: host.busy };
    },
  };
  const unregister = registerToastHost(type, host);
  return { host, shown, unregister };
}

/** A promise with its settling functions, to hold an HTTP answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
