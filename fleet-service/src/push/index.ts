export { createPushHub, normalisePushMessage, type PushHub, type PushMessage } from './pushHub';
export { registerPushRoutes, PUSH_STREAM_PATH } from './pushRoutes';
