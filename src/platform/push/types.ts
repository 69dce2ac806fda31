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
  /**
   * Starts delivering to the listeners; the returned function stops it. `storedToken` is the
   * device token registered before (kept over restarts by the app): a client whose tokens do
   * not outlive the process asks for that one again, so a restart keeps its registration.
   */
  subscribe(listeners: PushListeners, storedToken?: string | null): () => void;
  /** Receives the messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
