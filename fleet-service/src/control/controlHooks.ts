import type { FastifyInstance, FastifyRequest } from 'fastify';

import { decodeOrKeep } from '../http/decode';
import type { ServiceState } from '../state';
import { faultAnswer, takeFault, type HostName } from './faults';
import { appendLoggedRequest, loggableBody, type LoggedRequest } from './requestLog';

export const CONTROL_PREFIX = '/__control';

/**
 * Every control request carries this header. A page in a browser cannot send it to another
 * origin without a preflight, and preflights to the control interface are never allowed, so a
 * page the tester happens to visit cannot script faults or read the request log.
 */
export const CONTROL_HEADER = 'x-fleet-control';
export const CONTROL_HEADER_VALUE = '1';
export const CONTROL_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  [CONTROL_HEADER]: CONTROL_HEADER_VALUE,
});

/** Waits that end early when the service closes, so that a scripted delay never holds it open. */
export interface Closing {
  sleep(ms: number): Promise<void>;
  close(): void;
  readonly closed: boolean;
}

export function createClosing(): Closing {
  const pending = new Set<() => void>();
  let closed = false;
  return {
    sleep(ms) {
      return new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          pending.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        pending.add(done);
      });
    },
    close() {
      closed = true;
      [...pending].forEach((done) => done());
    },
    get closed() {
      return closed;
    },
  };
}

export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const queryStart = url.indexOf('?');
  return queryStart < 0 ? url : url.slice(0, queryStart);
}

/** Whether a request is for the control interface, however its path is spelled. */
export function isControlRequest(request: FastifyRequest): boolean {
  if (request.routeOptions.url?.startsWith(`${CONTROL_PREFIX}/`)) return true;
  const path = decodeOrKeep(pathOf(request));
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

function isPreflight(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

// A malformed answer as a broken server or proxy gives it: JSON cut off in the middle.
const MALFORMED_BODY = '{"items": [{"id": 1, "name": "trunc';

/**
 * Logs what each request carried and plays the scripted faults, before any route or the
 * bearer check sees the request.
 */
export function installControlHooks(
  app: FastifyInstance,
  host: HostName,
  state: ServiceState,
  closing: Closing,
): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    if (isControlRequest(request) || isPreflight(request)) return;
    const path = pathOf(request);
    const entry: LoggedRequest = {
      host,
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
      time: new Date(state.now()).toISOString(),
    };
    entries.set(request, entry);
    appendLoggedRequest(state.requestLog, entry);
  });

  app.addHook('preValidation', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.body = loggableBody(request.body);
    if (isControlRequest(request)) return;
    const fault = takeFault(state.faults, { host, method: request.method, path: pathOf(request) });
    if (!fault) return;
    if (fault.delayMs) await closing.sleep(fault.delayMs);
    if (fault.noAnswer || closing.closed) {
      reply.hijack();
      return reply;
    }
    if (fault.malformed) {
      return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
    }
    const answer = faultAnswer(fault);
    if (answer) return reply.code(answer.status).send(answer.body);
  });
}
