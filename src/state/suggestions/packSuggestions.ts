import type { Trip } from '../../types';
import type { TripUpdateValues } from '../tripDetails';
import type { TripSuggestions } from './getSuggestions';

const firstOf = (list: readonly string[] | undefined): string | null =>
  Array.isArray(list) && list.length > 0 ? list[0] : null;

/**
 * The values a confirmed suggestion saves. Suggestions never propose remarks, so the trip keeps
 * its own: they are sent as the trip has them, or left out of the save when the trip is not
 * given, and never sent empty in their place.
 */
export function packSuggestions(
  suggestions: TripSuggestions,
  trip?: Trip | null,
): TripUpdateValues {
  const values: TripUpdateValues = {
    tripType: suggestions?.tripType ?? null,
    purpose: firstOf(suggestions?.purposes),
    contact: firstOf(suggestions?.contacts),
  };
  const suggestedRemarks = firstOf(suggestions?.remarks);
  if (suggestedRemarks !== null) values.remarks = suggestedRemarks;
  else if (trip) values.remarks = trip.remarks ?? null;
  return values;
}
