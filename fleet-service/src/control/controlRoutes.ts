/*
 * Lets a test steer the running service: script faults, read the request log, send push messages,
 * expire tokens, override settings and move the clock. A hook first demands the control header on
 * control paths. The handlers then work on the same `state` object that the ordinary routes and
 * the fault hooks read, so a change takes effect without a restart. Errors are thrown with
 * `httpError` rather than sent.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { httpError, isRecord } from '../http/errors';
import { normalisePushMessage } from '../push/pushHub';
import {
  CONTROL_HEADER,
  CONTROL_HEADER_VALUE,
  CONTROL_PREFIX,
  isControlRequest,
} from './controlHooks';
import { describeFault, parseFaultOrder } from './faults';

interface RequestFilter {
  host?: string;
  method?: string;
  path?: string;
}

function parseSettingItems(body: unknown): { name: string; values: string[] }[] {
  const items = isRecord(body) ? body.items : undefined;
  // One bad item refuses the whole list, and the cast below rests on this check. An empty list
  // passes, and as an override it leaves the driver with no settings.
  const valid =
    Array.isArray(items) &&
    items.every(
      (item) =>
        isRecord(item) &&
        typeof item.name === 'string' &&
        Array.isArray(item.values) &&
        item.values.every((value) => typeof value === 'string'),
    );
  if (!valid) throw httpError(400, 'items must be a list of {name: text, values: [text]}');
  return (items as { name: string; values: string[] }[]).map(({ name, values }) => ({
    name,
    values: [...values],
  }));
}

/** The test control interface; registered only when the service is started with `control`. */
export function registerControlRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;
  const route = (path: string) => `${CONTROL_PREFIX}${path}`;

  app.addHook('onRequest', async (request) => {
    // The hook also runs for ordinary requests, which it lets through because `isControlRequest`
    // is false for them.
    if (isControlRequest(request) && request.headers[CONTROL_HEADER] !== CONTROL_HEADER_VALUE)
      throw httpError(403, `The control interface needs the header ${CONTROL_HEADER}`);
  });

  app.post(route('/faults'), async (request) => {
    const requested = Array.isArray(request.body) ? request.body : [request.body];
    // Ids are numbered from the counter by position: with `nextFaultId` at 5, three orders get 5,
    // 6 and 7, and the counter moves to 8. It moves only after the whole batch is parsed, so an
    // order that throws leaves no fault stored and no id used.
    const faults = requested.map((entry, index) =>
      parseFaultOrder(entry, state.nextFaultId + index),
    );
    state.nextFaultId += faults.length;
    state.faults.push(...faults);
    const ids = faults.map((fault) => fault.id);
    // The answer mirrors the request: a list gets `ids`, a single order gets `id`.
    return Array.isArray(request.body) ? { ids } : { id: ids[0] };
  });

  app.get(route('/faults'), async () => state.faults.map(describeFault));

  app.delete(route('/faults'), async (_request, reply) => {
    // Emptied in place, so code holding this array sees it empty too.
    state.faults.splice(0, state.faults.length);
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>(route('/faults/:id'), async (request, reply) => {
    // Compared as text, so "07" does not find fault 7.
    const index = state.faults.findIndex((fault) => String(fault.id) === request.params.id);
    if (index < 0) throw httpError(404, 'No such fault');
    state.faults.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Querystring: RequestFilter }>(route('/requests'), async (request) => {
    const { host, method, path } = request.query;
    // An absent filter matches every entry. Only the method is matched regardless of case; host
    // and path must be exact.
    return state.requestLog.filter(
      (entry) =>
        (host === undefined || entry.host === host) &&
        (method === undefined || entry.method === method.toUpperCase()) &&
        (path === undefined || entry.path === path),
    );
  });

  app.delete(route('/requests'), async (_request, reply) => {
    state.requestLog.splice(0, state.requestLog.length);
    return reply.code(204).send();
  });

  app.post(route('/push'), async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { token, driverId, message } = body;
    if (!isRecord(message)) throw httpError(400, 'message must be an object');
    const normalised = normalisePushMessage(message);
    // The token wins when both are given; an empty one falls through to `driverId`.
    if (typeof token === 'string' && token !== '')
      return { delivered: state.emitToToken(token, normalised) };
    if (typeof driverId === 'number')
      return { delivered: state.emitToDriver(driverId, normalised) };
    throw httpError(400, 'token (text) or driverId (number) is required');
  });

  app.post<{ Body: { driverId?: number } | undefined }>(
    route('/tokens/expire'),
    async (request) => {
      const driverId = isRecord(request.body) ? request.body.driverId : undefined;
      const now = state.now();
      let expired = 0;
      // The records are changed, not deleted, so that `checkAccessToken` reports "expired" instead
      // of "unknown" and the client is told to renew. Refresh tokens are left alone, so the
      // renewal can succeed.
      for (const record of state.tokens.access.values()) {
        // Tokens that have already expired are not counted. A `driverId` sent as text matches
        // nothing, because the comparison is strict.
        if ((driverId === undefined || record.driverId === driverId) && record.expiresAt > now) {
          record.expiresAt = now;
          expired += 1;
        }
      }
      return { expired };
    },
  );

  app.put<{ Params: { driverId: string } }>(
    route('/settings/:driverId'),
    async (request, reply) => {
      const driverId = Number(request.params.driverId);
      // A path that is not a number becomes NaN, which equals no driver id and so ends in the 404.
      if (!ctx.accounts.some((account) => account.driverId === driverId))
        throw httpError(404, 'No such driver');
      // The body is parsed before the map is written, so a refused body leaves an earlier override
      // in place.
      state.settingsOverrides.set(driverId, parseSettingItems(request.body));
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { driverId: string } }>(
    route('/settings/:driverId'),
    async (request, reply) => {
      state.settingsOverrides.delete(Number(request.params.driverId));
      return reply.code(204).send();
    },
  );

  // Maps and Sets would turn into empty objects in JSON, so they are spread into arrays and plain
  // objects first.
  app.get(route('/state'), async () => ({
    deviceTokens: [...state.deviceTokens.values()],
    subscriptions: Object.fromEntries(
      [...state.subscriptions].map(([driverId, topics]) => [driverId, [...topics]]),
    ),
    passwordResets: state.passwordResets,
    openPushStreams: state.push.openStreams(),
  }));

  // Starts the instance afresh as if the machine's clock showed that instant: the logbooks are
  // seeded up to it and tokens run on it, so a browser test can try a date of its choosing.
  app.put<{ Body: { at?: unknown } | undefined }>(route('/clock'), async (request, reply) => {
    const at = isRecord(request.body) ? request.body.at : undefined;
    const instant = typeof at === 'string' ? Date.parse(at) : Number.NaN;
    // Null has to be sent explicitly; a missing `at` leaves NaN and is refused like an unreadable
    // date.
    if (at !== null && !Number.isFinite(instant)) {
      throw httpError(400, 'at (an ISO 8601 instant, or null for the machine clock) is required');
    }
    state.reset();
    // Taking the present offset off `now()` gives the unshifted clock, so repeated calls do not
    // add up. With an offset of 200 and `now()` at 1200, asking for 5000 gives 5000 - (1200 - 200)
    // = 4000.
    state.clockOffsetMs = at === null ? 0 : instant - (state.now() - state.clockOffsetMs);
    return reply.code(204).send();
  });

  app.post(route('/reset'), async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });
}
