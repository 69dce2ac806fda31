/*
 * Answers OAuth token requests. The client's credentials are checked first; then the password or
 * refresh_token grant yields a driver id, and both end in the same `issueTokenPair` call. Every
 * failing branch returns, so `driverId` is set by the time the pair is issued. A refresh uses up
 * the token presented, so a client has to keep the new one from each answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { findAccountByUsername } from '../data/accounts';
import { OAUTH_CLIENT_ID } from '../defaults';
import { decodeOrKeep } from '../http/decode';
import { isRecord } from '../http/errors';
import { sendOAuthError } from './oauthErrors';
import { hashPassword, safeEqual, verifyPassword } from './secrets';
import { issueTokenPair, redeemRefreshToken } from './tokenStore';

export const TOKEN_PATH = '/uaa/oauth/token';

export interface TokenRouteOptions {
  clientSecret: string;
}

type Form = Record<string, unknown>;

/** A form field given once as text; a repeated or uploaded field counts as absent. */
function textField(form: Form, name: string): string | undefined {
  const value = form[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A plus stands for a space in form encoding. It is replaced before percent decoding, so that a
 * real plus, sent as %2B, is not turned into a space.
 */
function decodeBasicPart(part: string): string {
  return decodeOrKeep(part.replace(/\+/g, ' '));
}

/** Client credentials from the form or, as OAuth clients may also send them, HTTP Basic. */
function clientCredentials(
  request: FastifyRequest,
  form: Form,
): { id: string; secret: string } | null {
  const id = textField(form, 'client_id');
  const secret = textField(form, 'client_secret');
  // One of the two form fields is enough to make the form count; the header is then ignored and
  // the other field reads as empty text.
  if (id !== undefined || secret !== undefined) return { id: id ?? '', secret: secret ?? '' };
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Basic\s+(\S+)$/i.exec(header) : null;
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Only the first colon separates, so the secret may contain more: "app:a:b" gives the id "app"
  // and the secret "a:b".
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return {
    id: decodeBasicPart(decoded.slice(0, colon)),
    secret: decodeBasicPart(decoded.slice(colon + 1)),
  };
}

// Checked when the user name is unknown, so that a wrong name takes as long as a wrong password.
const UNKNOWN_USER_HASH = hashPassword('unknown user');

export function registerTokenRoute(
  app: FastifyInstance,
  ctx: ServiceContext,
  options: TokenRouteOptions,
): void {
  app.post(TOKEN_PATH, async (request, reply) => {
    // A body that is not a record becomes an empty form. With valid Basic credentials such a
    // request gets as far as the unsupported grant type answer.
    const form: Form = isRecord(request.body) ? request.body : {};
    const client = clientCredentials(request, form);
    if (
      !client ||
      client.id !== OAUTH_CLIENT_ID ||
      !safeEqual(client.secret, options.clientSecret)
    ) {
      return sendOAuthError(reply, 401, 'invalid_client', 'Bad client credentials');
    }

    const grantType = textField(form, 'grant_type');
    const { state } = ctx;
    let driverId: number;
    if (grantType === 'password') {
      const username = textField(form, 'username');
      const password = textField(form, 'password');
      if (username === undefined || password === undefined) {
        return sendOAuthError(reply, 400, 'invalid_request', 'Missing username or password');
      }
      const account = findAccountByUsername(ctx.accounts, username);
      const stored = account ? state.passwords.get(account.driverId) : undefined;
      // The hash must be computed before `stored` is tested; swapping the operands would skip that
      // work for unknown names and make them answer faster. The second operand refuses a password
      // that happens to match the placeholder hash.
      const valid = verifyPassword(password, stored ?? UNKNOWN_USER_HASH) && stored !== undefined;
      // An unknown name and a wrong password get the same answer, so the reply does not tell which
      // it was.
      if (!account || !valid) return sendOAuthError(reply, 400, 'invalid_grant', 'Bad credentials');
      driverId = account.driverId;
    } else if (grantType === 'refresh_token') {
      const refreshToken = textField(form, 'refresh_token');
      if (!refreshToken)
        return sendOAuthError(reply, 400, 'invalid_request', 'Missing refresh_token');
      // Null covers unknown, already redeemed and expired tokens alike.
      const owner = redeemRefreshToken(state.tokens, refreshToken, state.now());
      if (owner === null)
        return sendOAuthError(reply, 400, 'invalid_grant', 'Invalid refresh token');
      driverId = owner;
    } else {
      return sendOAuthError(
        reply,
        400,
        'unsupported_grant_type',
        `Unsupported grant type: ${grantType ?? ''}`,
      );
    }

    const answer = issueTokenPair(state.tokens, driverId, state.lifetimes, state.now());
    return reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache').send(answer);
  });
}
