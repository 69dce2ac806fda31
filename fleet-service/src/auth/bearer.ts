import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { DemoAccount } from '../data/accounts';
import { checkAccessToken } from './tokenStore';

type BearerFailure = { status: 401; error: string; description: string };

function readBearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/**
 * The account of the request's bearer token. An expired token is answered with a code other
 * than "invalid_token": the app renews its tokens on a 401 unless the code is "invalid_token",
 * which it takes as a sign-in that cannot be saved.
 */
export function authenticate(
  request: FastifyRequest,
  ctx: ServiceContext,
): DemoAccount | BearerFailure {
  const token = readBearer(request);
  if (token === null) {
    return {
      status: 401,
      error: 'unauthorized',
      description: 'Full authentication is required to access this resource',
    };
  }
  const check = checkAccessToken(ctx.state.tokens, token, ctx.state.now());
  if (check.status === 'expired') {
    return { status: 401, error: 'expired_token', description: 'The access token expired' };
  }
  const account =
    check.status === 'valid'
      ? ctx.accounts.find((entry) => entry.driverId === check.driverId)
      : undefined;
  if (!account) return { status: 401, error: 'invalid_token', description: 'Invalid access token' };
  return account;
}

export function isBearerFailure(result: DemoAccount | BearerFailure): result is BearerFailure {
  return 'error' in result;
}

export function sendBearerFailure(reply: FastifyReply, failure: BearerFailure): FastifyReply {
  return reply
    .code(failure.status)
    .header(
      'WWW-Authenticate',
      `Bearer realm="fleet", error="${failure.error}", error_description="${failure.description}"`,
    )
    .send({ error: failure.error, error_description: failure.description });
}

/** Sets `request.account` or answers 401; the hook of every bearer route. */
export async function requireBearer(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: ServiceContext,
): Promise<FastifyReply | void> {
  const result = authenticate(request, ctx);
  if (isBearerFailure(result)) return sendBearerFailure(reply, result);
  request.account = result;
}
