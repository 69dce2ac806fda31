import { call, fork, put, select } from 'redux-saga/effects';

import { onIOS } from '../../app/platformChecks';
import { translate } from '../../locales';
import {
  IMPORTANCE_HIGH,
  localNotifications,
  PRIORITY_HIGH,
  VISIBILITY_PRIVATE,
  type LocalNotification,
} from '../../platform/localNotifications';
import { theme } from '../../theme';
import { fetchDashboardData } from '../dashboard';
import { cancelOnLogout } from '../login/cancelOnLogout';
import {
  DETACHED_FROM_OBJECT_PUSH_NOTIFICATION_TYPE,
  takePushNotification,
  type PushNotificationReceivedAction,
  type ReceivedPushNotification,
} from '../pushNotifications';
import { setDetachedModalLicensePlate } from './detachedFromObjectActions';
import {
  ANDROID_NOTIFICATION_SMALL_ICON,
  ANDROID_NOTIFICATION_VIBRATION,
} from './detachedFromObjectConstants';
import { selectShowUnassignmentNotifications } from './detachedFromObjectSelectors';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

/** The phone's notification of a detachment from the vehicle with that plate. */
export function detachedNotification(licensePlate: string): LocalNotification {
  const title = translate('kivora_notification_detached_title');
  const message = translate('kivora_notification_detached_message', { licensePlate });
  if (onIOS()) return { title, message, autoCancel: true };
  return {
    title,
    message,
    bigText: message,
    smallIcon: ANDROID_NOTIFICATION_SMALL_ICON,
    color: theme.defaultColor,
    autoCancel: true,
    ongoing: false,
    vibrate: true,
    vibration: ANDROID_NOTIFICATION_VIBRATION,
    priority: PRIORITY_HIGH,
    visibility: VISIBILITY_PRIVATE,
    importance: IMPORTANCE_HIGH,
    playSound: true,
  };
}

/**
 * Tells the driver, by the notice in the app or by the phone's notification, and reloads the
 * dashboard so it shows the vehicle state after the detachment.
 */
export function* handleDetachedFromObject(
  pushNotification: ReceivedPushNotification,
): SagaGenerator {
  const licensePlate = pushNotification.data?.licensePlate;
  if (pushNotification.background !== true) {
    yield put(setDetachedModalLicensePlate(licensePlate));
  } else if (yield select(selectShowUnassignmentNotifications)) {
    try {
      yield call(
        [localNotifications, localNotifications.show],
        detachedNotification(licensePlate ?? ''),
      );
    } catch {
      // A notification the phone refused must not cost the driver the dashboard's reload; the
      // app keeps no log, and the dashboard shows the detachment all the same.
    }
  }
  yield put(fetchDashboardData());
}

const handleUntilLogout = cancelOnLogout(handleDetachedFromObject);

/** One message at a time: the next is taken once this one's reload is on its way. */
export function* watchDetachedFromObjectNotification(): SagaGenerator {
  while (true) {
    const action: PushNotificationReceivedAction = yield takePushNotification(
      DETACHED_FROM_OBJECT_PUSH_NOTIFICATION_TYPE,
    );
    yield call(handleUntilLogout, action.pushNotification);
  }
}

export function* detachedFromObjectNotificationSaga(): SagaGenerator {
  yield fork(watchDetachedFromObjectNotification);
}
