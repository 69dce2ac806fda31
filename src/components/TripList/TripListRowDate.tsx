/*
 * Draws the date column of a row from the end of the trip. The caller decides through renderDate
 * whether the row carries a date, and a missing or unreadable end leaves the column empty.
 */
import dayjs from 'dayjs';
import React from 'react';

import { DAYS_OF_WEEK_SHORT_TRANSLATION_GETTER } from '../../constants';
import type { Trip } from '../../types';
import { getDayOfWeek } from '../../utils/trips';
import {
  StyledTripListRowDateView,
  StyledTripListRowMonthDay,
  StyledTripListRowWeekDay,
} from './tripListRowStyles';

export interface TripListRowDateProps {
  trip: Trip;
  renderDate?: boolean;
  isSelected?: boolean;
}

/** The weekday and the day of the month the trip ended on, in local time. */
export default function TripListRowDate({ trip, renderDate, isSelected }: TripListRowDateProps) {
  // The type check matters because dayjs(undefined) means the current time: a trip without an end
  // would otherwise show today's date.
  const end = typeof trip.endDateTime === 'string' ? dayjs(trip.endDateTime) : null;
  const showDate = renderDate && end !== null && end.isValid();
  // The column itself is drawn even without a date, so it still takes its place and its selection
  // colour.
  return (
    <StyledTripListRowDateView accessibilityLabel="tripDate" $selected={isSelected}>
      {showDate ? (
        <>
          <StyledTripListRowWeekDay accessibilityLabel="tripDateWeekDay">
            {DAYS_OF_WEEK_SHORT_TRANSLATION_GETTER[getDayOfWeek(trip.endDateTime as string)]()}
          </StyledTripListRowWeekDay>
          <StyledTripListRowMonthDay accessibilityLabel="tripDateMonthDay">
            {end.date()}
          </StyledTripListRowMonthDay>
        </>
      ) : null}
    </StyledTripListRowDateView>
  );
}

export { TripListRowDate };
