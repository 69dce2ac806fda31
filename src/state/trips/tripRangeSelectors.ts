import type { RootState } from '../../store/composeRootReducer';
import type { Trip } from '../../types';
import { createLastValueSelector } from './createLastValueSelector';
import {
  countArgument,
  firstStartingAfter,
  firstStartingAtOrAfter,
  fromArgument,
  indexLength,
  recordsBetween,
  takenCount,
  toArgument,
  tripsStartingBetween,
} from './tripRanges';
import { selectTripsState } from './tripsSelectors';
import type { TimeInput } from './tripTimes';

type DateSelector<R> = (state: RootState, date: TimeInput) => R;
type RangeSelector<R> = (state: RootState, from: TimeInput, to: TimeInput) => R;
type CountSelector<R> = (state: RootState, date: TimeInput, count?: number) => R;

/** Position of the last entry that starts strictly before the date; -1 when there is none. */
export const selectIndexBeforeDate: DateSelector<number> = createLastValueSelector(
  [selectTripsState, fromArgument],
  (trips, millis) => firstStartingAtOrAfter(trips, millis) - 1,
);

/** Position of the first entry that starts strictly after the date; the length when none does. */
export const selectIndexAfterDate: DateSelector<number> = createLastValueSelector(
  [selectTripsState, fromArgument],
  (trips, millis) => firstStartingAfter(trips, millis),
);

/** Every held trip whose start lies between from and to, both included, oldest first. */
export const selectTripsInDateRange: RangeSelector<Trip[]> = createLastValueSelector(
  [selectTripsState, fromArgument, toArgument],
  tripsStartingBetween,
);

/** The last `count` trips that start strictly before the date (all without a count), oldest first. */
export const selectTripsBeforeDate: CountSelector<Trip[]> = createLastValueSelector(
  [selectTripsState, fromArgument, countArgument],
  (trips, millis, count) => {
    const end = firstStartingAtOrAfter(trips, millis);
    return recordsBetween(trips, end - takenCount(count, end), end);
  },
);

/** The first `count` trips that start strictly after the date (all without a count), oldest first. */
export const selectTripsAfterDate: CountSelector<Trip[]> = createLastValueSelector(
  [selectTripsState, fromArgument, countArgument],
  (trips, millis, count) => {
    const start = firstStartingAfter(trips, millis);
    return recordsBetween(trips, start, start + takenCount(count, indexLength(trips) - start));
  },
);
