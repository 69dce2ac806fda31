/*
 * Reads the push token and status out of the root state, tolerating an absent slice: the token
 * then reads as null, the status as undefined.
 */
import type { RootState } from '../../store/composeRootReducer';
import { PUSH_NOTIFICATIONS_STORE_KEY } from '../../store/storeKeys';
import type { PushNotificationsState } from './pushNotificationsReducer';

const selectPushNotifications = (state: RootState): PushNotificationsState | undefined =>
  state[PUSH_NOTIFICATIONS_STORE_KEY];

export const selectPushNotificationsToken = (state: RootState) =>
  selectPushNotifications(state)?.token ?? null;

export const selectPushNotificationsStatus = (state: RootState) =>
  selectPushNotifications(state)?.status;
