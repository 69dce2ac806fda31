import { call, put, select } from 'redux-saga/effects';

import { toast } from '../../components/toast';
import { classifyError, loadError, loadStart } from '../../crud';
import { translate } from '../../locales';
import { storePersistedStateNow } from '../../store/persistence';
import type { Environment } from '../../types';
import { subscribeToPushNotifications } from '../pushNotifications';
import { startTripsPolling } from '../trips';
import { authCrudActionCreators, type AuthState } from './authResource';
import { handleFetchAccountSettings } from './handleFetchAccountSettings';
import { setHttpClientDefaults, signedInDefaults } from './httpClientDefaults';
import type { LoginAction } from './loginActions';
import { selectEnvironment } from './loginSelectors';
import { logoutFlow } from './logoutFlow';
import { putCrudUnlessLogout } from './putCrudUnlessLogout';
import { currentRequestSession } from '../../crud/requestSession';
import { passwordGrant } from './tokenRequests';

const refusedCredentials = (error: unknown) => {
  const { auth } = classifyError(error);
  return auth.isInvalidCredentials() || auth.isInvalidClient();
};

function* failLogin(action: LoginAction, error: unknown, message: string) {
  yield call(toast.error.show, message);
  yield put(loadError(action, error));
}

/** One login: the password grant, the signed-in client, the account settings, the push. */
export function* loginFlow(action: LoginAction) {
  yield put(loadStart(action));
  yield call(logoutFlow, action);
  const session = currentRequestSession();
  const environment: Environment | undefined = yield select(selectEnvironment);
  if (!environment) {
    yield* failLogin(
      action,
      new Error('This build names no fleet service that may be used'),
      translate('kivora_general_error_message'),
    );
    return;
  }

  const grant = yield* putCrudUnlessLogout<AuthState>(
    passwordGrant(environment, action.username, action.password),
  );
  if (grant.error) {
    if (refusedCredentials(grant.error))
      yield call(toast.error.show, translate('kivora_credentials_invalid'));
    yield put(loadError(action, grant.error));
    return;
  }
  const accessToken = grant.data?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') {
    // Nothing can be sent with an answer that holds no token; it is not kept either.
    yield put(authCrudActionCreators.clear());
    yield* failLogin(
      action,
      new Error('The token answer holds no access token'),
      translate('kivora_general_error_message'),
    );
    return;
  }

  // Stored before anything uses it, so a reload right after the sign-in stays signed in.
  yield call(storePersistedStateNow);
  yield call(setHttpClientDefaults, signedInDefaults(environment, accessToken));
  yield put(startTripsPolling());
  const signedIn: boolean = yield call(handleFetchAccountSettings, action);
  if (!signedIn || currentRequestSession() !== session) {
    // The sign-in ended on the way (the settings failed, or a LOGOUT came): the client must not
    // keep its bearer, and a signed-out driver gets no push subscription.
    yield call(logoutFlow, action);
    return;
  }
  yield put(subscribeToPushNotifications());
}
