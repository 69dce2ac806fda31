import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// A small cost keeps logins in tests fast; the point is that no password is kept in the clear.
const SCRYPT_OPTIONS = { N: 4096, r: 8, p: 1 };
const HASH_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, HASH_LENGTH, SCRYPT_OPTIONS) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, HASH_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, stored.hash);
}

/** Compares two texts in time independent of where they differ. */
export function safeEqual(a: string, b: string): boolean {
  const digestA = createHash('sha256').update(a).digest();
  const digestB = createHash('sha256').update(b).digest();
  return timingSafeEqual(digestA, digestB);
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** Tokens are kept only as digests, so the state never holds a usable bearer token. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
