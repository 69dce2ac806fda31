import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { translate } from '../../locales';

export default function UnrecognizedQrCodeScreen() {
  return <PlaceholderScreen title={translate('kivora_qr_code_not_recognized')} />;
}
