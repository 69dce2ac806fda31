/*
 * Draws the camera with the mask over it and filters what the camera reads. One box size, taken
 * from the screen size, serves both the mask and the position check, so the area drawn as clear is
 * the area in which codes count.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  CAMERA_FLASH_MODE,
  QrCameraView,
  type CameraFlashMode,
  type CameraReadEvent,
} from '../../platform/camera';
import { useScreenSize } from '../../platform/screenSize';
import {
  areQRBoundsOutsideValidArea,
  getNormalizedQRBoundsFromRNCameraEvent,
  getQRBoxSize,
} from './qrBoundsGeometry';
import QRScanningMask from './QRScanningMask';
import { StyledQRScanningCamera } from './qrScanningStyles';

export interface QRScanningCameraProps {
  flashMode?: CameraFlashMode;
  onQRCodeRead?: (code: string) => void;
}

const ignore = () => undefined;

/** The camera under the mask; passes on only the codes that lie wholly inside the visor. */
function QRScanningCamera({
  flashMode = CAMERA_FLASH_MODE.off,
  onQRCodeRead = ignore,
}: QRScanningCameraProps) {
  const boxSize = getQRBoxSize(useScreenSize());

  const onCodeRead = (event: CameraReadEvent) => {
    const bounds = getNormalizedQRBoundsFromRNCameraEvent(event);
    // Rejected reads end here without a word to the parent. With a visor starting at x 50, a code
    // starting at x 40 is dropped even if the rest of it fits.
    if (areQRBoundsOutsideValidArea(bounds, boxSize)) return;
    onQRCodeRead(event.data);
  };

  return (
    <StyledQRScanningCamera>
      <QrCameraView
        style={StyleSheet.absoluteFill}
        flashMode={flashMode}
        captureAudio={false}
        onCodeRead={onCodeRead}
      />
      <QRScanningMask boxSize={boxSize} />
    </StyledQRScanningCamera>
  );
}

QRScanningCamera.displayName = 'QRScanningCamera';

export default QRScanningCamera;
