/*
 * Draws the face of a row from left to right: the checkbox in selection mode, the date column,
 * then the itinerary. It holds no state; the selection comes in as isSelected and is passed on to
 * the parts that show it.
 */
import React from 'react';

import { theme } from '../../theme';
import type { Trip } from '../../types';
import { TripListRowItinerary } from './itinerary/TripListRowItinerary';
import { CheckboxIcon, CheckboxSelectedIcon } from './tripListIcons';
import { TripListRowDate } from './TripListRowDate';
import {
  CHECKBOX_SIZE,
  StyledTripListCheckbox,
  StyledTripListCheckboxContainer,
  StyledTripListRowContent,
} from './tripListRowStyles';

export interface TripListRowContentProps {
  trip: Trip;
  renderDate?: boolean;
  dueDateIndicator?: boolean;
  /**
   * Decides whether there is a checkbox at all. The selected styling doesn't depend on it:
   * isSelected reaches the row and its date column either way.
   */
  selectionEnabled?: boolean;
  isSelected?: boolean;
}

export function TripListRowContent({
  trip,
  renderDate,
  dueDateIndicator,
  selectionEnabled,
  isSelected,
}: TripListRowContentProps) {
  // The two marks are different components, so a toggle replaces the icon instead of updating it;
  // tests can tell the state by the component's type.
  const Checkbox = isSelected ? CheckboxSelectedIcon : CheckboxIcon;
  return (
    <StyledTripListRowContent $selected={isSelected}>
      {selectionEnabled ? (
        <StyledTripListCheckboxContainer
          accessibilityLabel="tripListCheckboxContainer"
          $selected={isSelected}
        >
          <StyledTripListCheckbox>
            <Checkbox
              accessibilityLabel="tripListCheckbox"
              width={CHECKBOX_SIZE}
              height={CHECKBOX_SIZE}
              color={
                isSelected
                  ? theme.tripRowSelectedCheckboxColor
                  : theme.tripRowUnselectedCheckboxColor
              }
            />
          </StyledTripListCheckbox>
        </StyledTripListCheckboxContainer>
      ) : null}
      <TripListRowDate trip={trip} renderDate={renderDate} isSelected={isSelected} />
      <TripListRowItinerary
        trip={trip}
        numberOfLines={1}
        showItineraryDetails
        dueDateIndicator={dueDateIndicator}
      />
    </StyledTripListRowContent>
  );
}

export default TripListRowContent;
