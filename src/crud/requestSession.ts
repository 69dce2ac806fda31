import axios, { type AxiosInstance, type AxiosStatic } from 'axios';

/**
 * The sign-in session requests are sent in. The sign-in flow ends it at every logout; a request
 * that fails after its session ended (its answer dropped, or the request aborted by the logout)
 * belongs to a driver who has left, so its failure is reported to its waiters only: no toast,
 * no renewal, no second logout.
 */
let session = 0;

export function currentRequestSession(): number {
  return session;
}

export function endRequestSession(): void {
  session += 1;
}

/**
 * A request sent in an ended session may still be answered, and its answer would be stored by
 * the request task into the state that the logout has just reset (and persisted): trips,
 * settings, registrations of the driver who left. Such answers are turned into cancellations,
 * which store nothing.
 */
const SESSION_FIELD = 'kivoraSignInSession';

const guarded = new WeakSet<object>();

type Tagged = { [SESSION_FIELD]?: number };

function sessionOf(config: unknown): number | undefined {
  return (config as Tagged | undefined)?.[SESSION_FIELD];
}

function droppedAnswer(): Promise<never> {
  return Promise.reject(new axios.CanceledError('The sign-in this request belonged to has ended'));
}

/** Installs the session check on the client once, however often it is asked to. */
export function guardRequestSessions(client: AxiosStatic | AxiosInstance): void {
  if (guarded.has(client)) return;
  guarded.add(client);
  client.interceptors.request.use(
    (config) => {
      (config as Tagged)[SESSION_FIELD] = currentRequestSession();
      return config;
    },
    undefined,
    // Nothing here waits: the request leaves in the same turn, ahead of work queued behind it.
    { synchronous: true },
  );
  // A request that went out before the check was installed carries no session and passes.
  const ended = (config: unknown) => {
    const sent = sessionOf(config);
    return sent !== undefined && sent !== currentRequestSession();
  };
  client.interceptors.response.use(
    (response) => (ended(response.config) ? droppedAnswer() : response),
    (error) => (ended(error?.config) ? droppedAnswer() : Promise.reject(error)),
  );
}
