/*
 * Shows the scanner full screen with a torch switch in the header and a button to the vehicle
 * list. The torch state lives here and reaches the camera as its flash mode. A code that passes
 * the camera's position check comes back through onQRCodeRead, which dispatches it to the store if
 * this screen is on top; what follows from the code is decided elsewhere.
 */
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../app/navigation';
import ActionButton from '../../components/ActionButton';
import { FullBackgroundScreen } from '../../components/BaseScreen';
import { LEFT_OPTIONS, RIGHT_OPTIONS } from '../../components/Header';
import { ASSIGNABLE_VEHICLES_ROUTE_NAME } from '../../constants';
import { translate } from '../../locales';
import { CAMERA_FLASH_MODE } from '../../platform/camera';
import { qrCodeDetected } from '../../state/assignableVehicles';
import QRScanningCamera from './QRScanningCamera';
import {
  QR_SCANNING_BUTTON_STYLE,
  StyledQRScanningContents,
  StyledQRScanningPanel,
} from './qrScanningStyles';

export interface QrScanningScreenProps {
  navigation: {
    isFocused: () => boolean;
    goBack: () => void;
  };
}

/** The camera with its visor: a code held inside the visor goes to the vehicle task. */
export default function QrScanningScreen({ navigation }: QrScanningScreenProps) {
  const dispatch = useDispatch();
  const [torchOn, setTorchOn] = useState(false);

  // The camera goes on reading while a result screen lies on top: only the screen on top acts.
  const onQRCodeRead = (code: string) => {
    // Comes before the torch is touched, so a read made while covered changes nothing at all.
    if (!navigation.isFocused()) return;
    setTorchOn(false);
    dispatch(qrCodeDetected(code));
  };

  const goBack = () => {
    setTorchOn(false);
    navigation.goBack();
  };

  // The scanner can stay mounted under the list, so the torch would keep burning if it were not
  // put out here.
  const selectManually = () => {
    setTorchOn(false);
    NavigationService.navigate(ASSIGNABLE_VEHICLES_ROUTE_NAME);
  };

  return (
    <FullBackgroundScreen
      backgroundComponent={
        <QRScanningCamera
          flashMode={torchOn ? CAMERA_FLASH_MODE.torch : CAMERA_FLASH_MODE.off}
          onQRCodeRead={onQRCodeRead}
        />
      }
      headerOptions={{
        left: LEFT_OPTIONS.BACK,
        onLeftPress: goBack,
        right: torchOn ? RIGHT_OPTIONS.TORCH_OFF : RIGHT_OPTIONS.TORCH_ON,
        rightEnabled: true,
        // Toggles from the latest state, so quick repeated presses each count.
        onRightPress: () => setTorchOn((on) => !on),
      }}
    >
      <StyledQRScanningContents pointerEvents="box-none">
        <StyledQRScanningPanel>
          <ActionButton
            secondary
            last
            title={translate('kivora_select_vehicle_manually')}
            style={QR_SCANNING_BUTTON_STYLE}
            onPress={selectManually}
          />
        </StyledQRScanningPanel>
      </StyledQRScanningContents>
    </FullBackgroundScreen>
  );
}
