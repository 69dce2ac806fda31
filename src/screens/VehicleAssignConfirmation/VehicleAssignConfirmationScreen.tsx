/*
 * Shows the vehicle selected in the store and lets the user take it or return to the dashboard.
 * The vehicle is read through selectSelectedVehicle, not from the navigation parameters, so the
 * screen follows the store and falls back to a message when none is there. Choosing it dispatches
 * assignVehicle with its id; the screen itself neither waits for the result nor navigates
 * afterwards.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import ActionButton from '../../components/ActionButton';
import { BaseScreen } from '../../components/BaseScreen';
import { SaveIcon } from '../../components/icons';
import { OdometerIcon } from '../../components/TripList/tripListIcons';
import { translate } from '../../locales';
import { assignVehicle } from '../../state/assignableVehicles';
import { theme } from '../../theme';
import type { AssignableVehicle } from '../../types';
import { convertDistanceFromMeters, getDistanceUnitString } from '../../utils/distance';
import { BackToDashboardButton, type ResultScreenNavigation } from '../QRError';
import {
  ODOMETER_ICON_HEIGHT,
  ODOMETER_ICON_WIDTH,
  QR_RESULT_BUTTON_STYLE,
  QR_RESULT_PICTURE_HEIGHT,
  StyledLicensePlate,
  StyledLicensePlateSide,
  StyledLicensePlateText,
  StyledOdometerRow,
  StyledOdometerText,
  StyledQRErrorMessage,
  StyledQRResultButtons,
  StyledQRResultScroll,
  StyledQRResultTop,
  StyledVehicleBlock,
  StyledVehicleFoundText,
  StyledVehicleName,
  StyledVehicleNumber,
} from '../QRScanning/qrScanningStyles';
import { selectSelectedVehicle } from './selectSelectedVehicle';

export interface VehicleAssignConfirmationScreenProps {
  /**
   * Used only by the button that goes back to the dashboard.
   */
  navigation: ResultScreenNavigation;
}

// The server's texts are shown only when they are texts: a malformed record shows gaps.
const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Rendered only when a vehicle exists, so it can read the fields without checking the record
 * itself. Name, number and plate go through shownText, so an object or null in one of them shows
 * as empty text instead of breaking the render.
 */
function VehicleFound({ vehicle }: { vehicle: AssignableVehicle }) {
  // Converted first so that the test below sees text: a number of 0 becomes '0' and is shown,
  // while a missing one becomes empty and its line is left out. Name and plate keep their place
  // even when empty.
  const number = shownText(vehicle.number);
  return (
    <>
      <SaveIcon
        accessibilityLabel="save_icon"
        color={theme.vehicleFoundColor}
        width={QR_RESULT_PICTURE_HEIGHT}
        height={QR_RESULT_PICTURE_HEIGHT}
      />
      <StyledVehicleFoundText>{translate('kivora_vehicle_found')}</StyledVehicleFoundText>
      <StyledVehicleBlock>
        <StyledVehicleName accessibilityLabel="vehicleName">
          {shownText(vehicle.name)}
        </StyledVehicleName>
        {number ? (
          <StyledVehicleNumber accessibilityLabel="vehicleNumber">{number}</StyledVehicleNumber>
        ) : null}
      </StyledVehicleBlock>
      <StyledLicensePlate accessibilityLabel="licensePlate">
        <StyledLicensePlateSide />
        <StyledLicensePlateText numberOfLines={1}>
          {shownText(vehicle.licensePlate)}
        </StyledLicensePlateText>
      </StyledLicensePlate>
      <StyledOdometerRow>
        <OdometerIcon
          color={theme.odometerIconColor}
          width={ODOMETER_ICON_WIDTH}
          height={ODOMETER_ICON_HEIGHT}
        />
        <StyledOdometerText accessibilityLabel="vehicleOdometer">
          {`${convertDistanceFromMeters(vehicle.odometer)} ${getDistanceUnitString()}`}
        </StyledOdometerText>
      </StyledOdometerRow>
    </>
  );
}

/** The vehicle a code named: take it, or leave it and go back to the dashboard. */
export default function VehicleAssignConfirmationScreen({
  navigation,
}: VehicleAssignConfirmationScreenProps) {
  // Called before any branching, as hooks must run in the same order on every render, with or
  // without a vehicle.
  const dispatch = useDispatch();
  // Gone when the store was reset under the screen (a logout): then there is nothing to take.
  const vehicle = useSelector(selectSelectedVehicle);

  // The vehicle is checked twice, for the content and for the choose button, so without one the
  // message appears and no assignment can be sent. The way back to the dashboard is offered in
  // both cases, so the user is never left without an exit.
  return (
    <BaseScreen headerOptions={{ title: translate('kivora_select_vehicle') }}>
      <StyledQRResultScroll>
        <StyledQRResultTop $space={36}>
          {vehicle ? (
            <VehicleFound vehicle={vehicle} />
          ) : (
            <StyledQRErrorMessage accessibilityLabel="qrErrorMessage">
              {translate('kivora_vehicle_not_available')}
            </StyledQRErrorMessage>
          )}
        </StyledQRResultTop>
        <StyledQRResultButtons>
          {vehicle ? (
            <ActionButton
              title={translate('kivora_choose_vehicle')}
              style={QR_RESULT_BUTTON_STYLE}
              onPress={() => dispatch(assignVehicle(vehicle.vehicleId))}
            />
          ) : null}
          <BackToDashboardButton navigation={navigation} />
        </StyledQRResultButtons>
      </StyledQRResultScroll>
    </BaseScreen>
  );
}
