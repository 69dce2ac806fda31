import { push, type PushClient } from '../../platform/push';
import type { AnyAction } from '../../store/createReducer';
import { pushNotificationReceived } from './pushNotificationsActions';

/**
 * Messages handled while the app is in the background go straight into the store. `background`
 * comes after the message's own fields, so a message cannot pass for a foreground one.
 */
export function registerBackgroundPushHandler(
  dispatch: (action: AnyAction) => unknown,
  client: PushClient = push,
): void {
  client.setBackgroundMessageHandler((message) =>
    dispatch(pushNotificationReceived({ ...message, background: true })),
  );
}
