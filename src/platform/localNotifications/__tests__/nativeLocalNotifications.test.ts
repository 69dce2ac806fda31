/*
 * Checks how a notice given to the phone's notifications is translated into calls of
 * expo-notifications. The library's two async functions are mocks that record their arguments,
 * while its enums stay real, so the app's own level constants are compared with the true values.
 * Each test picks the platform first, then shows a notice and inspects the recorded calls.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  ALERTS_CHANNEL_ID,
  IMPORTANCE_HIGH,
  localNotifications,
  PRIORITY_HIGH,
  VISIBILITY_PRIVATE,
} from '../index';

// The two real type modules are spread first, which supplies the enums without loading the native
// side of the library.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'n1'),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

const detachment = {
  title: 'Detached from vehicle',
  message: 'You have been detached from a vehicle with license plate 1DF 5010',
  bigText: 'You have been detached from a vehicle with license plate 1DF 5010',
  smallIcon: 'ic_notification',
  color: '#646464',
  autoCancel: true,
  ongoing: false,
  vibrate: true,
  vibration: 300,
  priority: PRIORITY_HIGH,
  visibility: VISIBILITY_PRIVATE,
  importance: IMPORTANCE_HIGH,
  playSound: true,
};

/**
 * Stays configurable so that the property can be redefined by later tests and restored after each
 * one.
 */
function platformIs(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('the phone notifications', () => {
  const os = Platform.OS;
  afterEach(() => platformIs(os));

  it('take the levels the library names high priority, private visibility and high importance', () => {
    expect(PRIORITY_HIGH).toBe(Notifications.AndroidNotificationPriority.HIGH);
    expect(VISIBILITY_PRIVATE).toBe(Notifications.AndroidNotificationVisibility.PRIVATE);
    expect(IMPORTANCE_HIGH).toBe(Notifications.AndroidImportance.HIGH);
  });

  it('go on Android through one channel of high importance, with vibration and sound', async () => {
    platformIs('android');
    await localNotifications.show(detachment);
    await localNotifications.show(detachment);

    // Two notices but one recorded call: the channel is set up once and then reused. The count
    // covers the whole file so far, so no earlier test may show a notice on Android.
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      [
        ALERTS_CHANNEL_ID,
        expect.objectContaining({
          importance: Notifications.AndroidImportance.HIGH,
          lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
          vibrationPattern: [0, 300],
          sound: 'default',
        }),
      ],
    ]);
    // The single duration of 300 becomes the pattern [0, 300], a wait of zero and then 300 ms of
    // vibration. The channel id in the trigger ties the notice to the channel's importance and
    // sound.
    expect(mocked.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content: {
        title: detachment.title,
        body: detachment.message,
        color: '#646464',
        autoDismiss: true,
        sticky: false,
        priority: 'high',
        vibrate: [0, 300],
        sound: true,
      },
      trigger: { channelId: ALERTS_CHANNEL_ID },
    });
  });

  it('show title and message alone on iOS, at once', async () => {
    platformIs('ios');
    // Drops the calls recorded on Android, so only this notice is examined.
    mocked.scheduleNotificationAsync.mockClear();
    await localNotifications.show({ title: 'Detached', message: 'plate', autoCancel: true });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Detached', body: 'plate' },
      trigger: null,
    });
  });
});
