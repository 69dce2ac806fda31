// The address would read these as its own dot segments, whether they stand plain or encoded,
// and the request would go to another route; an empty one leaves no segment at all.
const NO_SEGMENT = new Set(['', '.', '..']);

/**
 * The template with the first occurrence of the key field's name replaced by the id, encoded as
 * one path segment: an id from the server cannot reach another route. The replacement is a
 * function so that "$" in an id is taken as it stands. Null for an id that no segment can carry.
 */
export const pathWithId = (
  template: string,
  keyField: string,
  id: string | number,
): string | null => {
  const text = String(id);
  if (NO_SEGMENT.has(text)) return null;
  const segment = encodeURIComponent(text);
  return template.replace(keyField, () => segment);
};
