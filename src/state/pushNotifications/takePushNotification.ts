import { take } from 'redux-saga/effects';

import type { AnyAction } from '../../store/createReducer';
import { PUSH_NOTIFICATION_RECEIVED } from './pushNotificationsConstants';

/** Whether the action is a received message whose topic contains the type. */
export const isPushNotificationOfType = (type: string) => (action: AnyAction) =>
  action.type === PUSH_NOTIFICATION_RECEIVED &&
  typeof action.pushNotification?.data?.topic === 'string' &&
  action.pushNotification.data.topic.includes(type);

/** Waits for the next message of that type dispatched from now on, and gives its action. */
export const takePushNotification = (type: string) => take(isPushNotificationOfType(type));
