/*
 * Takes the place of the whole suggestion panel from the moment its save is sent. What shows
 * follows the request bound to the loader id, not a prop, so the panel only has to mount this and
 * wait.
 */
import React from 'react';

import { Loader } from '../../../crud';
import { translate } from '../../../locales';
import { PATCH_TRIP_LOADER_ID } from '../../../state/tripDetails';
import { theme } from '../../../theme';
import { SaveIcon } from '../../icons';
import {
  CONFIRM_SUCCESS_IMAGE_HEIGHT,
  CONFIRM_SUCCESS_IMAGE_WIDTH,
  StyledConfirmSuccessImage,
  StyledSuggestionMessageWrapper,
  StyledTripListRowSuggestionsText,
} from '../tripListRowStyles';

export default function SuggestionConfirmedMessage() {
  // PATCH_TRIP_LOADER_ID is one constant and carries no trip id, so this view cannot tell which
  // trip the request belongs to.
  return (
    <StyledSuggestionMessageWrapper accessibilityLabel="Suggestion message wrapper">
      {/* A failed PATCH shows nothing here: the panel goes back to its suggestions. */}
      <Loader bindTo={PATCH_TRIP_LOADER_ID} errorElement={<StyledTripListRowSuggestionsText />}>
        <StyledConfirmSuccessImage>
          <SaveIcon
            accessibilityLabel="Confirm green image"
            color={theme.tripRowConfirmSuggestion}
            width={CONFIRM_SUCCESS_IMAGE_WIDTH}
            height={CONFIRM_SUCCESS_IMAGE_HEIGHT}
          />
        </StyledConfirmSuccessImage>
        <StyledTripListRowSuggestionsText accessibilityLabel="Confirmation text">
          {translate('kivora_suggestion_confirmed')}
        </StyledTripListRowSuggestionsText>
      </Loader>
    </StyledSuggestionMessageWrapper>
  );
}
