/*
 * Lets the user pick one day and reports it as text, while the shown day comes from the store and
 * not from local state. Opening copies the stored day into a draft. On iOS the spinner only moves
 * that draft until the confirm button takes it; on Android the dialog's own answer is taken at
 * once. Both ways end in pick, which closes the picker and checks the day before handing it on.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { onIOS } from '../../app/platformChecks';
import ActionButton from '../../components/ActionButton';
import ModalDialog from '../../components/ModalDialog';
import { CalendarIcon } from '../../components/TripList/tripListIcons';
import { translate } from '../../locales';
import { SELECTED_DATE_FORMAT, selectSelectedDate } from '../../state/allTrips';
import {
  CALENDAR_ICON_SIZE,
  StyledTripDatePicker,
  StyledTripDateText,
} from './tripDatePickerStyles';
import { datePickerColor, isPickableDay } from './tripDatePickerValues';

export interface TripDatePickerProps {
  onDateChange: (date: string) => void;
}

/** The phone's date picker, never later than today; the day is handed on as "YYYY-MM-DD". */
export default function TripDatePicker({ onDateChange }: TripDatePickerProps) {
  const selectedDate = useSelector(selectSelectedDate);
  const [open, setOpen] = useState(false);
  // Holds the day only while the picker is in use; openPicker sets it anew each time, so a
  // cancelled choice is not offered again.
  const [draft, setDraft] = useState<Date>(new Date());
  const color = datePickerColor(selectedDate);

  const openPicker = () => {
    // dayjs reads a bare date as local midnight. new Date('2024-05-03') would mean midnight UTC,
    // which west of Greenwich is still 2 May.
    setDraft(selectedDate ? dayjs(selectedDate).toDate() : new Date());
    setOpen(true);
  };
  const pick = (date: Date) => {
    setOpen(false);
    // Formatted in local time: midnight on 3 May in Prague is 22:00 on 2 May in UTC, so a UTC text
    // would name the day before.
    const day = dayjs(date).format(SELECTED_DATE_FORMAT);
    if (isPickableDay(day)) onDateChange(day);
  };
  const change = (event: DateTimePickerEvent, date?: Date) => {
    if (onIOS()) {
      // The spinner reports each turn of its wheels, so handing the day on here would fetch trips
      // for days merely passed over.
      if (date) setDraft(date);
      return;
    }
    // The Android dialog closes itself, with the day or without.
    if (event.type === 'set' && date) pick(date);
    else setOpen(false);
  };

  // Mounted only while open, because on Android mounting this element is what brings up the
  // dialog.
  const picker = open ? (
    <DateTimePicker
      value={draft}
      mode="date"
      display={onIOS() ? 'spinner' : 'default'}
      maximumDate={new Date()}
      onChange={change}
      positiveButton={{ label: translate('kivora_ok') }}
      negativeButton={{ label: translate('kivora_cancel') }}
    />
  ) : null;

  return (
    <>
      <StyledTripDatePicker
        accessibilityLabel="tripDatePicker"
        accessibilityRole="button"
        onPress={openPicker}
      >
        <CalendarIcon color={color} width={CALENDAR_ICON_SIZE} height={CALENDAR_ICON_SIZE} />
        <StyledTripDateText $color={color}>
          {selectedDate ?? translate('kivora_date')}
        </StyledTripDateText>
      </StyledTripDatePicker>
      {onIOS() ? (
        <ModalDialog
          visible={open}
          position="flex-end"
          onClose={() => setOpen(false)}
          buttons={[
            <ActionButton
              key="cancel"
              title={translate('kivora_cancel')}
              accessibilityLabel="cancelButton"
              secondary
              inline
              first
              onPress={() => setOpen(false)}
            />,
            <ActionButton
              key="confirm"
              title={translate('kivora_ok')}
              accessibilityLabel="confirmButton"
              inline
              last
              onPress={() => pick(draft)}
            />,
          ]}
        >
          {picker}
        </ModalDialog>
      ) : (
        picker
      )}
    </>
  );
}
