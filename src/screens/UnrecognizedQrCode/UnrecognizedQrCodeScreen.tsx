import React from 'react';

import { translate } from '../../locales';
import QRErrorScreen, { type QRErrorScreenProps } from '../QRError';

/** The code read was no vehicle's code. */
export default function UnrecognizedQrCodeScreen(props: Omit<QRErrorScreenProps, 'errorMessage'>) {
  return <QRErrorScreen {...props} errorMessage={translate('kivora_qr_code_not_recognized')} />;
}
