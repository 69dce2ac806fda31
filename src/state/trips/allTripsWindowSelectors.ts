import type { RootState } from '../../store/composeRootReducer';
import { ALL_TRIPS_STORE_KEY } from '../../store/storeKeys';
import type { Trip, TripsSection } from '../../types';
import { createLastValueSelector } from './createLastValueSelector';
import { filterTrips, type TripFilter } from './tripFilters';
import { dateMillisOf, tripsStartingBetween } from './tripRanges';
import { selectTripsState } from './tripsSelectors';
import { generateTripsSections } from './tripsSections';

/** The span of trip starts that the all-trips list shows. */
export interface AllTripsPagination {
  startDateTimeFrom: string | null;
  endDateTimeTo: string | null;
  endReached: boolean;
}

const NO_FILTERS: readonly TripFilter[] = Object.freeze([]);

export const selectTripListPagination = (state: RootState): AllTripsPagination | undefined =>
  state[ALL_TRIPS_STORE_KEY]?.pagination;

export const selectEnabledFilters = (state: RootState): readonly TripFilter[] => {
  const filters = state[ALL_TRIPS_STORE_KEY]?.enabledFilters;
  return Array.isArray(filters) ? filters : NO_FILTERS;
};

// Without a window (no all-trips slice yet) the list shows nothing, as with a window from null.
const windowStart = (state: RootState) =>
  dateMillisOf(selectTripListPagination(state)?.startDateTimeFrom ?? null);
const windowEnd = (state: RootState) =>
  dateMillisOf(selectTripListPagination(state)?.endDateTimeTo ?? null);

// The window's own memo, so that range selections with other dates never push it out.
const selectWindowTrips = createLastValueSelector(
  [selectTripsState, windowStart, windowEnd],
  tripsStartingBetween,
);

const selectWindowSections = createLastValueSelector([selectWindowTrips], generateTripsSections);

/** The month sections of the window without the trips the enabled filters hide, nor empty months. */
export const selectAllTripsSections: (state: RootState) => TripsSection[] = createLastValueSelector(
  [selectWindowSections, selectEnabledFilters],
  (sections, filters) =>
    sections
      .map((section) => ({ title: section.title, data: filterTrips(section.data, filters) }))
      .filter((section) => section.data.length > 0),
);

/** The visible trips of the window as one list, oldest first. */
export const selectFilteredTrips: (state: RootState) => Trip[] = createLastValueSelector(
  [selectWindowTrips, selectEnabledFilters],
  filterTrips,
);
