/*
 * Stands in for the push client, holding one subscription and one background handler in closure
 * variables. Tests drive it from outside: they refresh the token or deliver messages, and the
 * current listeners receive them. Counters and stored tokens record what the code under test asked
 * for, until a reset restores the starting values.
 */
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
    /** The stored token each subscription was given. */
    storedTokens: [] as (string | null | undefined)[],
    async requestPermission() {
      client.permissionRequests += 1;
      return false;
    },
    async hasPermission() {
      return false;
    },
    async registerForRemoteMessages() {},
    subscribe(next: PushListeners, storedToken?: string | null) {
      client.subscriptions += 1;
      client.storedTokens.push(storedToken);
      listeners = next;
      const token = client.currentToken;
      // The token arrives in a microtask, after subscribe has returned. The comparison drops it if
      // the subscription was ended or replaced in between.
      if (token) Promise.resolve().then(() => listeners === next && next.onToken(token));
      return () => {
        // Ending an old subscription must not silence a newer one that has taken its place.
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
      client.storedTokens = [];
    },
  };
  return client satisfies PushClient;
}

/**
 * Test files and their mock factories share this one instance, so reset it between tests.
 */
export const fakePushClient = createFakePushClient();
