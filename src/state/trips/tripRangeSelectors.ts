import type { RootState } from '../../store/composeRootReducer';
import type { Trip } from '../../types';
import { createLastValueSelector } from './createLastValueSelector';
import {
  countArgument,
  firstStartingAfter,
  firstStartingAtOrAfter,
  fromArgument,
  recordsBetween,
  takenCount,
  toArgument,
  tripsStartingBetween,
} from './tripRanges';
import { selectSortedTrips, selectTrips } from './tripsSelectors';
import type { TimeInput } from './tripTimes';

type DateSelector<R> = (state: RootState, date: TimeInput) => R;
type RangeSelector<R> = (state: RootState, from: TimeInput, to: TimeInput) => R;
type CountSelector<R> = (state: RootState, date: TimeInput, count?: number) => R;

/** Position of the last entry that starts strictly before the date; -1 when there is none. */
export const selectIndexBeforeDate: DateSelector<number> = createLastValueSelector(
  [selectSortedTrips, fromArgument],
  (sorted, millis) => firstStartingAtOrAfter(sorted, millis) - 1,
);

/** Position of the first entry that starts strictly after the date; the length when none does. */
export const selectIndexAfterDate: DateSelector<number> = createLastValueSelector(
  [selectSortedTrips, fromArgument],
  (sorted, millis) => firstStartingAfter(sorted, millis),
);

/** Every held trip whose start lies between from and to, both included, oldest first. */
export const selectTripsInDateRange: RangeSelector<Trip[]> = createLastValueSelector(
  [selectTrips, selectSortedTrips, fromArgument, toArgument],
  tripsStartingBetween,
);

/** The last `count` trips that start strictly before the date (all without a count), oldest first. */
export const selectTripsBeforeDate: CountSelector<Trip[]> = createLastValueSelector(
  [selectTrips, selectSortedTrips, fromArgument, countArgument],
  (data, sorted, millis, count) => {
    const end = firstStartingAtOrAfter(sorted, millis);
    return recordsBetween(data, sorted, end - takenCount(count, end), end);
  },
);

/** The first `count` trips that start strictly after the date (all without a count), oldest first. */
export const selectTripsAfterDate: CountSelector<Trip[]> = createLastValueSelector(
  [selectTrips, selectSortedTrips, fromArgument, countArgument],
  (data, sorted, millis, count) => {
    const start = firstStartingAfter(sorted, millis);
    return recordsBetween(data, sorted, start, start + takenCount(count, sorted.length - start));
  },
);
