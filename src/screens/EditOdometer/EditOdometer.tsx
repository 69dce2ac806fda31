import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function EditOdometer() {
  return <PlaceholderScreen title={translate('kivora_odometer_edition_title')} />;
}
