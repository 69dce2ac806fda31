import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { push, type PushClient } from '../../platform/push';
import type { AnyAction } from '../../store/createReducer';
import type { ReceivedPushNotification } from './pushNotificationsActions';
import { selectPushNotificationsToken } from './pushNotificationsSelectors';

export type PushChannel = EventChannel<AnyAction>;

// Messages and tokens that come while the reader is busy dispatching wait for it.
const CHANNEL_BUFFER = 20;

/**
 * Prepares the push client and returns a channel of the actions its events become: foreground
 * messages (with `background` false after the message's own fields, so a message cannot claim
 * otherwise), token refreshes, and once the current token. Closing the channel stops listening.
 * The client is given the stored token, which a browser asks for again after a reload.
 */
export function* configurePushNotifications(
  handleNotification: (message: ReceivedPushNotification) => AnyAction,
  handleToken: (token: string) => AnyAction,
  client: PushClient = push,
): Generator<unknown, PushChannel, any> {
  // Refused permission does not stop the registration.
  yield call([client, client.requestPermission]);
  yield call([client, client.registerForRemoteMessages]);
  const storedToken: string | null = yield select(selectPushNotificationsToken);
  return eventChannel<AnyAction>(
    (emit) =>
      client.subscribe(
        {
          onMessage: (message) => emit(handleNotification({ ...message, background: false })),
          onToken: (token) => emit(handleToken(token)),
        },
        storedToken,
      ),
    buffers.expanding(CHANNEL_BUFFER),
  );
}
