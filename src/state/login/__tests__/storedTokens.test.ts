/*
 * Checks the order of storing and sending when a grant brings new tokens, for both a renewal and a
 * sign-in. The real store restores a signed-in state from an in-memory storage, while axios
 * answers from a mock. The storage is then held, so the write of the new pair stays pending and
 * any request sent too early would show in the mock's history. Releasing it must let the flow go
 * on to the settings.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { setTopLevelNavigator } from '../../../app/NavigationService';
import { crudSaga } from '../../../crud/crudSaga';
import { makeStore } from '../../../store/makeStore';
import { rootDefaultState, sliceReducers, wholeStateReducers } from '../../../store/slices';
import { memoryStorage, untilRestored } from '../../../store/__tests__/memoryStorage';
import { login, renewTokens } from '../loginActions';
import { authSaga } from '../loginSaga';
import { fakePushClient } from './fakePush';
import { TEST_ENVIRONMENT, settle, signedInState } from './signInTestStore';

jest.mock('../../../app/buildEnvironment', () => ({
  buildEnvironment: jest.requireActual('./testEnvironment').TEST_ENVIRONMENT,
}));
jest.mock('../../../platform/push', () => {
  const { fakePushClient: client } = jest.requireActual('./fakePush');
  return { push: client, default: client };
});
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

const TOKEN_URL = `${TEST_ENVIRONMENT.AUTH_URL}/uaa/oauth/token`;

let http: MockAdapter;
/**
 * A no-op until a store is built, so `afterEach` can call it even when a test fails before that.
 */
let stop = () => {};

beforeEach(() => {
  fakePushClient.reset();
  http = new MockAdapter(axios);
  http.onPost(TOKEN_URL).reply(200, { access_token: 'access-new', refresh_token: 'refresh-new' });
  http.onGet('/settings').reply(200, { items: [] });
  http.onGet(/\/trips/).reply(200, { items: [] });
  setTopLevelNavigator({ navigate: jest.fn() });
});

afterEach(() => {
  stop();
  http.restore();
  setTopLevelNavigator(null);
  delete axios.defaults.baseURL;
  axios.defaults.headers.common = { Accept: 'application/json, text/plain, */*' };
});

// The refresh token sent is spent once the service answers: a reload before the new pair is
// stored would find only the spent one and sign the driver out.
describe('a new token pair', () => {
  it.each([
    ['the renewal at start', () => renewTokens('LoggedApplication')],
    ['a sign-in', () => login('anna', 'secret')],
  ])('from %s is stored before anything is sent with it', async (_flow, action) => {
    // The renewal needs a stored refresh token to send. Its value differs from the granted one, so
    // the checks can tell the pairs apart.
    const storage = memoryStorage({
      'persist:root/login': JSON.stringify(signedInState('refresh-old').login),
    });
    const built = makeStore({
      storage,
      onAppHidden: () => () => {},
      sliceReducers,
      defaultState: rootDefaultState,
      wholeStateReducers,
      tasks: [crudSaga, authSaga],
    });
    stop = () => built.rootTask.cancel();
    await untilRestored(built.persistor);
    // Finishes the writes left over from the restore before the storage is held.
    await built.persistor.flush();

    storage.hold();
    built.store.dispatch(action());
    await settle();
    // The history keeps the path as the request gave it; the host comes from its base URL, which
    // is why the handler is registered under the full `TOKEN_URL`.
    expect(http.history.post.map((request) => request.url)).toEqual(['/uaa/oauth/token']);
    const loginWrite = storage.setItem.mock.calls.find(([key]) => key === 'persist:root/login');
    expect(loginWrite?.[1]).toContain('"refresh-new"');
    // The heart of the test: the write has been asked for but not finished, and no GET has gone
    // out.
    expect(http.history.get).toEqual([]);

    storage.release();
    await settle();
    expect(storage.entries.get('persist:root/login')).toContain('"refresh-new"');
    expect(http.history.get.map((request) => request.url)).toContain('/settings');
  });
});
