/*
 * Follows a refused password change from the HTTP error to the messages under the form's fields,
 * without a store or a saga. The refusal keeps digests in place of the passwords, the loading
 * entry carries it, and the verdict compares those digests with what the form holds now. The
 * digest function is checked on its own first, since the comparison rests on it.
 */
import { loadError } from '../../../crud';
import { CHANGE_PASSWORD_LOAD_ID } from '../changePasswordConstants';
import { forgetRequestBody, refusalOf, refusedDigestsOf } from '../changePasswordRefusal';
import { changePasswordVerdictErrors } from '../changePasswordVerdict';
import { sha256Hex } from '../passwordDigest';

/**
 * The request body sits in the error's config as JSON, as the HTTP client leaves it, so the checks
 * for clear passwords have something to find.
 */
const httpError = (status: number) => ({
  response: { status, data: { error: 'invalid_password' } },
  config: { data: JSON.stringify({ oldPassword: 'wrong-1', newPassword: 'fresh-pass-1' }) },
});
const sent = { oldPassword: 'wrong-1', newPassword: 'fresh-pass-1' };
/**
 * Goes through the real loadError and keeps only the fields of a loading entry, leaving the rest
 * of the action out.
 */
const entryOf = (error: unknown) => {
  const { status, error: stored, progress } = loadError(CHANGE_PASSWORD_LOAD_ID, error);
  return { status, error: stored, progress };
};

describe('the verdict of a refused change', () => {
  it('matches the standard SHA-256 digests', () => {
    expect(sha256Hex('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // more than one block, and text outside ASCII
    expect(sha256Hex('a'.repeat(100))).toBe(
      '2816597888e4a0d3a36b82b83316ab32680eb8f00f8cd3b904d681246d285a0e',
    );
    expect(sha256Hex('€')).toBe('c4cc90ed3d26f12d4b08a75140970a7904035c31cbb4515a83f19b9003c00d1d');
    // The emoji is a surrogate pair and takes four bytes in UTF-8, so with the "x" thirty repeats
    // make 150 bytes, which also spans several 64-byte blocks.
    expect(sha256Hex('😀x'.repeat(30))).toBe(
      '6e555fe921559debc68655c30fd968e47bc68c538932309d0471729bc1e1ed70',
    );
  });

  it('keeps no refused password in clear', () => {
    const refusal = refusalOf(httpError(401), sent);
    const text = JSON.stringify(refusal);
    expect(text).not.toContain('wrong-1');
    expect(text).not.toContain('fresh-pass-1');
    // The status must survive, because it later decides which fields are blamed.
    expect(refusal.status).toBe(401);
  });

  it('takes the sent body out of the HTTP error', () => {
    const error = httpError(400);
    // The error is changed in place; the same object is searched afterwards.
    forgetRequestBody(error);
    expect(JSON.stringify(error)).not.toContain('fresh-pass-1');
  });

  // Digests match only for identical text: 'wrong-12' no longer matches 'wrong-1', and a leading
  // blank is enough to clear the message, although the form's schema ignores such blanks.
  it.each([
    [
      '401: the current password while it holds the refused value',
      401,
      { currentPassword: 'wrong-1', newPassword: 'fresh-pass-1', confirmPassword: 'fresh-pass-1' },
      { currentPassword: 'Password not valid' },
    ],
    [
      '401: nothing once the current password was changed',
      401,
      { currentPassword: 'wrong-12', newPassword: 'fresh-pass-1', confirmPassword: 'fresh-pass-1' },
      {},
    ],
    [
      '400: both new-password fields',
      400,
      { currentPassword: 'wrong-1', newPassword: 'fresh-pass-1', confirmPassword: 'fresh-pass-1' },
      { newPassword: 'Password not valid', confirmPassword: 'Password not valid' },
    ],
    [
      '400: only the field still holding the value',
      400,
      { currentPassword: 'wrong-1', newPassword: 'fresh-pass-1', confirmPassword: 'fresh-pass-2' },
      { newPassword: 'Password not valid' },
    ],
    [
      '400: an exact match only, blanks count',
      400,
      { currentPassword: 'wrong-1', newPassword: ' fresh-pass-1', confirmPassword: null },
      {},
    ],
    [
      '500: nothing under the fields',
      500,
      { currentPassword: 'wrong-1', newPassword: 'fresh-pass-1', confirmPassword: 'fresh-pass-1' },
      {},
    ],
  ])('%s', (_case, status, values, expected) => {
    const entry = entryOf(refusalOf(httpError(status), sent));
    expect(changePasswordVerdictErrors(refusedDigestsOf(entry), values)).toEqual(expected);
  });

  // A verdict needs a refusal with an HTTP status. A network error has no response, so its entry
  // gives null just like a missing one.
  it.each([
    ['no entry', undefined],
    ['an entry without error', { status: 'loading', error: null, progress: null }],
    ['a request without an answer', entryOf(refusalOf(new Error('Network Error'), sent))],
  ])('has no verdict for %s', (_case, entry) => {
    expect(refusedDigestsOf(entry as any)).toBeNull();
  });
});
