import React from 'react';
import { View } from 'react-native';

import { OdometerIcon } from '../../../components/TripList/tripListIcons';
import { translate } from '../../../locales';
import { getRelativePx, theme } from '../../../theme';
import { getDistanceUnitString, getIntegerDistanceWithLeadingZeros } from '../../../utils/distance';
import {
  StyledAssignedOdometer,
  StyledNotAssignedOdometer,
  StyledNotAssignedText,
  StyledOdometerReading,
  StyledOdometerUnit,
} from '../DashboardStyles';
import { VehicleIcon } from '../dashboardIcons';

export interface DashboardOdometerProps {
  vehicleAssigned?: boolean;
  /** false while no answer told whether the driver has a vehicle: nothing is claimed then */
  vehicleKnown?: boolean;
  /** The reading in the display unit. */
  kmMark?: number;
  accessibilityLabel?: string;
}

/** The odometer of the assigned vehicle, at least six digits; or that no vehicle is assigned. */
export default function DashboardOdometer({
  vehicleAssigned = false,
  vehicleKnown = true,
  kmMark = 0,
  accessibilityLabel,
}: DashboardOdometerProps) {
  if (!vehicleAssigned && !vehicleKnown) {
    // The vehicles request failed: the refresh asks again, and the box keeps its place.
    return (
      <View accessibilityLabel={accessibilityLabel}>
        <StyledNotAssignedOdometer accessibilityLabel="vehicleUnknownContainer" />
      </View>
    );
  }
  if (!vehicleAssigned) {
    return (
      <View accessibilityLabel={accessibilityLabel}>
        <StyledNotAssignedOdometer accessibilityLabel="notAssignedContainer">
          <VehicleIcon
            accessibilityLabel="vehicleIcon"
            color={theme.notAssignedColor}
            width={getRelativePx(38)}
            height={getRelativePx(32)}
          />
          <StyledNotAssignedText>{translate('kivora_no_vehicle_assigned')}</StyledNotAssignedText>
        </StyledNotAssignedOdometer>
      </View>
    );
  }
  return (
    <View accessibilityLabel={accessibilityLabel}>
      <StyledAssignedOdometer accessibilityLabel="assignedContainer">
        <OdometerIcon
          accessibilityLabel="odometerIcon"
          color={theme.odometerIconColor}
          width={getRelativePx(24)}
          height={getRelativePx(13)}
        />
        <StyledOdometerReading>
          <StyledOdometerReading accessibilityLabel="distanceValue">
            {getIntegerDistanceWithLeadingZeros(kmMark)}
          </StyledOdometerReading>
          <StyledOdometerUnit accessibilityLabel="distanceUnits">{` ${getDistanceUnitString()}`}</StyledOdometerUnit>
        </StyledOdometerReading>
      </StyledAssignedOdometer>
    </View>
  );
}
