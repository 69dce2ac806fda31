import { actionCreatorsFor, actionTypesFor } from '../../crud';
import {
  DEVICE_TOKEN_APP_MIGRATION,
  DEVICE_TOKEN_TYPE,
  DEVICE_TOKEN_USE_SANDBOX,
  PUSH_NOTIFICATIONS_CRUD_PATH,
  PUSH_NOTIFICATIONS_RESOURCE_NAME,
  PUSH_NOTIFICATIONS_TOPIC_PATH,
  PUSH_NOTIFICATIONS_TOPIC_RESOURCE_NAME,
} from './pushNotificationsConstants';

export const crudActionTypes = actionTypesFor(PUSH_NOTIFICATIONS_RESOURCE_NAME);

export interface DeviceTokenRegistration {
  Token: string;
  AppMigration: boolean;
  Type: number;
  UseSandbox: boolean;
}

export const deviceTokenRegistration = (token: string): DeviceTokenRegistration => ({
  Token: token,
  AppMigration: DEVICE_TOKEN_APP_MIGRATION,
  Type: DEVICE_TOKEN_TYPE,
  UseSandbox: DEVICE_TOKEN_USE_SANDBOX,
});

// A token stands in the path as one segment, whatever characters the push service gave it.
const tokenPath = (token: string) => `${PUSH_NOTIFICATIONS_CRUD_PATH}/${encodeURIComponent(token)}`;

export const createDeviceToken = (token: string) =>
  actionCreatorsFor(PUSH_NOTIFICATIONS_RESOURCE_NAME, PUSH_NOTIFICATIONS_CRUD_PATH).createSilent(
    deviceTokenRegistration(token),
  );

export const updateDeviceToken = (token: string) =>
  actionCreatorsFor(PUSH_NOTIFICATIONS_RESOURCE_NAME, tokenPath(token)).updateSilent(
    deviceTokenRegistration(token),
  );

export const deleteDeviceToken = (token: string) =>
  actionCreatorsFor(PUSH_NOTIFICATIONS_RESOURCE_NAME, tokenPath(token)).deleteSilent();

const topicCreators = (topic: string) =>
  actionCreatorsFor(
    PUSH_NOTIFICATIONS_TOPIC_RESOURCE_NAME,
    `${PUSH_NOTIFICATIONS_TOPIC_PATH}/${encodeURIComponent(topic)}`,
  );

export const subscribeToPushNotificationsTopic = (topic: string) =>
  topicCreators(topic).createSilent();

export const unsubscribeToPushNotificationsTopic = (topic: string) =>
  topicCreators(topic).deleteSilent();
