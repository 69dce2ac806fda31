/*
 * Lays out the two buttons at the foot of the trip screen and keeps no state: the parent decides
 * whether Confirm appears, which button reacts and what a press does. Confirm is left out
 * altogether when it does not apply, while Save is drawn either way.
 */
import React from 'react';

import ActionButton from '../../components/ActionButton';
import { translate } from '../../locales';
import {
  TripDetailsBottomActionButton,
  TripDetailsBottomActionButtonsContainer,
} from './tripDetailsStyles';

export interface TripDetailsBottomBarProps {
  showConfirm: boolean;
  /**
   * Has no effect while showConfirm is false.
   */
  confirmEnabled: boolean;
  saveEnabled: boolean;
  onConfirm: () => void;
  onSave: () => void;
}

/** Confirm (a business trip without details) on the left, Save on the right. */
export default function TripDetailsBottomBar({
  showConfirm,
  confirmEnabled,
  saveEnabled,
  onConfirm,
  onSave,
}: TripDetailsBottomBarProps) {
  // Without Confirm, Save stands alone in the row and is both first and last.
  return (
    <TripDetailsBottomActionButtonsContainer>
      {showConfirm ? (
        <ActionButton
          title={translate('kivora_confirm')}
          accessibilityLabel="confirmButton"
          secondary
          inline
          first
          disabled={!confirmEnabled}
          onPress={onConfirm}
          style={TripDetailsBottomActionButton}
        />
      ) : null}
      <ActionButton
        title={translate('kivora_save')}
        accessibilityLabel="saveButton"
        inline
        first={!showConfirm}
        last
        disabled={!saveEnabled}
        onPress={onSave}
        style={TripDetailsBottomActionButton}
      />
    </TripDetailsBottomActionButtonsContainer>
  );
}
