import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { appName } from '../../app/appName';
import { IMPORTANCE_HIGH, VISIBILITY_PRIVATE } from './types';
import type { LocalNotification, LocalNotificationsClient } from './types';

export * from './types';

export const ALERTS_CHANNEL_ID = 'kivora-alerts';
const CHANNEL_VIBRATION_MS = 300;

let channel: Promise<unknown> | null = null;

// Android fixes a channel's sound, vibration and importance when it is made, so the app has one
// channel for the notices that must reach the driver at once.
function alertsChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  if (!channel) {
    channel = Notifications.setNotificationChannelAsync(ALERTS_CHANNEL_ID, {
      name: appName.displayName,
      importance: IMPORTANCE_HIGH as Notifications.AndroidImportance,
      lockscreenVisibility: VISIBILITY_PRIVATE as Notifications.AndroidNotificationVisibility,
      enableVibrate: true,
      vibrationPattern: [0, CHANNEL_VIBRATION_MS],
      sound: 'default',
    }).catch((error: unknown) => {
      channel = null;
      throw error;
    });
  }
  return channel;
}

/**
 * The phone's notifications through expo-notifications. Android draws `message` as the expanded
 * text as well, and takes the small icon from the notification icon the build declares, not
 * from each notification.
 */
export const localNotifications: LocalNotificationsClient = {
  async show(notification: LocalNotification) {
    await alertsChannel();
    const { title, message, color, autoCancel, ongoing, vibrate, vibration, priority, playSound } =
      notification;
    const content: Notifications.NotificationContentInput = { title, body: message };
    if (Platform.OS === 'android') {
      Object.assign(content, {
        color,
        autoDismiss: autoCancel,
        sticky: ongoing,
        priority,
        vibrate: vibrate && vibration ? [0, vibration] : undefined,
        sound: playSound,
      });
    }
    await Notifications.scheduleNotificationAsync({
      content,
      trigger: Platform.OS === 'android' ? { channelId: ALERTS_CHANNEL_ID } : null,
    });
  },
};

export default localNotifications;
