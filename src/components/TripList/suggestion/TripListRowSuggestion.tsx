/*
 * Chooses what lies behind a trip row: an empty placeholder, or the panel that reads the
 * suggestions from the store. The selector lives in the panel, so it runs only once the panel is
 * mounted.
 */
import React from 'react';

import type { Trip } from '../../../types';
import { StyledSuggestionComponent } from '../tripListRowStyles';
import SuggestionConfirmButton from './SuggestionConfirmButton';
import SuggestionMessage from './SuggestionMessage';
import TripListRowSuggestionPanel from './TripListRowSuggestionPanel';

export interface TripListRowSuggestionProps {
  trip: Trip;
  showSuggestions?: boolean;
  closeSuggestions?: (selection: { trip: Trip }) => void;
}

/** Behind a row: nothing is scored until the row has been touched. */
export default function TripListRowSuggestion({
  trip,
  showSuggestions,
  closeSuggestions,
}: TripListRowSuggestionProps) {
  if (!showSuggestions) {
    // The same two parts as the panel, left empty, keep the row's background and proportions.
    return (
      <StyledSuggestionComponent>
        <SuggestionMessage />
        <SuggestionConfirmButton />
      </StyledSuggestionComponent>
    );
  }
  return <TripListRowSuggestionPanel trip={trip} closeSuggestions={closeSuggestions} />;
}

export { TripListRowSuggestion };
