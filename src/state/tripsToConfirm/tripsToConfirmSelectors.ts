import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from '../../store/composeRootReducer';
import type { Trip, TripsSection } from '../../types';
import { isPending } from '../../utils/trips';
import { selectLanguage } from '../i18n';
import {
  generateTripsSections,
  selectIsLogbookEditableAfter7Days,
  selectTripsState,
  tripsStartingBetween,
} from '../trips';

dayjs.extend(utc);

const MINUTE = 60_000;

const sameTrips = (a: readonly Trip[], b: readonly Trip[]) =>
  a.length === b.length && a.every((trip, position) => trip === b[position]);

// A list equal trip for trip to the last one is handed out as that very list, so a merge of
// trips that changed none of these redraws nothing.
const createTripListSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: sameTrips },
  argsMemoize: lruMemoize,
});

const selectTitleLanguage = (state: RootState): unknown =>
  selectLanguage(state as Parameters<typeof selectLanguage>[0]);

// The window moves once a minute: within a minute the selection stays the one computed.
const selectCurrentMinute = () => Math.floor(Date.now() / MINUTE) * MINUTE;

/**
 * The business trips still lacking a purpose or a contact that started within the editable
 * window (a month back, or a week when the logbook closes after 7 days) up to now, oldest first.
 * Only the start counts: a trip that began before the window is no longer to be confirmed.
 */
export const selectTripsToConfirm: (state: RootState) => Trip[] = createTripListSelector(
  [selectTripsState, selectIsLogbookEditableAfter7Days, selectCurrentMinute],
  (trips, editableAfter7Days, now) => {
    const from = dayjs.utc(now).subtract(1, editableAfter7Days === true ? 'month' : 'week');
    // The same search over the start index as the trips' own range selection, both ends included.
    return tripsStartingBetween(trips, from.valueOf(), now).filter(isPending);
  },
);

/** The trips to confirm in month sections, newest first, titled in the current language. */
export const selectTripsToConfirmSections: (state: RootState) => TripsSection[] =
  createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize })(
    [selectTripsToConfirm, selectTitleLanguage],
    (trips) => generateTripsSections(trips),
  );
