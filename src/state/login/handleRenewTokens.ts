import { call, put, select } from 'redux-saga/effects';

import { loadStart, loadSuccess } from '../../crud';
import type { AnyAction } from '../../store/createReducer';
import { storePersistedStateNow } from '../../store/persistence';
import type { Environment } from '../../types';
import { startTripsPolling } from '../trips';
import type { AuthState } from './authResource';
import { handleFetchAccountSettings } from './handleFetchAccountSettings';
import { setHttpClientDefaults, signedInDefaults } from './httpClientDefaults';
import { logout, type RenewTokensAction } from './loginActions';
import { selectEnvironment, selectRefreshToken } from './loginSelectors';
import { putCrudUnlessLogout } from './putCrudUnlessLogout';
import { refreshGrant } from './tokenRequests';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The renewal, from the start-up action or (with an empty action, no loader and no target)
 * from the request task. It ends signed in with fresh tokens, or with LOGOUT dispatched; its
 * loader then reports success, so the app shows the route tree that the LOGOUT turned to
 * "Login".
 */
export function* handleRenewTokens(action: RenewTokensAction | Partial<AnyAction> = {}) {
  const renewal = action as RenewTokensAction;
  const hasLoader = Boolean(renewal._loaderUuid);
  function* finishSignedOut(dispatchLogout: boolean) {
    if (dispatchLogout) yield put(logout());
    if (hasLoader) yield put(loadSuccess(renewal));
  }

  if (hasLoader) yield put(loadStart(renewal));
  const refreshToken: string | undefined = yield select(selectRefreshToken);
  const environment: Environment | undefined = yield select(selectEnvironment);
  if (!filled(refreshToken) || !environment) {
    yield* finishSignedOut(true);
    return;
  }

  const grant = yield* putCrudUnlessLogout<AuthState>(refreshGrant(environment, refreshToken));
  if (grant.loggedOut) {
    yield* finishSignedOut(false);
    return;
  }
  // An answer without either token cannot keep the driver signed in; the LOGOUT drops it.
  if (grant.error || !filled(grant.data?.refresh_token) || !filled(grant.data?.access_token)) {
    yield* finishSignedOut(true);
    return;
  }

  // The refresh token just sent is spent: a reload from here on must find the new pair stored.
  yield call(storePersistedStateNow);
  yield call(setHttpClientDefaults, signedInDefaults(environment, grant.data.access_token));
  yield put(startTripsPolling());
  yield call(handleFetchAccountSettings, renewal);
}
