import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function DrivingStyle() {
  return <PlaceholderScreen title={translate('kivora_screen_title_driving_style')} />;
}
