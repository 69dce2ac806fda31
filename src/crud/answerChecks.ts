/**
 * Checks of an answer that came with a success status. A resource's transform runs them; when
 * the answer is not what the request asks for, the transform throws, and the request task
 * reports the request as failed (as one without an answer), so that the caller takes its own
 * failure path instead of storing nothing, or the wrong thing, as if it had succeeded.
 *
 * An answer that the HTTP client could not read as JSON (an HTML page of a proxy, a body cut off
 * in the middle) reaches the transform as the text received.
 */

export const UNEXPECTED_ANSWER_ERROR_NAME = 'UnexpectedAnswerError';

/** The error of an answer that is not the record its request asks for. */
export function unexpectedAnswer(message: string): Error {
  const error = new Error(message);
  error.name = UNEXPECTED_ANSWER_ERROR_NAME;
  return error;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyBody = (body: unknown) =>
  body === undefined || body === null || (typeof body === 'string' && body.trim() === '');

/**
 * For a request whose answer is not read: an empty body or any JSON passes; a text is not an
 * answer of the fleet service (the request may never have reached it).
 */
export function checkJsonAnswer<T>(body: T): T {
  if (!isEmptyBody(body) && typeof body === 'string') {
    throw unexpectedAnswer('The answer is not JSON');
  }
  return body;
}

/** The `items` list of a list answer, as it came; throws when the answer holds no such list. */
export function answerItems(body: unknown, what: string): unknown[] {
  const items = isRecord(body) ? body.items : undefined;
  if (!Array.isArray(items)) throw unexpectedAnswer(`The answer holds no list of ${what}`);
  return items;
}

/**
 * The usable entries of a list answer, in their order. A broken entry is left out and the rest
 * kept; an answer with entries of which none is usable tells nothing and fails.
 */
export function usableItemsOf<T>(
  body: unknown,
  isUsable: (item: unknown) => item is T,
  what: string,
): T[] {
  return usableEntriesOf(answerItems(body, what), isUsable, what);
}

/** The same for a list answered bare, without a record around it. */
export function usableEntriesOf<T>(
  items: unknown[],
  isUsable: (item: unknown) => item is T,
  what: string,
): T[] {
  const usable = items.filter(isUsable);
  if (items.length > 0 && usable.length === 0) {
    throw unexpectedAnswer(`None of the ${items.length} ${what} of the answer can be used`);
  }
  return usable;
}

/** How many entries a list answer held, broken ones included; 0 for an answer without a list. */
export function answerItemCount(body: unknown): number {
  const items = isRecord(body) ? body.items : undefined;
  return Array.isArray(items) ? items.length : 0;
}

/** Metres no odometer of six digits of the larger unit, the mile, can pass. */
export const DISTANCE_LIMIT_METRES = 1_000_000 * 1609.344;

/** A distance or an odometer reading a vehicle can have: metres, at least 0, below the limit. */
export const isMetres = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= 0 &&
  value < DISTANCE_LIMIT_METRES;

/** A driving-style score as the service gives it: 0 to 1 (the app shows it as 0 to 10). */
export const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;

/**
 * The record with every named field passing its check (an optional one may be absent); throws
 * otherwise, so that no figure is made up from a field of the wrong kind or range.
 */
export function checkedFields<T>(
  body: unknown,
  what: string,
  fields: Readonly<Record<string, { check: (value: unknown) => boolean; optional?: boolean }>>,
): T {
  if (!isRecord(body)) throw unexpectedAnswer(`The ${what} answer is no record`);
  for (const [name, { check, optional }] of Object.entries(fields)) {
    const value = body[name];
    if (optional && value === undefined) continue;
    if (!check(value)) throw unexpectedAnswer(`The ${what} answer holds no usable ${name}`);
  }
  return body as T;
}
