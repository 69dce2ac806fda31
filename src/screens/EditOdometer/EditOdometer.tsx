import React, { Component } from 'react';

import ActionButton from '../../components/ActionButton';
import { BaseScreen } from '../../components/BaseScreen';
import Header from '../../components/Header';
import ModalDialog from '../../components/ModalDialog';
import { translate } from '../../locales';
import type { VehicleDetails } from '../../state/dashboard';
import { getRelativePx, theme } from '../../theme';
import { getDistanceUnitString, getIntegerDistanceWithLeadingZeros } from '../../utils/distance';
import {
  ActionButtons,
  CancelConfirmationTitle,
  Container,
  DashBoardDefaultText,
  KmUnit,
  OdometerIcon,
  OdometerTextInput,
} from './editOdometerStyles';
import { rollOdometerDigits } from './odometerRoller';

export interface EditOdometerProps {
  /** The stored reading in the display unit, one decimal; 0 without a stored status. */
  mileage: number;
  /** The assigned vehicle's id; none once the vehicle is gone. */
  vehicleId: VehicleDetails['vehicleId'] | null;
  /** Sends the correction; settles once the fleet service took it or it failed. */
  patchOdometer: (vehicleId: VehicleDetails['vehicleId'] | null, digits: string) => Promise<void>;
  navigation: { goBack: () => void };
}

export interface EditOdometerState {
  cleanNumber: string;
  showCancelConfirmation: boolean;
  changed: boolean;
  /** A correction is on its way: it may not be sent again, nor its digits changed, until it ends. */
  saving: boolean;
}

/** Marks that nothing was entered yet: the field shows the stored reading. */
export const INITIAL_ODOMETER = 'INITIAL_ODOMETER';

export const initialState: EditOdometerState = Object.freeze({
  cleanNumber: INITIAL_ODOMETER,
  showCancelConfirmation: false,
  changed: false,
  saving: false,
});

/**
 * The driver overwrites the odometer of the assigned vehicle, digit by digit. The screen stays
 * until the fleet service has taken the new reading; a refused one leaves the digits in place
 * to try again.
 */
export class EditOdometer extends Component<EditOdometerProps, EditOdometerState> {
  override state: EditOdometerState = { ...initialState };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  textChanged = (text: string) => {
    this.setState({ cleanNumber: rollOdometerDigits(text, this.props.mileage), changed: true });
  };

  onCancel = () => {
    // a correction on its way may still land: leaving now would tell the driver it was dropped
    if (this.state.saving) return;
    if (this.state.changed) this.setState({ showCancelConfirmation: true });
    else this.close();
  };

  closeConfirmationModal = () => this.setState({ showCancelConfirmation: false });

  closeConfirmationModalGoBack = () => {
    this.closeConfirmationModal();
    if (this.state.saving) return;
    this.close();
  };

  changeOdometer = () => {
    const { changed, saving, cleanNumber } = this.state;
    if (!changed || saving) return;
    this.setState({ saving: true, showCancelConfirmation: false });
    this.props.patchOdometer(this.props.vehicleId, cleanNumber).then(
      () => {
        if (this.mounted) this.close();
      },
      () => {
        if (this.mounted) this.setState({ saving: false });
      },
    );
  };

  close = () => {
    this.setState({ ...initialState });
    this.props.navigation.goBack();
  };

  private shownDigits(): string {
    const { cleanNumber } = this.state;
    return cleanNumber === INITIAL_ODOMETER
      ? getIntegerDistanceWithLeadingZeros(this.props.mileage)
      : cleanNumber;
  }

  private renderCancelConfirmation() {
    return (
      <ModalDialog
        visible={this.state.showCancelConfirmation}
        onClose={this.closeConfirmationModal}
      >
        <CancelConfirmationTitle>{translate('kivora_cancel')}</CancelConfirmationTitle>
        <DashBoardDefaultText>{translate('kivora_confirm_cancel')}</DashBoardDefaultText>
        <ActionButtons>
          <ActionButton
            inline
            first
            secondary
            title={translate('kivora_no')}
            onPress={this.closeConfirmationModal}
          />
          <ActionButton
            inline
            last
            title={translate('kivora_yes')}
            onPress={this.closeConfirmationModalGoBack}
          />
        </ActionButtons>
      </ModalDialog>
    );
  }

  override render() {
    const { changed, saving } = this.state;
    return (
      <BaseScreen
        headerOptions={{
          left: Header.LEFT_OPTIONS.CANCEL,
          leftEnabled: !saving,
          onLeftPress: this.onCancel,
          title: translate('kivora_odometer_edition_title'),
          right: Header.RIGHT_OPTIONS.SAVE,
          rightEnabled: changed && !saving,
          onRightPress: this.changeOdometer,
        }}
      >
        <Container accessibilityLabel="assignedContainer">
          <OdometerIcon
            accessibilityLabel="odometerIcon"
            color={theme.odometerIconColor}
            width={getRelativePx(24)}
            height={getRelativePx(13)}
          />
          <OdometerTextInput
            accessibilityLabel="editOdometerInput"
            autoFocus
            autoCorrect={false}
            keyboardType="numeric"
            editable={!saving}
            value={this.shownDigits()}
            onChangeText={this.textChanged}
          />
          <KmUnit accessibilityLabel="editOdometerInputUnits">{getDistanceUnitString()}</KmUnit>
          {this.renderCancelConfirmation()}
        </Container>
      </BaseScreen>
    );
  }
}

export default EditOdometer;
