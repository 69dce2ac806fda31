import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import {
  CHANGE_LOADING_STATE,
  putCrud,
  putOwnCrud,
  selectLoadingState,
  type CrudRequestConfig,
} from '../../crud';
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
  yield takeLatest(DELETE_PUSH_NOTIFICATIONS_TOKEN, deleteWithClientDefaults);
}

// Asked for by an action, the deletion goes out with the client's defaults of that time.
function* deleteWithClientDefaults() {
  yield call(handleDeletePushNotificationsToken);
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

/**
 * The deletion of the registration of the last sign-in that ended, while it runs. The logout
 * does not wait for it, so the next driver may sign in meanwhile; the fleet service refuses a
 * token still registered to the driver who left, and the late outcome of the deletion would
 * overwrite what a registration sent meanwhile stored, so registrations wait for it.
 */
let runningDeletion: Promise<void> | null = null;

export function* handleRegisterPushNotificationsToken(
  action: RegisterPushNotificationsTokenAction,
) {
  const { token } = action;
  if (typeof token !== 'string' || token === '') return;
  if (runningDeletion) yield call(() => runningDeletion);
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

type SignInRequestOptions = Pick<CrudRequestConfig, 'baseURL' | 'headers'>;

/**
 * Deletes the registration at the fleet service. The logout hands over the host and bearer of
 * the sign-in that ends, as the client no longer carries them when the deletion goes out.
 */
export function* handleDeletePushNotificationsToken(signIn?: SignInRequestOptions | null) {
  const status: string | undefined = yield select(selectPushNotificationsStatus);
  const token: string | null = yield select(selectPushNotificationsToken);
  if (status !== PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED || !token) return;
  // The registration is being deleted already (a login right after a logout signs out too).
  if (runningDeletion) return;
  let ended: () => void = () => undefined;
  runningDeletion = new Promise<void>((resolve) => {
    ended = resolve;
  });
  try {
    const config = signIn ? { baseURL: signIn.baseURL, headers: signIn.headers } : undefined;
    yield* putOwnCrud(deleteDeviceToken(token, config));
  } finally {
    runningDeletion = null;
    ended();
  }
}
