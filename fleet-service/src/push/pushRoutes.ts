import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { randomToken } from '../auth/secrets';
import type { ServiceContext } from '../context';
import { sendOAuthError } from '../auth/oauthErrors';
import { parseEventId, type PushStream } from './pushHub';

export const PUSH_STREAM_PATH = '/push/stream';

const TOKEN_PATTERN = /^[A-Za-z0-9_.:-]{8,512}$/;
const KEEP_ALIVE_MS = 15_000;
const RECONNECT_MS = 2000;

/**
 * The web build's push channel, a stream of server-sent events. A browser's EventSource cannot
 * send headers, so the stream is opened without a bearer: the device token is the address, and
 * only messages for that token flow on it.
 */
export function registerPushRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Querystring: { token?: string } }>(PUSH_STREAM_PATH, async (request, reply) => {
    const lastEventHeader = request.headers['last-event-id'];
    const lastEvent = parseEventId(
      typeof lastEventHeader === 'string' ? lastEventHeader : undefined,
    );
    const given = request.query.token;
    if (given !== undefined && !TOKEN_PATTERN.test(given)) {
      return sendOAuthError(
        reply,
        400,
        'invalid_request',
        'token must be 8 to 512 letters, digits or "_.:-"',
      );
    }
    // A browser that reconnects by itself repeats the last event id, which names its token.
    const token =
      given ??
      (lastEvent && TOKEN_PATTERN.test(lastEvent.token) ? lastEvent.token : randomToken(24));
    const afterSeq = lastEvent && lastEvent.token === token ? lastEvent.seq : null;

    reply.hijack();
    const raw = reply.raw;
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    raw.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    raw.write(`retry: ${RECONNECT_MS}\n\n`);
    const stream: PushStream = {
      write: (chunk) => {
        if (!raw.writableEnded) raw.write(chunk);
      },
      end: () => raw.end(),
    };
    const detach = ctx.state.push.attach(token, stream, afterSeq);
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    raw.on('close', () => {
      clearInterval(keepAlive);
      detach();
    });
  });
}
