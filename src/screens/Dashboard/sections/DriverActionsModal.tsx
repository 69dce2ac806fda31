/*
 * Shows a dialog at the bottom of the screen whose main button depends on whether the driver has a
 * vehicle. With a vehicle it hands the return to the parent's callback; without one it navigates
 * to a screen for taking one. Both paths end in onClose, so the parent owns the visibility and has
 * to turn it off there.
 */
import React from 'react';
import { View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import ModalDialog from '../../../components/ModalDialog';
import { ASSIGNABLE_VEHICLES_ROUTE_NAME, QR_SCANNING_ROUTE_NAME } from '../../../constants';
import { translate } from '../../../locales';
import { NavigationService } from '../../../app/navigation';

export interface DriverActionsModalProps {
  visible: boolean;
  onClose: () => void;
  /** Gives the assigned vehicle back; until it is bound the return is not offered. */
  unassignVehicle?: () => void;
  isVehicleAssigned?: boolean;
  qrPairingEnabled?: boolean;
  accessibilityLabel?: string;
}

/** Give the vehicle back, or go and take one: by its QR code where the account allows it. */
export default function DriverActionsModal({
  visible,
  onClose,
  unassignVehicle,
  isVehicleAssigned = false,
  qrPairingEnabled = false,
  accessibilityLabel,
}: DriverActionsModalProps) {
  // The callback's result is not awaited: the dialog closes at once, whatever becomes of the
  // return.
  const returnVehicle = () => {
    unassignVehicle?.();
    onClose();
  };
  const selectVehicle = () => {
    NavigationService.navigate(
      qrPairingEnabled === true ? QR_SCANNING_ROUTE_NAME : ASSIGNABLE_VEHICLES_ROUTE_NAME,
    );
    onClose();
  };
  // An assigned vehicle without a bound callback leaves the cancel button alone, since the select
  // button needs the vehicle to be absent.
  return (
    <ModalDialog visible={visible} onClose={onClose} position="flex-end">
      <View accessibilityLabel={accessibilityLabel}>
        {isVehicleAssigned && unassignVehicle ? (
          <ActionButton
            secondary
            accessibilityLabel="returnVehicleButton"
            title={translate('kivora_return_vehicle')}
            onPress={returnVehicle}
          />
        ) : null}
        {isVehicleAssigned ? null : (
          <ActionButton
            secondary
            accessibilityLabel="selectVehicleButton"
            title={translate('kivora_select_vehicle')}
            onPress={selectVehicle}
          />
        )}
        <ActionButton
          secondary
          last
          accessibilityLabel="cancelButton"
          title={translate('kivora_cancel')}
          onPress={onClose}
        />
      </View>
    </ModalDialog>
  );
}
