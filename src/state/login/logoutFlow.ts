import { call, put, select, spawn } from 'redux-saga/effects';

import NavigationService from '../../app/NavigationService';
import { LOGIN_ROUTE_NAME } from '../../constants';
import {
  cleanLoadables,
  getLoadable,
  loadableAction,
  onLoadError,
  onLoadSuccess,
  type LoaderIdOrAction,
} from '../../crud';
import type { Environment } from '../../types';
import {
  handleDeletePushNotificationsToken,
  unsubscribeFromPushNotifications,
} from '../pushNotifications';
import {
  currentSignIn,
  setHttpClientDefaults,
  signedOutDefaults,
  type HttpClientDefaults,
} from './httpClientDefaults';
import { selectEnvironment } from './loginSelectors';

/** Forgets every waiting loadable but the one kept, whose callbacks are put back as they were. */
export function forgetLoadables(keep?: LoaderIdOrAction): void {
  const id = typeof keep === 'string' ? keep : keep?._loaderUuid;
  const kept = id ? getLoadable(id) : undefined;
  cleanLoadables();
  if (!id || !kept) return;
  loadableAction({}, id);
  onLoadSuccess(id, kept.onLoadSuccess);
  onLoadError(id, kept.onLoadError);
}

/**
 * Signs the client out. Everything that needs no answer comes first: the LOGOUT has ended the
 * request session already, so no answer to a request sent before is stored; from the first step
 * on no request carries the bearer of the sign-in that ends, and the driver is on "Login" at once. Only then is the device token deleted, with the
 * bearer of the ending sign-in handed to that one request. The deletion runs on its own, so a
 * login meanwhile is taken at once; within a login the login's own loadable is kept.
 */
export function* logoutFlow(keep?: LoaderIdOrAction) {
  const environment: Environment | undefined = yield select(selectEnvironment);
  const endingSignIn: HttpClientDefaults | null = yield call(currentSignIn);
  yield call(setHttpClientDefaults, signedOutDefaults(environment));
  // No token refresh or message may reach a driver who is signing out.
  yield put(unsubscribeFromPushNotifications());
  yield call(forgetLoadables, keep);
  yield call([NavigationService, NavigationService.navigate], LOGIN_ROUTE_NAME);
  yield spawn(handleDeletePushNotificationsToken, endingSignIn);
}
