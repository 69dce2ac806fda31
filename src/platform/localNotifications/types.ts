// The values the phone's notification library takes for these levels (expo-notifications'
// AndroidNotificationPriority.HIGH, AndroidNotificationVisibility.PRIVATE and
// AndroidImportance.HIGH), kept here as plain values so the browser build needs no library.
export const PRIORITY_HIGH = 'high';
export const VISIBILITY_PRIVATE = 2;
export const IMPORTANCE_HIGH = 6;

/**
 * A notification raised by the app itself. Title and message show everywhere; the other fields
 * are for Android, and each platform takes what it can show.
 */
export interface LocalNotification {
  title: string;
  message: string;
  /** Shown when the notification is expanded. */
  bigText?: string;
  /** The drawable of the status-bar icon. */
  smallIcon?: string;
  color?: string;
  /** Dismissed when tapped. */
  autoCancel?: boolean;
  /** Cannot be swiped away. */
  ongoing?: boolean;
  vibrate?: boolean;
  /** Length of the vibration in milliseconds. */
  vibration?: number;
  priority?: string;
  visibility?: number;
  importance?: number;
  playSound?: boolean;
}

export interface LocalNotificationsClient {
  /** Raises the notification; resolves once the phone took it, or at once where it cannot. */
  show(notification: LocalNotification): Promise<void>;
}
