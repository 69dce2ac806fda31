/** A push message as the app handles it: the service's fields, `data` a map of texts. */
export interface RemoteMessage {
  data?: Record<string, string>;
  notification?: { title?: string | null; body?: string | null } | null;
  [field: string]: unknown;
}

export interface PushListeners {
  /** A message received while the app is in the foreground. */
  onMessage: (message: RemoteMessage) => void;
  /** The current device token, once per subscription, and every later new one. */
  onToken: (token: string) => void;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => void;

/** What both platforms offer of their push-messaging client. */
export interface PushClient {
  /** Asks for alert, badge and sound; resolves whether they were granted. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  registerForRemoteMessages(): Promise<void>;
  /** Starts delivering to the listeners; the returned function stops it. */
  subscribe(listeners: PushListeners): () => void;
  /** Receives the messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
