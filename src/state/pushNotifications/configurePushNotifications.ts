import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { push, type PushClient } from '../../platform/push';
import type { AnyAction } from '../../store/createReducer';
import type { ReceivedPushNotification } from './pushNotificationsActions';

export type PushChannel = EventChannel<AnyAction>;

// Messages and tokens that come while the reader is busy dispatching wait for it.
const CHANNEL_BUFFER = 20;

/**
 * Prepares the push client and returns a channel of the actions its events become: foreground
 * messages (with `background` false after the message's own fields, so a message cannot claim
 * otherwise), token refreshes, and once the current token. Closing the channel stops listening.
 */
export function* configurePushNotifications(
  handleNotification: (message: ReceivedPushNotification) => AnyAction,
  handleToken: (token: string) => AnyAction,
  client: PushClient = push,
): Generator<unknown, PushChannel, any> {
  // Refused permission does not stop the registration.
  yield call([client, client.requestPermission]);
  yield call([client, client.registerForRemoteMessages]);
  return eventChannel<AnyAction>(
    (emit) =>
      client.subscribe({
        onMessage: (message) => emit(handleNotification({ ...message, background: false })),
        onToken: (token) => emit(handleToken(token)),
      }),
    buffers.expanding(CHANNEL_BUFFER),
  );
}
