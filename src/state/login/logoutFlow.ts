import { call, put, select } from 'redux-saga/effects';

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
import { setHttpClientDefaults, signedOutDefaults } from './httpClientDefaults';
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
 * Signs the client out. The device token is deleted first, while the client still carries the
 * bearer of the sign-in that ends; within a login the login's own loadable is kept.
 */
export function* logoutFlow(keep?: LoaderIdOrAction) {
  const environment: Environment | undefined = yield select(selectEnvironment);
  // No token refresh or message may reach a driver who is signing out.
  yield put(unsubscribeFromPushNotifications());
  yield call(handleDeletePushNotificationsToken);
  yield call(setHttpClientDefaults, signedOutDefaults(environment));
  yield call(forgetLoadables, keep);
  yield call([NavigationService, NavigationService.navigate], LOGIN_ROUTE_NAME);
}
