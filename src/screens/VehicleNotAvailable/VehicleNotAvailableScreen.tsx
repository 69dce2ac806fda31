import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function VehicleNotAvailableScreen() {
  return <PlaceholderScreen title={translate('kivora_vehicle_not_available')} />;
}
