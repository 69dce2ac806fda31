import { call, put, select } from 'redux-saga/effects';

import NavigationService from '../../app/NavigationService';
import { toast } from '../../components/toast';
import { loadStart, loadSuccess, unanswered, type RenewalOutcome } from '../../crud';
import { translate } from '../../locales';
import type { AnyAction } from '../../store/createReducer';
import { storePersistedStateNow } from '../../store/persistence';
import type { Environment } from '../../types';
import { startTripsPolling } from '../trips';
import type { AuthState } from './authResource';
import { handleFetchAccountSettings } from './handleFetchAccountSettings';
import { setHttpClientDefaults, signedInDefaults } from './httpClientDefaults';
import { logout, type RenewTokensAction } from './loginActions';
import { selectAccessToken, selectEnvironment, selectRefreshToken } from './loginSelectors';
import { putCrudUnlessLogout } from './putCrudUnlessLogout';
import { refreshGrant } from './tokenRequests';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The renewal, from the start-up action or (with an empty action, no loader and no target)
 * from the request task. It ends signed in with fresh tokens, or with LOGOUT dispatched, or,
 * when the authorisation host could not be reached, with the stored sign-in kept: no answer is
 * no refusal, and the next request that is refused renews again. Its loader then reports
 * success, so the app shows the route tree that the LOGOUT turned to "Login".
 */
export function* handleRenewTokens(
  action: RenewTokensAction | Partial<AnyAction> = {},
): Generator<unknown, RenewalOutcome, any> {
  const renewal = action as RenewTokensAction;
  const hasLoader = Boolean(renewal._loaderUuid);
  function* finishSignedOut(dispatchLogout: boolean) {
    if (dispatchLogout) yield put(logout());
    if (hasLoader) yield put(loadSuccess(renewal));
    return {};
  }

  if (hasLoader) yield put(loadStart(renewal));
  const refreshToken: string | undefined = yield select(selectRefreshToken);
  const accessToken: string | undefined = yield select(selectAccessToken);
  const environment: Environment | undefined = yield select(selectEnvironment);
  if (!filled(refreshToken) || !environment) return yield* finishSignedOut(true);

  const grant = yield* putCrudUnlessLogout<AuthState>(refreshGrant(environment, refreshToken));
  if (grant.loggedOut) return yield* finishSignedOut(false);
  if (grant.error && unanswered(grant.error) && filled(accessToken)) {
    yield call(toast.error.showCrudErrorMessageSafe, grant.error);
    if (hasLoader) {
      // At start-up the app opens on what is stored, signed in with the stored access token.
      yield call(setHttpClientDefaults, signedInDefaults(environment, accessToken));
      yield put(startTripsPolling());
      yield put(loadSuccess(renewal));
      if (renewal.redirectTo)
        yield call([NavigationService, NavigationService.navigate], renewal.redirectTo);
    }
    return { unreachable: grant.error };
  }
  // A refusal, or an answer without either token, ends the sign-in; the driver is told so, in
  // place of whatever the refused request would have shown.
  if (grant.error || !filled(grant.data?.refresh_token) || !filled(grant.data?.access_token)) {
    yield call(toast.error.show, translate('kivora_expired_token_relogin_exception'));
    return yield* finishSignedOut(true);
  }

  // The refresh token just sent is spent: a reload from here on must find the new pair stored.
  yield call(storePersistedStateNow);
  yield call(setHttpClientDefaults, signedInDefaults(environment, grant.data.access_token));
  yield put(startTripsPolling());
  yield call(handleFetchAccountSettings, renewal, { keepSignInWithoutAnswer: true });
  return {};
}
