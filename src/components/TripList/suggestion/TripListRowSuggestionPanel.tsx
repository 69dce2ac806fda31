/*
 * Offers the first suggested purpose and contact of a trip and saves them when the driver
 * confirms. A press packs the suggestions into a save action, swaps the panel for the confirmation
 * view and waits for the outcome. Success closes the row through the caller; failure brings the
 * suggestions back.
 */
import React, { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LAYOUT_ANIMATION_CONFIGS, WHITE } from '../../../constants';
import { translate } from '../../../locales';
import type { RootState } from '../../../store/composeRootReducer';
import { packSuggestions, selectTripSuggestions } from '../../../state/suggestions';
import { saveTrip, whenSaved } from '../../../state/tripDetails';
import type { Trip } from '../../../types';
import { BackIcon, SaveIcon } from '../../icons';
import {
  CONFIRM_IMAGE_HEIGHT,
  CONFIRM_IMAGE_WIDTH,
  StyledBackImage,
  StyledSuggestionComponent,
} from '../tripListRowStyles';
import SuggestionConfirmButton from './SuggestionConfirmButton';
import SuggestionConfirmedMessage from './SuggestionConfirmedMessage';
import SuggestionDetails from './SuggestionDetails';
import SuggestionMessage from './SuggestionMessage';

export interface TripListRowSuggestionPanelProps {
  trip: Trip;
  closeSuggestions?: (selection: { trip: Trip }) => void;
}

const imageSize = { width: CONFIRM_IMAGE_WIDTH, height: CONFIRM_IMAGE_HEIGHT, color: WHITE };

export default function TripListRowSuggestionPanel({
  trip,
  closeSuggestions,
}: TripListRowSuggestionPanelProps) {
  const dispatch = useDispatch();
  const suggestions = useSelector((state: RootState) => selectTripSuggestions(state, trip.tripId));
  // Set back to false only on failure. After a success the confirmation view stays until the
  // parent takes the panel away.
  const [confirming, setConfirming] = useState(false);

  const confirm = useCallback(async () => {
    // The trip keeps its own remarks; the store takes the server's answer to the save.
    const action = saveTrip(trip.tripId, packSuggestions(suggestions, trip));
    setConfirming(true);
    // The wait is set up before the dispatch, so that even an immediate outcome finds it
    // listening.
    const saved = whenSaved(action);
    dispatch(action);
    try {
      await saved;
    } catch {
      // The request has shown its error toast; the suggestions come back to be tried again.
      setConfirming(false);
      // Returning here keeps the row open: closeSuggestions runs only after a successful save.
      return;
    }
    // configureNext applies to the next layout change, so it has to come before the call that
    // closes the row.
    LayoutAnimation.configureNext(LAYOUT_ANIMATION_CONFIGS.spring);
    closeSuggestions?.({ trip });
  }, [closeSuggestions, dispatch, suggestions, trip]);

  // This return stays below the hooks, which React needs to run in the same order on each render.
  if (confirming) return <SuggestionConfirmedMessage />;

  const [purpose] = suggestions.purposes;
  const [contact] = suggestions.contacts;
  // Both are required. With a purpose but an empty contacts list, the panel says that nothing is
  // available, even if a trip type was suggested.
  if (purpose && contact) {
    return (
      <StyledSuggestionComponent>
        <SuggestionDetails purpose={purpose} contact={contact} tripType={suggestions.tripType} />
        <SuggestionConfirmButton
          onClick={confirm}
          image={<SaveIcon accessibilityLabel="Confirm image" {...imageSize} />}
        />
      </StyledSuggestionComponent>
    );
  }
  // No onClick is passed here, so the back image is only a picture and not a button.
  return (
    <StyledSuggestionComponent>
      <SuggestionMessage message={translate('kivora_no_suggestions_available')} />
      <SuggestionConfirmButton
        image={
          <StyledBackImage>
            <BackIcon accessibilityLabel="Confirm image" {...imageSize} />
          </StyledBackImage>
        }
      />
    </StyledSuggestionComponent>
  );
}
