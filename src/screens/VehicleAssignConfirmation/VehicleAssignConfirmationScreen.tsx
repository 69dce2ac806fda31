import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function VehicleAssignConfirmationScreen() {
  return <PlaceholderScreen title={translate('kivora_assignable_vehicle_confirmation')} />;
}
