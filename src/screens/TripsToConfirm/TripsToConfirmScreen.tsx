import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function TripsToConfirmScreen() {
  return <PlaceholderScreen title={translate('kivora_screen_title_trips_to_confirm')} />;
}
