/*
 * Shows one line of text in the wide part of a suggestion row; without a message the text is empty
 * but its space stays taken.
 */
import React from 'react';

import { StyledSuggestionsContainer, StyledTripListRowSuggestionsText } from '../tripListRowStyles';

export interface SuggestionMessageProps {
  message?: string;
}

export default function SuggestionMessage({ message }: SuggestionMessageProps) {
  return (
    <StyledSuggestionsContainer>
      <StyledTripListRowSuggestionsText accessibilityLabel="Confirmation text" numberOfLines={1}>
        {message ?? ''}
      </StyledTripListRowSuggestionsText>
    </StyledSuggestionsContainer>
  );
}
