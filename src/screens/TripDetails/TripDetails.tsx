import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function TripDetails() {
  return <PlaceholderScreen title={translate('kivora_trip_type')} />;
}
