import React, { useRef, type ChangeEvent } from 'react';
import { useSelector } from 'react-redux';

import { CalendarIcon } from '../../components/TripList/tripListIcons';
import { translate } from '../../locales';
import { selectSelectedDate } from '../../state/allTrips';
import {
  CALENDAR_ICON_SIZE,
  StyledTripDatePickerArea,
  StyledTripDateText,
} from './tripDatePickerStyles';
import { datePickerColor, isPickableDay, latestPickableDay } from './tripDatePickerValues';
import type { TripDatePickerProps } from './TripDatePicker';

// The browser's own date input lies over the shown day, so a click anywhere opens its picker.
const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
} as const;

/** The browser's date input, never later than today; the day is handed on as "YYYY-MM-DD". */
export default function TripDatePicker({ onDateChange }: TripDatePickerProps) {
  const selectedDate = useSelector(selectSelectedDate);
  const input = useRef<HTMLInputElement>(null);
  const color = datePickerColor(selectedDate);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const day = event.target.value;
    // A day typed past today, or half typed, is not taken; the shown day stays.
    if (isPickableDay(day)) onDateChange(day);
  };

  return (
    <StyledTripDatePickerArea>
      <CalendarIcon color={color} width={CALENDAR_ICON_SIZE} height={CALENDAR_ICON_SIZE} />
      <StyledTripDateText $color={color}>
        {selectedDate ?? translate('kivora_date')}
      </StyledTripDateText>
      <input
        ref={input}
        type="date"
        aria-label="tripDatePicker"
        max={latestPickableDay()}
        value={selectedDate ?? ''}
        onChange={change}
        onClick={() => input.current?.showPicker?.()}
        style={INPUT_STYLE}
      />
    </StyledTripDatePickerArea>
  );
}
