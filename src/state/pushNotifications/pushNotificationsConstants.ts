export const PUSH_NOTIFICATIONS_RESOURCE_NAME = 'pushNotifications';
export const PUSH_NOTIFICATIONS_CRUD_PATH = '/devicetoken';
export const PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED = 'registered';
export const PUSH_NOTIFICATIONS_TOKEN_STATUS_UNREGISTERED = 'unregistered';
export const PUSH_NOTIFICATIONS_TOPIC_RESOURCE_NAME = 'pushNotificationsTopic';
export const PUSH_NOTIFICATIONS_TOPIC_PATH = '/pushnotifications';
export const TRIP_MODE_CHANGED_PUSH_NOTIFICATION_TYPE = 'TripModeChanged';
export const DETACHED_FROM_OBJECT_PUSH_NOTIFICATION_TYPE = 'DetachmentFromObject';

export type PushNotificationsTokenStatus =
  | typeof PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED
  | typeof PUSH_NOTIFICATIONS_TOKEN_STATUS_UNREGISTERED;

export const SUBSCRIBE_TO_PUSH_NOTIFICATIONS = 'SUBSCRIBE_TO_PUSH_NOTIFICATIONS';
// Ends the running subscription: a signed-out driver gets no messages and registers no token.
export const UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS = 'UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS';
export const REGISTER_PUSH_NOTIFICATIONS_TOKEN = 'REGISTER_PUSH_NOTIFICATIONS_TOKEN';
export const SAVE_PUSH_NOTIFICATIONS_TOKEN = 'SAVE_PUSH_NOTIFICATIONS_TOKEN';
export const DELETE_PUSH_NOTIFICATIONS_TOKEN = 'DELETE_PUSH_NOTIFICATIONS_TOKEN';
export const PUSH_NOTIFICATION_RECEIVED = 'PUSH_NOTIFICATION_RECEIVED';

// The registration body's fixed values, as the fleet service expects them of this app.
export const DEVICE_TOKEN_APP_MIGRATION = true;
export const DEVICE_TOKEN_TYPE = 1;
export const DEVICE_TOKEN_USE_SANDBOX = false;
