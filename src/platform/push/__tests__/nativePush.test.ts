/*
 * Exercises the phone's push client with expo-notifications and expo-task-manager mocked. Messages
 * come in by two paths, the notification listener and the background task, and the app state
 * decides whether a subscription or the background handler gets them. The tests take the callbacks
 * the client registered from the mocks' recorded calls and invoke them as the phone would.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_PUSH_TASK, push, taskPayloadToRemoteMessage } from '../index';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  registerTaskAsync: jest.fn(async () => null),
}));

// No task counts as defined yet; the background test reads the task's function from the recorded
// calls of defineTask.
jest.mock('expo-task-manager', () => ({
  isTaskDefined: jest.fn(() => false),
  defineTask: jest.fn(),
}));

function appIs(state: string) {
  // Configurable because the tests change the state several times; redefining a fixed property
  // with another value would throw.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * The content's own data is empty and the topic sits in the trigger's remote message, so a topic
 * that arrives can only have been read from there.
 */
const remoteNotification = (topic: string) =>
  ({
    date: 1,
    request: {
      identifier: 'n1',
      content: { title: 'Mode', body: 'Changed', data: {} },
      trigger: {
        type: 'push',
        remoteMessage: {
          messageId: 'm1',
          data: { topic, licensePlate: 'AB-123' },
          notification: null,
        },
      },
    },
  }) as unknown as Notifications.Notification;

describe('the phone push client', () => {
  it('delivers the current token, refreshed tokens and foreground messages to a subscription', async () => {
    const listeners = { onMessage: jest.fn(), onToken: jest.fn() };
    const stop = push.subscribe(listeners);
    // The current token comes from an async mock. These turns let it arrive before the refresh
    // below, and the expected order of the two tokens depends on that.
    await Promise.resolve();
    await Promise.resolve();
    const refresh = mocked.addPushTokenListener.mock.calls[0][0];
    refresh({ type: 'android', data: 'fcm-token-2' });
    const receive = mocked.addNotificationReceivedListener.mock.calls[0][0];
    appIs('active');
    receive(remoteNotification('TripModeChanged'));

    expect(listeners.onToken.mock.calls).toEqual([['fcm-token-1'], ['fcm-token-2']]);
    expect(listeners.onMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        messageId: 'm1',
        data: { topic: 'TripModeChanged', licensePlate: 'AB-123' },
      }),
    );

    const background = jest.fn();
    push.setBackgroundMessageHandler(background);
    appIs('background');
    // The same listener now serves the background handler, and onMessage stays at its one call. No
    // await stands between setting the handler and this message, unlike in the task test below,
    // where the listener no longer forwards.
    receive(remoteNotification('DetachmentFromObject'));
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm1' }));
    expect(listeners.onMessage).toHaveBeenCalledTimes(1);

    stop();
    // The mocked remove detaches nothing, so calling the old callback shows that the client itself
    // stops passing tokens on after the stop.
    refresh({ type: 'android', data: 'fcm-token-3' });
    expect(listeners.onToken).toHaveBeenCalledTimes(2);
  });

  it('asks for alert, badge and sound and goes on when refused', async () => {
    // The mock refuses, and the refusal comes back as false, not as a rejection.
    await expect(push.requestPermission()).resolves.toBe(false);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('hands a message of the background task to the handler once, and only while not active', async () => {
    const background = jest.fn();
    push.setBackgroundMessageHandler(background);
    // Leaves the client a turn to register its task before the recorded calls are read.
    await Promise.resolve();
    const [name, task] = (TaskManager.defineTask as jest.Mock).mock.calls[0];
    expect(name).toBe(BACKGROUND_PUSH_TASK);
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
    // The data travels as JSON text under dataString; the handler must get it parsed, as the
    // message's data.
    const payload = {
      notification: { title: 'Detached', body: 'From AB-123' },
      data: {
        dataString: JSON.stringify({ topic: 'DetachmentFromObject', licensePlate: 'AB-123' }),
      },
    };

    // While the app is active the task hands on nothing, since the listener already delivers
    // foreground messages.
    appIs('active');
    await task({ data: payload });
    expect(background).not.toHaveBeenCalled();
    appIs('background');
    await task({ data: payload });
    expect(background).toHaveBeenCalledWith(
      expect.objectContaining({
        notification: { title: 'Detached', body: 'From AB-123' },
        data: { topic: 'DetachmentFromObject', licensePlate: 'AB-123' },
      }),
    );
    // With the task in place, the listener no longer forwards background messages a second time.
    const receive = mocked.addNotificationReceivedListener.mock.calls[0][0];
    receive(remoteNotification('DetachmentFromObject'));
    expect(background).toHaveBeenCalledTimes(1);
  });

  // A tap gives null because it is no incoming message. A dataString that cannot be parsed is
  // dropped, while the fields beside it stay, so topic x survives.
  it.each([
    ['a tap on a notification', { actionIdentifier: 'default', notification: {} }, null],
    [
      'a headless data message',
      { notification: null, data: { topic: 'TripModeChanged' } },
      { notification: null, data: { topic: 'TripModeChanged' } },
    ],
    [
      'a data text that is not JSON',
      { notification: null, data: { dataString: '{oops', topic: 'x' } },
      { notification: null, data: { topic: 'x' } },
    ],
  ])('reads %s from a task payload', (_name, payload, expected) => {
    expect(taskPayloadToRemoteMessage(payload)).toEqual(expected);
  });
});
