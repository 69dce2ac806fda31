import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { CHANGE_LOADING_STATE, putCrud, selectLoadingState } from '../../crud';
import { LOADING_STATUS_LOADING } from '../../constants';
import type { AnyAction } from '../../store/createReducer';
import { RENEW_TOKENS_LOAD_ID } from '../login/loginActionTypes';
import { configurePushNotifications, type PushChannel } from './configurePushNotifications';
import {
  pushNotificationReceived,
  registerPushNotificationsToken,
  savePushNotificationsToken,
  type RegisterPushNotificationsTokenAction,
} from './pushNotificationsActions';
import {
  DELETE_PUSH_NOTIFICATIONS_TOKEN,
  DETACHED_FROM_OBJECT_PUSH_NOTIFICATION_TYPE,
  PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED,
  REGISTER_PUSH_NOTIFICATIONS_TOKEN,
  SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  TRIP_MODE_CHANGED_PUSH_NOTIFICATION_TYPE,
  UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
} from './pushNotificationsConstants';
import {
  createDeviceToken,
  deleteDeviceToken,
  subscribeToPushNotificationsTopic,
  updateDeviceToken,
} from './pushNotificationsResources';
import {
  selectPushNotificationsStatus,
  selectPushNotificationsToken,
} from './pushNotificationsSelectors';

export function* pushNotificationsSaga() {
  // A newer subscription replaces the one being read; an unsubscription just ends it.
  yield takeLatest(
    [SUBSCRIBE_TO_PUSH_NOTIFICATIONS, UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS],
    handleSubscribeToPushNotifications,
  );
  yield takeLatest(REGISTER_PUSH_NOTIFICATIONS_TOKEN, handleRegisterPushNotificationsToken);
  yield takeLatest(DELETE_PUSH_NOTIFICATIONS_TOKEN, handleDeletePushNotificationsToken);
}

const renewalRunning = (state: any) =>
  selectLoadingState(state, RENEW_TOKENS_LOAD_ID)?.status === LOADING_STATUS_LOADING;

/**
 * A registration sent before the start-up renewal has pointed the client at the API host with
 * a bearer would fail, so the subscription waits for the renewal to end; a renewal that signs
 * out ends this subscription with it.
 */
function* untilRenewalEnded(): Generator<unknown, void, any> {
  while (yield select(renewalRunning)) yield take(CHANGE_LOADING_STATE);
}

export function* handleSubscribeToPushNotifications(action: AnyAction) {
  if (action.type === UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS) return;
  yield call(untilRenewalEnded);
  const channel: PushChannel = yield call(
    configurePushNotifications,
    pushNotificationReceived,
    registerPushNotificationsToken,
  );
  try {
    while (true) {
      const next: AnyAction = yield take(channel);
      yield put(next);
    }
  } finally {
    channel.close();
  }
}

export function* handleRegisterPushNotificationsToken(
  action: RegisterPushNotificationsTokenAction,
) {
  const { token } = action;
  if (typeof token !== 'string' || token === '') return;
  const storedToken: string | null = yield select(selectPushNotificationsToken);
  const status: string | undefined = yield select(selectPushNotificationsStatus);
  if (token === storedToken && status === PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED) return;
  // A token known from before is updated under the new token's own path.
  const request = storedToken ? updateDeviceToken(token) : createDeviceToken(token);
  const result = yield* putCrud(request);
  if (result.error) return;
  yield put(savePushNotificationsToken(token));
  yield put(subscribeToPushNotificationsTopic(TRIP_MODE_CHANGED_PUSH_NOTIFICATION_TYPE));
  yield put(subscribeToPushNotificationsTopic(DETACHED_FROM_OBJECT_PUSH_NOTIFICATION_TYPE));
}

export function* handleDeletePushNotificationsToken() {
  const status: string | undefined = yield select(selectPushNotificationsStatus);
  const token: string | null = yield select(selectPushNotificationsToken);
  if (status !== PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED || !token) return;
  yield* putCrud(deleteDeviceToken(token));
}
