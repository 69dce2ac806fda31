import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { BackgroundMessageHandler, PushClient, PushListeners, RemoteMessage } from './types';

export type { BackgroundMessageHandler, PushClient, PushListeners, RemoteMessage } from './types';

const texts = (data: Record<string, unknown> | undefined): Record<string, string> => {
  const result: Record<string, string> = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    if (value !== undefined && value !== null)
      result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return result;
};

/**
 * The remote message behind a delivered notification: Firebase's own record on Android, the
 * notification's content elsewhere.
 */
export function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { request } = notification;
  const trigger = request.trigger as Notifications.PushNotificationTrigger | null;
  const remote = trigger?.type === 'push' ? trigger.remoteMessage : undefined;
  if (remote) return { ...remote, data: texts(remote.data) };
  const { content } = request;
  return {
    messageId: request.identifier,
    sentTime: notification.date,
    notification: { title: content.title, body: content.body },
    data: texts(content.data),
  };
}

/**
 * The remote message of a background task run: the data arrives as a JSON text (`dataString`)
 * or as fields of its own, next to the notification record.
 */
export function taskPayloadToRemoteMessage(payload: unknown): RemoteMessage | null {
  if (typeof payload !== 'object' || payload === null || 'actionIdentifier' in payload) return null;
  const { notification, data } = payload as {
    notification?: Record<string, unknown> | null;
    data?: Record<string, unknown>;
  };
  let fields: Record<string, unknown> = { ...(data ?? {}) };
  if (typeof fields.dataString === 'string') {
    try {
      const parsed = JSON.parse(fields.dataString);
      if (parsed && typeof parsed === 'object') fields = parsed;
    } catch {
      // A data text that isn't JSON is kept as the fields around it.
    }
    delete fields.dataString;
  }
  const title = notification?.title;
  const body = notification?.body;
  return {
    ...(notification ?? {}),
    notification:
      notification === null || notification === undefined
        ? null
        : {
            title: typeof title === 'string' ? title : null,
            body: typeof body === 'string' ? body : null,
          },
    data: texts(fields),
  };
}

export const BACKGROUND_PUSH_TASK = 'kivora-background-push';

const foreground = new Set<PushListeners>();
let backgroundHandler: BackgroundMessageHandler | null = null;
let receiving: { remove(): void } | null = null;

// One listener on the client for the whole app; the app's state decides where a message goes.
function ensureReceiving(): void {
  if (receiving) return;
  receiving = Notifications.addNotificationReceivedListener((notification) => {
    const message = toRemoteMessage(notification);
    if (AppState.currentState === 'active')
      foreground.forEach((listeners) => listeners.onMessage(message));
    else if (!backgroundTaskRegistered) backgroundHandler?.(message);
  });
}

let backgroundTaskRegistered = false;

// The task must be defined when the bundle loads: the phone starts the bundle headless for a
// message that arrives while the app is closed, and runs the task without mounting any view.
if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) {
  TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data }) => {
    // Messages that arrive while the app is open reach the foreground listener instead.
    if (AppState.currentState === 'active') return;
    const message = taskPayloadToRemoteMessage(data);
    if (message) backgroundHandler?.(message);
  });
}

const tokenOf = (token: Notifications.DevicePushToken) => String(token.data);

export const push: PushClient = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  },
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async registerForRemoteMessages() {
    // Asking for the device token registers the device with the push-messaging service.
    await Notifications.getDevicePushTokenAsync();
  },
  subscribe(listeners) {
    let active = true;
    ensureReceiving();
    foreground.add(listeners);
    const refresh = Notifications.addPushTokenListener((token) => {
      if (active) listeners.onToken(tokenOf(token));
    });
    Notifications.getDevicePushTokenAsync().then(
      (token) => active && listeners.onToken(tokenOf(token)),
      () => undefined,
    );
    return () => {
      active = false;
      foreground.delete(listeners);
      refresh.remove();
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    ensureReceiving();
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).then(
      () => {
        backgroundTaskRegistered = true;
      },
      // Without the task (e.g. a build without background modes) the listener still forwards
      // what arrives while the app is in the background.
      () => undefined,
    );
  },
};

export default push;
