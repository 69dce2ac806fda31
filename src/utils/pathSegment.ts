// The address would read these as its own dot segments, whether they stand plain or encoded,
// and the request would go to another route; an empty one leaves no segment at all.
const NO_SEGMENT = new Set(['', '.', '..']);

/**
 * An id as one encoded path segment, so that an id from the server cannot reach another route;
 * null for what no segment can carry: no text or finite number (a missing id would go out as
 * "undefined"), or an empty or dot segment.
 */
export function pathSegmentOf(id: unknown): string | null {
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return null;
  const text = String(id);
  return NO_SEGMENT.has(text) ? null : encodeURIComponent(text);
}
