import dayjs from 'dayjs';

import { SELECTED_DATE_FORMAT } from '../../state/allTrips';
import { theme } from '../../theme';

/** The latest day that can be picked: today on the phone's own calendar. */
export const latestPickableDay = (now: number = Date.now()) =>
  dayjs(now).format(SELECTED_DATE_FORMAT);

/** A day text the picker may hand on: a real calendar day, not after today. */
export function isPickableDay(day: unknown, now: number = Date.now()): day is string {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const parsed = dayjs(day);
  return (
    parsed.isValid() && parsed.format(SELECTED_DATE_FORMAT) === day && day <= latestPickableDay(now)
  );
}

export const datePickerColor = (selectedDate: string | null) =>
  selectedDate ? theme.tripListDatePickerSelected : theme.tripListDatePickerNotSelected;
