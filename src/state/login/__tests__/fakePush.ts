import type {
  BackgroundMessageHandler,
  PushClient,
  PushListeners,
  RemoteMessage,
} from '../../../platform/push/types';

/** A push client whose tokens and messages the test hands out. */
export function createFakePushClient() {
  let listeners: PushListeners | null = null;
  let background: BackgroundMessageHandler | null = null;
  const client = {
    currentToken: 'device-token-T' as string | null,
    subscriptions: 0,
    permissionRequests: 0,
    async requestPermission() {
      client.permissionRequests += 1;
      return false;
    },
    async hasPermission() {
      return false;
    },
    async registerForRemoteMessages() {},
    subscribe(next: PushListeners) {
      client.subscriptions += 1;
      listeners = next;
      const token = client.currentToken;
      if (token) Promise.resolve().then(() => listeners === next && next.onToken(token));
      return () => {
        if (listeners === next) listeners = null;
      };
    },
    setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
      background = handler;
    },
    /** Whether a subscription is listening now. */
    get listening() {
      return listeners !== null;
    },
    refreshToken(token: string) {
      client.currentToken = token;
      listeners?.onToken(token);
    },
    receive(message: RemoteMessage) {
      listeners?.onMessage(message);
    },
    receiveInBackground(message: RemoteMessage) {
      background?.(message);
    },
    reset() {
      listeners = null;
      background = null;
      client.currentToken = 'device-token-T';
      client.subscriptions = 0;
      client.permissionRequests = 0;
    },
  };
  return client satisfies PushClient;
}

export const fakePushClient = createFakePushClient();
