/*
 * Lists what is suggested for a trip, one line each for trip type, purpose and contact, in that
 * order. It only formats what it is given; choosing the values is left to the caller.
 */
import React, { createElement } from 'react';

import { translate } from '../../../locales';
import { theme } from '../../../theme';
import { getTripIndicatorIcon } from '../itinerary/tripIndicatorIcon';
import {
  StyledSuggestedTripTypeLine,
  StyledSuggestionsContainer,
  StyledTripListRowSuggestionsText,
  SUGGESTED_TRIP_TYPE_ICON_SIZE,
} from '../tripListRowStyles';

export interface SuggestionDetailsProps {
  /**
   * Null, undefined and an empty string are treated alike: the line is left out, label included.
   */
  purpose?: string | null;
  contact?: string | null;
  tripType?: string | null;
}

export default function SuggestionDetails({ purpose, contact, tripType }: SuggestionDetailsProps) {
  // The type is shown as an icon, not as a word. getTripIndicatorIcon returns a component picked
  // at run time, hence createElement instead of a JSX tag. Each text is held to one line, so a
  // long purpose is cut off and does not make the row taller.
  return (
    <StyledSuggestionsContainer accessibilityLabel="Suggestions container">
      {tripType ? (
        <StyledSuggestedTripTypeLine accessibilityLabel="Suggested trip type">
          <StyledTripListRowSuggestionsText numberOfLines={1}>
            {`${translate('kivora_suggested_trip')}: `}
          </StyledTripListRowSuggestionsText>
          {createElement(getTripIndicatorIcon(tripType), {
            accessibilityLabel: 'Suggested trip type icon',
            color: theme.defaultColor,
            width: SUGGESTED_TRIP_TYPE_ICON_SIZE,
            height: SUGGESTED_TRIP_TYPE_ICON_SIZE,
          })}
        </StyledSuggestedTripTypeLine>
      ) : null}
      {purpose ? (
        <StyledTripListRowSuggestionsText
          accessibilityLabel="Suggested pupose text"
          numberOfLines={1}
        >
          {`${translate('kivora_trip_purpose')}: ${purpose}`}
        </StyledTripListRowSuggestionsText>
      ) : null}
      {contact ? (
        <StyledTripListRowSuggestionsText
          accessibilityLabel="Suggested contact text"
          numberOfLines={1}
        >
          {`${translate('kivora_trip_contact')}: ${contact}`}
        </StyledTripListRowSuggestionsText>
      ) : null}
    </StyledSuggestionsContainer>
  );
}
