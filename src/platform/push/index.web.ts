import { buildEnvironment } from '../../app/buildEnvironment';
import type { BackgroundMessageHandler, PushClient, PushListeners, RemoteMessage } from './types';

export type { BackgroundMessageHandler, PushClient, PushListeners, RemoteMessage } from './types';

/**
 * The browser's push client: the stand-in's push channel, a stream of server-sent events on
 * the API host. The stream names the device token first and then carries the messages of that
 * token. The token is asked for again on every new subscription, within the page's life and,
 * through the token the app stored, after a reload, so a registration is kept and never left
 * behind at the fleet service.
 */
export const PUSH_STREAM_PATH = '/push/stream';
const TOKEN_EVENT = 'token';
const MESSAGE_EVENT = 'message';
// A browser may leave the permission question unanswered; the registration goes on regardless.
export const PERMISSION_ANSWER_WAIT = 2000;

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** The stream's address, or null when the channel would carry the token in the clear. */
export function pushStreamUrl(origin: string, token: string | null): string | null {
  const base = origin.trim().replace(/\/$/, '');
  if (!/^https:\/\/[^/?#]+$/i.test(base) && !LOOPBACK.test(base)) return null;
  const query = token === null ? '' : `?token=${encodeURIComponent(token)}`;
  return `${base}${PUSH_STREAM_PATH}${query}`;
}

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function parseMessage(text: string): RemoteMessage | null {
  try {
    const message = JSON.parse(text);
    return typeof message === 'object' && message !== null && !Array.isArray(message)
      ? (message as RemoteMessage)
      : null;
  } catch {
    return null;
  }
}

const inBackground = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

export function createWebPush(origin: () => string = () => buildEnvironment.BASE_URL): PushClient {
  let deviceToken: string | null = null;
  let backgroundHandler: BackgroundMessageHandler | null = null;
  return {
    async requestPermission() {
      const api = notificationApi();
      if (!api) return false;
      if (api.permission !== 'default') return api.permission === 'granted';
      // Some browsers refuse to ask outside a tap; that counts as no permission, not a failure.
      const answer = await Promise.race([
        Promise.resolve()
          .then(() => api.requestPermission())
          .catch((): NotificationPermission => 'default'),
        new Promise<NotificationPermission>((resolve) =>
          setTimeout(() => resolve('default'), PERMISSION_ANSWER_WAIT),
        ),
      ]);
      return answer === 'granted';
    },
    async hasPermission() {
      return notificationApi()?.permission === 'granted';
    },
    async registerForRemoteMessages() {
      if (typeof EventSource === 'undefined') throw new Error('This browser has no EventSource');
    },
    subscribe(listeners: PushListeners, storedToken?: string | null) {
      const url = pushStreamUrl(origin(), deviceToken ?? (storedToken || null));
      if (url === null) throw new Error('The push channel must be reached over HTTPS');
      const stream = new EventSource(url);
      let delivered: string | null = null;
      stream.addEventListener(TOKEN_EVENT, (event) => {
        const token = (event as MessageEvent<string>).data;
        if (!token || token === delivered) return;
        delivered = token;
        deviceToken = token;
        listeners.onToken(token);
      });
      stream.addEventListener(MESSAGE_EVENT, (event) => {
        const message = parseMessage((event as MessageEvent<string>).data);
        if (!message) return;
        if (inBackground() && backgroundHandler) backgroundHandler(message);
        else listeners.onMessage(message);
      });
      return () => stream.close();
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}

export const push: PushClient = createWebPush();

export default push;
