/*
 * Issues, checks, redeems and revokes tokens, held in two in-memory maps under their digests. Old
 * entries are swept when a new pair is issued, not by a timer. Callers pass in `now`, so every
 * call on a store has to use the same clock.
 */
import { TOKEN_SCOPE } from '../defaults';
import { randomToken, tokenDigest } from './secrets';

export interface TokenRecord {
  driverId: number;
  /**
   * Milliseconds on the caller's clock; the token is good only while this is later than `now`.
   */
  expiresAt: number;
}

export interface TokenStore {
  /** Keyed by the token's digest. */
  access: Map<string, TokenRecord>;
  refresh: Map<string, TokenRecord>;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

export interface TokenAnswer {
  access_token: string;
  token_type: 'bearer';
  refresh_token: string;
  expires_in: number;
  scope: string;
  jti: string;
}

export type AccessTokenCheck =
  { status: 'valid'; driverId: number } | { status: 'unknown' } | { status: 'expired' };

export function createTokenStore(): TokenStore {
  return { access: new Map(), refresh: new Map() };
}

function dropExpired(records: Map<string, TokenRecord>, now: number): void {
  // A Map allows deleting the current entry during iteration.
  for (const [key, record] of records) {
    if (record.expiresAt <= now) records.delete(key);
  }
}

// Expired access tokens are kept a while longer so that the service can tell "expired" (the app
// renews) from "never issued" (the app signs out).
const EXPIRED_ACCESS_TOKEN_MEMORY_MS = 24 * 3600 * 1000;

export function issueTokenPair(
  store: TokenStore,
  driverId: number,
  lifetimes: TokenLifetimes,
  now: number,
): TokenAnswer {
  for (const [key, record] of store.access) {
    if (record.expiresAt + EXPIRED_ACCESS_TOKEN_MEMORY_MS <= now) store.access.delete(key);
  }
  // Refresh tokens need no grace period, since redeeming answers null for expired and unknown ones
  // alike.
  dropExpired(store.refresh, now);
  const accessToken = randomToken();
  const refreshToken = randomToken();
  // Lifetimes are in seconds and the clock in milliseconds: 60 seconds give `now` + 60000.
  store.access.set(tokenDigest(accessToken), {
    driverId,
    expiresAt: now + lifetimes.accessSeconds * 1000,
  });
  store.refresh.set(tokenDigest(refreshToken), {
    driverId,
    expiresAt: now + lifetimes.refreshSeconds * 1000,
  });
  return {
    access_token: accessToken,
    token_type: 'bearer',
    refresh_token: refreshToken,
    expires_in: lifetimes.accessSeconds,
    scope: TOKEN_SCOPE,
    jti: randomToken(12),
  };
}

export function checkAccessToken(store: TokenStore, token: string, now: number): AccessTokenCheck {
  const record = store.access.get(tokenDigest(token));
  if (!record) return { status: 'unknown' };
  // The instant of expiry already counts as expired; the control route that sets `expiresAt` to
  // the current time relies on this.
  if (record.expiresAt <= now) return { status: 'expired' };
  return { status: 'valid', driverId: record.driverId };
}

/** Refresh tokens are single-use: redeeming one removes it, whatever follows. */
export function redeemRefreshToken(store: TokenStore, token: string, now: number): number | null {
  const key = tokenDigest(token);
  const record = store.refresh.get(key);
  if (!record) return null;
  store.refresh.delete(key);
  return record.expiresAt > now ? record.driverId : null;
}

/**
 * Removes only refresh tokens; access tokens already issued run until their own expiry.
 */
export function revokeRefreshTokensOf(store: TokenStore, driverId: number): void {
  for (const [key, record] of store.refresh) {
    if (record.driverId === driverId) store.refresh.delete(key);
  }
}
