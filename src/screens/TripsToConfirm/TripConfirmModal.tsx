/*
 * Draws a yes-or-no dialog and keeps no state: the parent decides when it shows and what either
 * answer does. The flags and the trip count choose the description text, and the count is also
 * filled into it. The cancel button and the dialog's own closing share one callback, so both count
 * as the same refusal.
 */
import React from 'react';
import { View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import ModalDialog from '../../components/ModalDialog';
import { translate } from '../../locales';
import { tripConfirmDescriptionKey } from './tripConfirmDescription';
import {
  StyledActionButtons,
  StyledCancelButton,
  StyledSaveButton,
  StyledTripConfirmModalDescription,
  StyledTripConfirmModalTitle,
} from './tripsToConfirmStyles';

export interface TripConfirmModalProps {
  visible: boolean;
  /**
   * Called alone, without onClose, so hiding the dialog after a confirmation is left to the
   * parent.
   */
  onConfirm: () => void;
  onClose: () => void;
  tripsLength: number;
  selectionEnabled: boolean;
  confirmAllTripsSelected: boolean;
}

/** Asks before a bulk confirmation, saying whether the suggestions will be applied. */
export default function TripConfirmModal({
  visible,
  onConfirm,
  onClose,
  tripsLength,
  selectionEnabled,
  confirmAllTripsSelected,
}: TripConfirmModalProps) {
  // Either flag is enough, and the text does not tell them apart: selectionEnabled false with
  // confirmAllTripsSelected true gives the same key as both true.
  const descriptionKey = tripConfirmDescriptionKey(
    tripsLength,
    selectionEnabled || confirmAllTripsSelected,
  );
  return (
    <ModalDialog visible={visible} onClose={onClose}>
      <View accessibilityLabel="tripConfirmModal">
        <StyledTripConfirmModalTitle accessibilityLabel="tripConfirmModalTitle">
          {translate('kivora_screen_title_trips_to_confirm')}
        </StyledTripConfirmModalTitle>
        <StyledTripConfirmModalDescription accessibilityLabel="tripConfirmModalDescription">
          {translate(descriptionKey, { tripsLength })}
        </StyledTripConfirmModalDescription>
        <StyledActionButtons>
          <ActionButton
            title={translate('kivora_cancel')}
            accessibilityLabel="cancelButton"
            secondary
            inline
            first
            onPress={onClose}
            style={StyledCancelButton}
          />
          <ActionButton
            title={translate('kivora_confirm')}
            accessibilityLabel="saveButton"
            inline
            last
            onPress={onConfirm}
            style={StyledSaveButton}
          />
        </StyledActionButtons>
      </View>
    </ModalDialog>
  );
}

TripConfirmModal.displayName = 'TripConfirmModal';
