import React from 'react';

import { getDistanceUnitString } from '../../utils/distance';
import { theme } from '../../theme';
import { OdometerIcon } from '../TripList/tripListIcons';
import {
  TDO_ICON_HEIGHT,
  TDO_ICON_WIDTH,
  TDOContainer,
  TDOIcon,
  TDOUnit,
  TDOValue,
} from './tripDetailsOdometerStyles';

export interface TripDetailsOdometerProps {
  odometerValue?: string;
}

// What the row shows for an odometer it does not know, so the unit never stands alone.
const NO_ODOMETER = '-';

/** An odometer reading, already in the display unit, followed by the unit. */
export default function TripDetailsOdometer({ odometerValue }: TripDetailsOdometerProps) {
  return (
    <TDOContainer accessibilityLabel="odometer">
      <TDOIcon>
        <OdometerIcon
          accessibilityLabel="odometerIcon"
          color={theme.tripDetailsOdometerColor}
          width={TDO_ICON_WIDTH}
          height={TDO_ICON_HEIGHT}
        />
      </TDOIcon>
      <TDOValue accessibilityLabel="odometerValue">
        {odometerValue || NO_ODOMETER} <TDOUnit>{getDistanceUnitString()}</TDOUnit>
      </TDOValue>
    </TDOContainer>
  );
}

export { TripDetailsOdometer };
