import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function AssignableVehiclesScreen() {
  return <PlaceholderScreen title={translate('kivora_vehicle_list_title')} />;
}
