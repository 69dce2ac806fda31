import {
  actionCreatorsFor,
  actionTypesFor,
  checkJsonAnswer,
  type CrudRequestConfig,
} from '../../crud';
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

// A registration answered with a text (a proxy's page) never reached the fleet service: the
// token is not taken for registered, and the next start registers it again.
const deviceTokenCreators = (path: string) =>
  actionCreatorsFor(PUSH_NOTIFICATIONS_RESOURCE_NAME, path, checkJsonAnswer);

export const createDeviceToken = (token: string) =>
  deviceTokenCreators(PUSH_NOTIFICATIONS_CRUD_PATH).createSilent(deviceTokenRegistration(token));

export const updateDeviceToken = (token: string) =>
  deviceTokenCreators(tokenPath(token)).updateSilent(deviceTokenRegistration(token));

export const deleteDeviceToken = (token: string, config?: CrudRequestConfig) =>
  deviceTokenCreators(tokenPath(token)).deleteSilent(undefined, config);

const topicCreators = (topic: string) =>
  actionCreatorsFor(
    PUSH_NOTIFICATIONS_TOPIC_RESOURCE_NAME,
    `${PUSH_NOTIFICATIONS_TOPIC_PATH}/${encodeURIComponent(topic)}`,
  );

export const subscribeToPushNotificationsTopic = (topic: string) =>
  topicCreators(topic).createSilent();

export const unsubscribeToPushNotificationsTopic = (topic: string) =>
  topicCreators(topic).deleteSilent();
