import dayjs from 'dayjs';

import { theme } from '../../../theme';

const CONFIRMATION_DAYS = 7;
const URGENT_HOURS = 24;
const SOON_HOURS = 72;

/**
 * The colour of the due-date strip: a week after the trip's end, in local calendar days, the
 * trip can no longer be confirmed; the last day and the last three days each get a warning.
 */
export function dueDateColor(endDateTime: unknown, now: number = Date.now()): string {
  const none = theme.tripRowItineraryDetailsBackgroundColor;
  if (typeof endDateTime !== 'string') return none;
  const end = dayjs(endDateTime);
  if (!end.isValid()) return none;
  const hoursLeft = end.add(CONFIRMATION_DAYS, 'day').diff(dayjs(now), 'hour');
  if (hoursLeft >= 0 && hoursLeft < URGENT_HOURS) return theme.tripRowWarningIndicator24;
  if (hoursLeft >= URGENT_HOURS && hoursLeft < SOON_HOURS) return theme.tripRowWarningIndicator72;
  return none;
}
