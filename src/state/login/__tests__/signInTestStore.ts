import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { setTopLevelNavigator } from '../../../app/NavigationService';
import type { ToastHostHandle } from '../../../components/toast';
import { registerToastHost } from '../../../components/toast/toastHostRegistry';
import { crudSaga } from '../../../crud/crudSaga';
import { loaderDefaultState, loadingReducer } from '../../../crud/loaders';
import { composeRootReducer, type RootState } from '../../../store/composeRootReducer';
import type { AnyAction } from '../../../store/createReducer';
import {
  pushNotificationsDefaultState,
  pushNotificationsReducer,
  pushNotificationsSaga,
} from '../../pushNotifications';
import { settingsDefaultState, settingsReducer } from '../../settings';
import { loginDefaultState, loginReducer } from '../loginReducer';
import { authSaga } from '../loginSaga';

export { TEST_ENVIRONMENT } from './testEnvironment';

/** An error toast host that behaves like the real one: a shown text stays until it is replaced. */
export function recordingToastHost(type = 'ERROR') {
  const shown: string[] = [];
  const host: ToastHostHandle & { visible: string | null } = {
    visible: null,
    show: (text: string) => {
      shown.push(text);
      host.visible = text;
    },
    get state() {
      return { isShow: host.visible !== null };
    },
  };
  const unregister = registerToastHost(type, host);
  return { host, shown, unregister };
}

interface SignInStoreOptions {
  state?: RootState;
  /** Off to send the requests for real, to a running stand-in. */
  mockHttp?: boolean;
  reducers?: Record<string, Reducer<any, AnyAction>>;
  sagas?: Saga[];
}

/**
 * The real root reducer over the sign-in slices, and the real request, sign-in and push tasks,
 * with HTTP mocked at the shared client's adapter.
 */
export function makeSignInStore({
  state = {},
  reducers = {},
  sagas = [],
  mockHttp = true,
}: SignInStoreOptions = {}) {
  // Without the mock, `http` is a detached adapter that nothing uses.
  const http = new MockAdapter(mockHttp ? axios : axios.create());
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const defaultState: RootState = {
    login: loginDefaultState,
    settings: settingsDefaultState,
    loading: loaderDefaultState,
    pushNotifications: pushNotificationsDefaultState,
  };
  const rootReducer = composeRootReducer({
    sliceReducers: {
      login: loginReducer,
      loading: loadingReducer,
      pushNotifications: pushNotificationsReducer,
      ...reducers,
    },
    defaultState,
    wholeStateReducers: [settingsReducer as Reducer<RootState, AnyAction>],
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer as Reducer<any, AnyAction>,
    { ...defaultState, ...state },
    applyMiddleware(recorder, sagaMiddleware),
  );
  const tasks = [crudSaga, authSaga, pushNotificationsSaga, ...sagas].map((saga) =>
    sagaMiddleware.run(saga),
  );
  const navigate = jest.fn();
  setTopLevelNavigator({ navigate });
  const toasts = recordingToastHost();

  return {
    store,
    http,
    actions,
    navigate,
    toasts,
    typesSeen: () => actions.map((action) => action.type),
    run: (saga: Saga, ...args: any[]) => sagaMiddleware.run(saga, ...args).toPromise(),
    stop() {
      tasks.forEach((task) => task.cancel());
      http.restore();
      toasts.unregister();
      setTopLevelNavigator(null);
      delete axios.defaults.baseURL;
      axios.defaults.headers.common = { Accept: 'application/json, text/plain, */*' };
    },
  };
}

export type SignInStore = ReturnType<typeof makeSignInStore>;

/** Lets pending promises, HTTP answers and the work they start run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The fields of a multipart body in their order. */
export function formFields(body: unknown): [string, unknown][] {
  return [...(body as FormData).entries()];
}

export const signedInState = (refreshToken = 'refresh-1', accessToken = 'access-1') => ({
  login: { ...loginDefaultState, auth: { access_token: accessToken, refresh_token: refreshToken } },
});
