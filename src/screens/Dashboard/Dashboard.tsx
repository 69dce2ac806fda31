import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function Dashboard() {
  return <PlaceholderScreen title={translate('kivora_screen_title_dashboard')} />;
}
