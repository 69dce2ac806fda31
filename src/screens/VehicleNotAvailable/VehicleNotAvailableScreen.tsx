import React from 'react';

import { translate } from '../../locales';
import QRErrorScreen, { type QRErrorScreenProps } from '../QRError';

/** The code named a vehicle that the driver may not take. */
export default function VehicleNotAvailableScreen(props: Omit<QRErrorScreenProps, 'errorMessage'>) {
  return <QRErrorScreen {...props} errorMessage={translate('kivora_vehicle_not_available')} />;
}
