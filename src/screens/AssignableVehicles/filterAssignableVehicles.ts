import { filledTextOf, type ListedVehicle } from './assignableVehicleFields';

const SEARCHED_FIELDS = ['name', 'licensePlate', 'number'] as const;

/**
 * The vehicles whose name, plate or fleet number contains the term, whatever the case, in their
 * order. The term is taken as typed: a blank in front of it is part of what is searched.
 */
export function filterAssignableVehicles<V extends ListedVehicle>(
  vehicles: readonly V[] | null | undefined,
  term: string,
): V[] {
  if (!Array.isArray(vehicles)) return [];
  const wanted = term.toLowerCase();
  return vehicles.filter((vehicle) =>
    SEARCHED_FIELDS.some((field) => filledTextOf(vehicle?.[field])?.toLowerCase().includes(wanted)),
  );
}
