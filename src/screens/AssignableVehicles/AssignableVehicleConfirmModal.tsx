/*
 * Draws a dialog with the vehicle's name as title, a translated question and two buttons. It holds
 * no state: the parent opens and shuts it through one prop and learns of the driver's choice
 * through two callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import ModalDialog from '../../components/ModalDialog';
import { translate } from '../../locales';
import {
  AssignableVehicleConfirmModalDescription,
  AssignableVehicleConfirmModalTitle,
  StyledActionButtons,
  StyledCancelButton,
  StyledSaveButton,
} from './assignableVehiclesStyles';

export interface AssignableVehicleConfirmModalProps {
  visible: boolean;
  /**
   * Shown as it is given; an empty name leaves the title empty, as nothing here replaces it.
   */
  vehicleName: string;
  /**
   * Serves both the cancel button and the dialog's own onClose, so it must suit either way of
   * leaving.
   */
  onClose: () => void;
  /**
   * Nothing here calls onClose after it, so the parent has to hide the dialog itself once the
   * choice is confirmed.
   */
  onConfirm: () => void;
}

/** Asks before the driver takes a vehicle that someone else holds. */
export default function AssignableVehicleConfirmModal({
  visible,
  vehicleName,
  onClose,
  onConfirm,
}: AssignableVehicleConfirmModalProps) {
  return (
    <ModalDialog visible={visible} onClose={onClose}>
      <View accessibilityLabel="assignableVehicleConfirmModal">
        <AssignableVehicleConfirmModalTitle accessibilityLabel="assignableVehicleConfirmModalTitle">
          {vehicleName}
        </AssignableVehicleConfirmModalTitle>
        <AssignableVehicleConfirmModalDescription>
          {translate('kivora_assignable_vehicle_confirmation')}
        </AssignableVehicleConfirmModalDescription>
        <StyledActionButtons>
          <StyledCancelButton
            secondary
            inline
            first
            accessibilityLabel="cancelButton"
            title={translate('kivora_cancel')}
            onPress={onClose}
          />
          <StyledSaveButton
            inline
            last
            accessibilityLabel="confirmButton"
            title={translate('kivora_assignable_vehicle_assign')}
            onPress={onConfirm}
          />
        </StyledActionButtons>
      </View>
    </ModalDialog>
  );
}
