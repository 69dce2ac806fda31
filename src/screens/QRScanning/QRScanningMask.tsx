/*
 * Lays a thickly bordered frame over the camera, its border doing the dimming and its hole
 * matching the visor drawn on top. Touches pass through to what lies beneath.
 */
import React from 'react';

import { translate } from '../../locales';
import { useScreenSize } from '../../platform/screenSize';
import {
  StyledQRMaskContainer,
  StyledQRMaskFrame,
  StyledQRPrompt,
  StyledQRVisor,
} from './qrScanningStyles';

export interface QRScanningMaskProps {
  boxSize: number;
}

/** Dims the camera picture around a clear visor, with the prompt above the visor. */
function QRScanningMask({ boxSize }: QRScanningMaskProps) {
  const window = useScreenSize();
  // The longer side is used so the border reaches past the window's edges in either orientation:
  // for 200 x 400 it is 400.
  const maxSide = Math.round(Math.max(window.width, window.height));
  return (
    <StyledQRMaskContainer pointerEvents="none">
      <StyledQRMaskFrame
        accessibilityLabel="qrScanningMaskFrame"
        $boxSize={boxSize}
        $maxSide={maxSide}
      />
      <StyledQRVisor accessibilityLabel="qrScanningVisor" $boxSize={boxSize}>
        <StyledQRPrompt>{translate('kivora_please_scan_qr_code')}</StyledQRPrompt>
      </StyledQRVisor>
    </StyledQRMaskContainer>
  );
}

QRScanningMask.displayName = 'QRScanningMask';

export default QRScanningMask;
