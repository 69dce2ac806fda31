import axios, { type AxiosInstance } from 'axios';

import { DEFAULT_REQUEST_TIMEOUT } from '../constants';

/**
 * Every request gets its own cancel handle, fired 20000 ms after it starts. The timer is never
 * stopped: aborting a request that already finished has no effect.
 */
export function setUpHttpClient(client: AxiosInstance = axios): void {
  client.defaults.timeout = DEFAULT_REQUEST_TIMEOUT;
  client.interceptors.request.use(
    (config) => {
      const controller = new AbortController();
      const own = config.signal as AbortSignal | undefined;
      // A caller's own cancellation still works through the new handle.
      if (own) {
        if (own.aborted) controller.abort();
        else own.addEventListener?.('abort', () => controller.abort());
      }
      config.signal = controller.signal;
      const timer: unknown = setTimeout(() => controller.abort(), DEFAULT_REQUEST_TIMEOUT);
      // Under Node (the integration tests) a pending timer would hold the process open for 20 s.
      (timer as { unref?: () => void }).unref?.();
      return config;
    },
    undefined,
    // Nothing here waits: the request leaves in the same turn, ahead of work queued behind it.
    { synchronous: true },
  );
}
