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
const MAX_REQUESTS_PER_TEST = 500;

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
  // Mocked answers come as promise callbacks only, so a request loop that never ends (a renewal
  // retried for ever) would starve the test's own time-out: past this many requests every
  // further one fails, which ends such a loop, and the test fails on what it asserts.
  let sent = 0;
  const runawayGuard = axios.interceptors.request.use((config) => {
    sent += 1;
    if (sent > MAX_REQUESTS_PER_TEST) {
      throw new Error(`More than ${MAX_REQUESTS_PER_TEST} requests in one test: a request loop`);
    }
    return config;
  });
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
      axios.interceptors.request.eject(runawayGuard);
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
