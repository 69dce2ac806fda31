/*
 * Lets the signed-in driver register and remove device tokens, and join or leave push topics. POST
 * and PUT share one routine that checks the body, compares the owner, stores the record in
 * `state.deviceTokens` and echoes it back. The topic routes edit a set per driver in
 * `state.subscriptions`. The driver id comes from `accountOf`, which throws a 401 when no account
 * is set, so the bearer hook has to run before these handlers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { accountOf, type ServiceContext } from '../context';
import { sendOAuthError } from '../auth/oauthErrors';
import { isRecord } from '../http/errors';
import { PUSH_TOPICS, type DeviceTokenRecord, type PushTopic } from '../state';

export const DEVICE_TOKEN_PATH = '/devicetoken';
export const PUSH_TOPIC_PATH = '/pushnotifications';

/**
 * Counted in UTF-16 units; a token of exactly 4096 is still accepted.
 */
const MAX_TOKEN_LENGTH = 4096;

type Registration = Pick<DeviceTokenRecord, 'type' | 'useSandbox' | 'appMigration'>;

/** The registration fields of a body, or the reason it is refused. */
function readRegistration(
  body: unknown,
  tokenInPath?: string,
): { token: string; registration: Registration } | string {
  const fields = isRecord(body) ? body : {};
  // The body's token is preferred; the path's fills in when the body has none or null. On POST
  // there is no path token, so undefined reaches the check below and is refused.
  const token = fields.Token ?? tokenInPath;
  if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH)
    return 'Token must be a non-empty text';
  // Keeps a PUT from writing under a key other than the one in its URL: a PUT to token abc with
  // `Token` "xyz" is refused.
  if (tokenInPath !== undefined && token !== tokenInPath)
    return 'Token of the body differs from the token of the path';
  // Defaults replace only absent fields; an explicit null stays null and fails the type check
  // below.
  const { Type = 1, UseSandbox = false, AppMigration = false } = fields;
  if (
    typeof Type !== 'number' ||
    typeof UseSandbox !== 'boolean' ||
    typeof AppMigration !== 'boolean'
  ) {
    return 'Type must be a number, UseSandbox and AppMigration booleans';
  }
  return {
    token,
    registration: { type: Type, useSandbox: UseSandbox, appMigration: AppMigration },
  };
}

function sendRegistration(reply: FastifyReply, record: DeviceTokenRecord): FastifyReply {
  return reply.send({
    Token: record.token,
    Type: record.type,
    UseSandbox: record.useSandbox,
    AppMigration: record.appMigration,
  });
}

function isPushTopic(type: string): type is PushTopic {
  return (PUSH_TOPICS as readonly string[]).includes(type);
}

/**
 * Device tokens and topic subscriptions of the signed-in driver. A token registered to another
 * driver is refused: nobody can take over or drop another driver's push messages.
 */
export function registerDeviceTokenRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  function register(
    driverId: number,
    body: unknown,
    tokenInPath: string | undefined,
    reply: FastifyReply,
  ) {
    const read = readRegistration(body, tokenInPath);
    // A string result is the reason for refusal, an object is success.
    if (typeof read === 'string') return sendOAuthError(reply, 400, 'invalid_request', read);
    const existing = state.deviceTokens.get(read.token);
    if (existing && existing.driverId !== driverId) {
      return sendOAuthError(
        reply,
        403,
        'access_denied',
        'The device token is registered to another driver',
      );
    }
    // The whole record is replaced and only the first `registeredAt` survives. A repeat that
    // leaves out `Type` therefore sets it back to 1, even if it was 2 before.
    const record: DeviceTokenRecord = {
      token: read.token,
      driverId,
      ...read.registration,
      registeredAt: existing?.registeredAt ?? new Date(state.now()).toISOString(),
    };
    state.deviceTokens.set(read.token, record);
    return sendRegistration(reply, record);
  }

  app.post(DEVICE_TOKEN_PATH, async (request, reply) =>
    register(accountOf(request).driverId, request.body, undefined, reply),
  );

  app.put<{ Params: { token: string } }>(`${DEVICE_TOKEN_PATH}/:token`, async (request, reply) =>
    register(accountOf(request).driverId, request.body, request.params.token, reply),
  );

  app.delete<{ Params: { token: string } }>(
    `${DEVICE_TOKEN_PATH}/:token`,
    async (request, reply) => {
      const { driverId } = accountOf(request);
      const existing = state.deviceTokens.get(request.params.token);
      if (!existing) return sendOAuthError(reply, 404, 'not_found', 'Unknown device token');
      if (existing.driverId !== driverId) {
        return sendOAuthError(
          reply,
          403,
          'access_denied',
          'The device token is registered to another driver',
        );
      }
      // Subscriptions hang on the driver, not the token, so they stay in place after this.
      state.deviceTokens.delete(existing.token);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { type: string } }>(`${PUSH_TOPIC_PATH}/:type`, async (request, reply) => {
    const { driverId } = accountOf(request);
    const { type } = request.params;
    if (!isPushTopic(type))
      return sendOAuthError(reply, 404, 'not_found', 'Unknown push notification type');
    // The set is created on the first subscription; subscribing twice leaves it unchanged and
    // gives the same answer.
    const topics = state.subscriptions.get(driverId) ?? new Set<PushTopic>();
    topics.add(type);
    state.subscriptions.set(driverId, topics);
    return reply.send({ type, subscribed: true });
  });

  app.delete<{ Params: { type: string } }>(`${PUSH_TOPIC_PATH}/:type`, async (request, reply) => {
    const { driverId } = accountOf(request);
    const { type } = request.params;
    if (!isPushTopic(type))
      return sendOAuthError(reply, 404, 'not_found', 'Unknown push notification type');
    // Leaving a topic that was never joined is also answered with 204, so a client can repeat the
    // call.
    state.subscriptions.get(driverId)?.delete(type);
    return reply.code(204).send();
  });
}
