import type { Trip } from '../../types';

const isUsableId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** A record the store can file: an object with a trip id. */
export function isTripRecord(item: unknown): item is Trip {
  return (
    typeof item === 'object' &&
    item !== null &&
    !Array.isArray(item) &&
    isUsableId((item as { tripId?: unknown }).tripId)
  );
}

/**
 * The trips of an answer. Entries that are no trip record (no object, no trip id) are left out,
 * so that one broken entry cannot file a trip under "undefined" or break a list.
 */
export function tripsOfAnswer(body: unknown): Trip[] {
  const items = (body as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items.filter(isTripRecord) : [];
}
