import type { RootState } from '../../store/composeRootReducer';
import { toUtcMillis, type TimeInput } from './tripTimes';

export {
  firstStartingAfter,
  firstStartingAtOrAfter,
  indexLength,
  recordsBetween,
  tripsStartingBetween,
} from './tripMonths';

/** A date argument in milliseconds; null lies after every trip. */
export const dateMillisOf = (date: TimeInput): number =>
  date === null ? Number.POSITIVE_INFINITY : toUtcMillis(date);

export const fromArgument = (_state: RootState, from: TimeInput) => dateMillisOf(from);
export const toArgument = (_state: RootState, _from: TimeInput, to: TimeInput) => dateMillisOf(to);
export const countArgument = (_state: RootState, _date: TimeInput, count?: unknown) => count;

/** How many of a list to take: none for a count below 1, all when it is no whole number. */
export function takenCount(count: unknown, available: number): number {
  if (typeof count !== 'number' || !Number.isInteger(count)) return available;
  return Math.max(0, Math.min(count, available));
}
