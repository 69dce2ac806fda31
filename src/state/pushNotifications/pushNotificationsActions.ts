/*
 * Builds the plain actions that drive push notifications from subscription to sign-out. A
 * subscription turns client events into register and received actions; a successful registration
 * leads to a save, which the reducer stores.
 */
import type { RemoteMessage } from '../../platform/push';
import {
  DELETE_PUSH_NOTIFICATIONS_TOKEN,
  PUSH_NOTIFICATION_RECEIVED,
  REGISTER_PUSH_NOTIFICATIONS_TOKEN,
  SAVE_PUSH_NOTIFICATIONS_TOKEN,
  SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
} from './pushNotificationsConstants';

/** A message as it reaches the store: its own fields and where the app was when it came. */
export type ReceivedPushNotification = RemoteMessage & { background: boolean };

export interface PushNotificationReceivedAction {
  type: typeof PUSH_NOTIFICATION_RECEIVED;
  pushNotification: ReceivedPushNotification;
}

export interface RegisterPushNotificationsTokenAction {
  type: typeof REGISTER_PUSH_NOTIFICATIONS_TOKEN;
  token: string;
}

export interface SavePushNotificationsTokenAction {
  type: typeof SAVE_PUSH_NOTIFICATIONS_TOKEN;
  token: string;
}

export const subscribeToPushNotifications = () => ({ type: SUBSCRIBE_TO_PUSH_NOTIFICATIONS });

export const unsubscribeFromPushNotifications = () => ({
  type: UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
});

/**
 * Asks for a registration; the saga ignores an empty token and one already stored as registered.
 */
export const registerPushNotificationsToken = (
  token: string,
): RegisterPushNotificationsTokenAction => ({ type: REGISTER_PUSH_NOTIFICATIONS_TOKEN, token });

/**
 * The saga puts this after the registration succeeded, so a failed one leaves the earlier token
 * stored.
 */
export const savePushNotificationsToken = (token: string): SavePushNotificationsTokenAction => ({
  type: SAVE_PUSH_NOTIFICATIONS_TOKEN,
  token,
});

/**
 * Carries no token: the saga reads it from the store and sends nothing unless it is registered.
 */
export const deletePushNotificationToken = () => ({ type: DELETE_PUSH_NOTIFICATIONS_TOKEN });

export const pushNotificationReceived = (
  pushNotification: ReceivedPushNotification,
): PushNotificationReceivedAction => ({ type: PUSH_NOTIFICATION_RECEIVED, pushNotification });
