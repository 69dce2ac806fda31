/*
 * Records password reset requests for a named user and changes the password of the bearer token's
 * account. The two routes meet in `state.passwordResets`: a recorded reset blocks another for a
 * while, and a successful change clears the user's entries. The change route calls `authenticate`
 * itself instead of reading `request.account`, so it does not depend on the API host's hook.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { findAccountByUsername } from '../data/accounts';
import { BRAND_ID } from '../defaults';
import { isRecord } from '../http/errors';
import { authenticate, isBearerFailure, sendBearerFailure } from './bearer';
import { sendOAuthError } from './oauthErrors';
import { hashPassword, verifyPassword } from './secrets';
import { revokeRefreshTokensOf } from './tokenStore';

export const PASSWORD_RESET_PATH = '/uaa/api/users/:username/:brandId/requestPasswordReset';
export const CHANGE_PASSWORD_PATH = '/uaa/api/me/changePassword';

const RESET_FIELDS = [
  'subjectStringCode',
  'bodyStringCode',
  'senderName',
  'senderAddress',
] as const;
/** A second reset for the same user within this time is refused as a conflict. */
export const PASSWORD_RESET_PENDING_MS = 15 * 60 * 1000;
export const NEW_PASSWORD_MIN_LENGTH = 8;

/** Why the service refuses a new password, or null when it takes it. */
export function newPasswordProblem(oldPassword: string, newPassword: string): string | null {
  // Surrounding spaces do not count: " abc1234 " is measured as 7 characters and refused. Trimming
  // serves these checks only; the caller hashes the text as it was sent.
  const candidate = newPassword.trim();
  if (candidate.length < NEW_PASSWORD_MIN_LENGTH)
    return `The new password must have at least ${NEW_PASSWORD_MIN_LENGTH} characters`;
  // Only the unaccented letters a to z count, in either case.
  if (!/[a-zA-Z]/.test(candidate)) return 'The new password must contain a letter';
  if (candidate === oldPassword.trim()) return 'The new password must differ from the current one';
  return null;
}

export function registerPasswordRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Params: { username: string; brandId: string } }>(
    PASSWORD_RESET_PATH,
    async (request, reply) => {
      const { username, brandId } = request.params;
      if (brandId !== BRAND_ID) return sendOAuthError(reply, 404, 'not_found', 'Unknown brand');
      const body = isRecord(request.body) ? request.body : null;
      // Without a usable body each field reads as undefined, so the answer lists all of them as
      // missing.
      const missing = RESET_FIELDS.filter(
        (field) => typeof body?.[field] !== 'string' || body[field] === '',
      );
      if (!body || missing.length > 0) {
        return sendOAuthError(
          reply,
          400,
          'invalid_request',
          `Missing fields: ${missing.join(', ')}`,
        );
      }
      const account = findAccountByUsername(ctx.accounts, username);
      if (!account) return sendOAuthError(reply, 404, 'not_found', 'User not found');
      const { state } = ctx;
      const now = state.now();
      // The comparison uses the account's own username, the value stored below, rather than the
      // text from the path. The window is 900000 ms, and a request exactly that long after the
      // last one passes.
      const pending = state.passwordResets.some(
        (reset) =>
          reset.username === account.username && now - reset.time < PASSWORD_RESET_PENDING_MS,
      );
      if (pending)
        return sendOAuthError(
          reply,
          409,
          'conflict',
          'A password reset has already been requested',
        );
      // No mail leaves the stand-in; the request is only recorded.
      state.passwordResets.push({
        username: account.username,
        subjectStringCode: String(body.subjectStringCode),
        bodyStringCode: String(body.bodyStringCode),
        senderName: String(body.senderName),
        senderAddress: String(body.senderAddress),
        time: now,
      });
      return reply.send({});
    },
  );

  app.post(CHANGE_PASSWORD_PATH, async (request, reply) => {
    const authenticated = authenticate(request, ctx);
    if (isBearerFailure(authenticated)) return sendBearerFailure(reply, authenticated);
    const body = isRecord(request.body) ? request.body : {};
    const { oldPassword, newPassword } = body;
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      return sendOAuthError(
        reply,
        400,
        'invalid_request',
        'oldPassword and newPassword are required',
      );
    }
    const { state } = ctx;
    const stored = state.passwords.get(authenticated.driverId);
    // The current password is checked before the rules for the new one, so a wrong one gets a 401
    // whatever the new password looks like.
    if (!stored || !verifyPassword(oldPassword, stored)) {
      return sendOAuthError(reply, 401, 'invalid_password', 'The current password is not valid');
    }
    const problem = newPasswordProblem(oldPassword, newPassword);
    if (problem) return sendOAuthError(reply, 400, 'invalid_password', problem);
    // From here to the reply nothing awaits, so no other request can see the new password together
    // with the old refresh tokens.
    state.passwords.set(authenticated.driverId, hashPassword(newPassword));
    // Other sign-ins of the account cannot renew with the old password's tokens.
    revokeRefreshTokensOf(state.tokens, authenticated.driverId);
    // Dropping the entries lets the user request another reset at once instead of waiting out the
    // window. This assigns a new array, so a reference to the old one would go stale.
    state.passwordResets = state.passwordResets.filter(
      (reset) => reset.username !== authenticated.username,
    );
    return reply.send({});
  });
}
