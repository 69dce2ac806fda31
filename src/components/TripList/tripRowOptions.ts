import { useMemo } from 'react';

import { hasOwn } from '../../utils/hasOwn';
import type { TripRowOptions } from './tripListTypes';

// A record rather than a list, so that an option added to the type must be named here too.
const ROW_OPTION_NAMES: Readonly<Record<keyof TripRowOptions, true>> = {
  showDueDateIndicator: true,
  disableSwipe: true,
  selectionEnabled: true,
  onSelected: true,
  onDeselected: true,
  selectAllTrips: true,
  persistentSelectAll: true,
};

const isRowOption = (name: string) => hasOwn(ROW_OPTION_NAMES, name);

/** A list's props but the ones meant for its rows. */
export function withoutRowOptions<P extends object>(props: P): Omit<P, keyof TripRowOptions> {
  return Object.fromEntries(Object.entries(props).filter(([name]) => !isRowOption(name))) as Omit<
    P,
    keyof TripRowOptions
  >;
}

/**
 * The options for the rows, as one record that stays the same while none of them changes: the
 * section list draws its rows again only when its row renderer changes.
 */
export function useRowOptions({
  showDueDateIndicator,
  disableSwipe,
  selectionEnabled,
  onSelected,
  onDeselected,
  selectAllTrips,
  persistentSelectAll,
}: TripRowOptions): TripRowOptions {
  return useMemo(
    () => ({
      showDueDateIndicator,
      disableSwipe,
      selectionEnabled,
      onSelected,
      onDeselected,
      selectAllTrips,
      persistentSelectAll,
    }),
    [
      showDueDateIndicator,
      disableSwipe,
      selectionEnabled,
      onSelected,
      onDeselected,
      selectAllTrips,
      persistentSelectAll,
    ],
  );
}
