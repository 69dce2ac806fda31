/*
 * Draws the two buttons under the trips to confirm and leaves every decision to the parent. One
 * flag changes the label of the left button, while the count appears on the right one and decides
 * whether it can be pressed.
 */
import React from 'react';

import ActionButton from '../../components/ActionButton';
import { translate } from '../../locales';
import {
  StyledTripsToConfirmBottomActionButton,
  StyledTripsToConfirmBottomActionButtonsContainer,
} from './tripsToConfirmStyles';

export interface TripsToConfirmActionButtonsContainerProps {
  isSwiped: boolean;
  /**
   * The same callback serves both labels, so the parent must act on the state it passes as
   * isSwiped: cancel when true, select all when false.
   */
  onSecondary: () => void;
  onConfirm: () => void;
  /**
   * With 3 trips the button ends in "(3)"; with 0 it still shows "(0)" but is disabled, so an
   * empty confirmation cannot be started here.
   */
  tripsLength: number;
}

/** Cancel (rows swiped open) or select all (selection mode), and confirm with the count. */
export default function TripsToConfirmActionButtonsContainer({
  isSwiped,
  onSecondary,
  onConfirm,
  tripsLength,
}: TripsToConfirmActionButtonsContainerProps) {
  return (
    <StyledTripsToConfirmBottomActionButtonsContainer accessibilityLabel="tripsToConfirmActionButtonsContainer">
      <ActionButton
        title={translate(isSwiped ? 'kivora_cancel' : 'kivora_select_all')}
        accessibilityLabel="secondaryButton"
        secondary
        inline
        first
        onPress={onSecondary}
        style={StyledTripsToConfirmBottomActionButton}
      />
      <ActionButton
        title={`${translate('kivora_confirm')} (${tripsLength})`}
        accessibilityLabel="confirmButton"
        inline
        last
        disabled={tripsLength === 0}
        onPress={onConfirm}
        style={StyledTripsToConfirmBottomActionButton}
      />
    </StyledTripsToConfirmBottomActionButtonsContainer>
  );
}

TripsToConfirmActionButtonsContainer.displayName = 'TripsToConfirmActionButtonsContainer';
