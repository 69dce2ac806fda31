import type { LocalNotification, LocalNotificationsClient } from './types';

export * from './types';

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/**
 * The browser's notifications. They show only where the driver allowed them; this client never
 * asks, since the push subscription already did.
 */
export const localNotifications: LocalNotificationsClient = {
  async show({ title, message, autoCancel, ongoing, playSound }: LocalNotification) {
    const api = notificationApi();
    if (!api || api.permission !== 'granted') return;
    const shown = new api(title, {
      body: message,
      requireInteraction: ongoing === true,
      silent: playSound === false,
    });
    if (autoCancel) {
      shown.onclick = () => {
        window.focus();
        shown.close();
      };
    }
  },
};

export default localNotifications;
