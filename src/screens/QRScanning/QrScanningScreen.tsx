import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function QrScanningScreen() {
  return <PlaceholderScreen title={translate('kivora_please_scan_qr_code')} />;
}
