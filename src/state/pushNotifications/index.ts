export * from './pushNotificationsConstants';
export {
  deletePushNotificationToken,
  pushNotificationReceived,
  registerPushNotificationsToken,
  savePushNotificationsToken,
  subscribeToPushNotifications,
  unsubscribeFromPushNotifications,
} from './pushNotificationsActions';
export type {
  PushNotificationReceivedAction,
  ReceivedPushNotification,
  RegisterPushNotificationsTokenAction,
} from './pushNotificationsActions';
export {
  crudActionTypes,
  deviceTokenRegistration,
  subscribeToPushNotificationsTopic,
  unsubscribeToPushNotificationsTopic,
} from './pushNotificationsResources';
export type { DeviceTokenRegistration } from './pushNotificationsResources';
export {
  pushNotificationsDefaultState,
  pushNotificationsReducer,
} from './pushNotificationsReducer';
export type { PushNotificationsState } from './pushNotificationsReducer';
export {
  selectPushNotificationsStatus,
  selectPushNotificationsToken,
} from './pushNotificationsSelectors';
export { configurePushNotifications } from './configurePushNotifications';
export { isPushNotificationOfType, takePushNotification } from './takePushNotification';
export {
  handleDeletePushNotificationsToken,
  handleRegisterPushNotificationsToken,
  handleSubscribeToPushNotifications,
  pushNotificationsSaga,
} from './pushNotificationsSaga';
export { registerBackgroundPushHandler } from './backgroundPushHandler';
