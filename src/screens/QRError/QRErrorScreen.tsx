/*
 * Shows a scan's error text under a cancel picture, with three buttons below it. It keeps no state
 * and decides nothing about the error: the text arrives finished, and each button only navigates.
 * Trying again and cancelling go back to screens expected lower in the stack, while choosing by
 * hand goes forward to the vehicle list.
 */
import React from 'react';

import ActionButton from '../../components/ActionButton';
import { BaseScreen } from '../../components/BaseScreen';
import { CancelIcon } from '../../components/icons';
import { ASSIGNABLE_VEHICLES_ROUTE_NAME, QR_SCANNING_ROUTE_NAME } from '../../constants';
import { translate } from '../../locales';
import { theme } from '../../theme';
import {
  QR_RESULT_BUTTON_STYLE,
  QR_RESULT_PICTURE_HEIGHT,
  StyledQRErrorMessage,
  StyledQRErrorMessageBlock,
  StyledQRResultButtons,
  StyledQRResultScroll,
} from '../QRScanning/qrScanningStyles';
import BackToDashboardButton from './BackToDashboardButton';
import { navigateBackTo, type ResultScreenNavigation } from './resultNavigation';

export interface QRErrorScreenProps {
  /**
   * Displayed exactly as given, so it must already be in the user's language.
   */
  errorMessage: string;
  navigation: ResultScreenNavigation;
}

/** What went wrong with a scan, and the three ways on: scan again, the list, or the dashboard. */
export default function QRErrorScreen({ errorMessage, navigation }: QRErrorScreenProps) {
  // Trying again uses navigateBackTo so that the scanner below is uncovered and becomes focused,
  // which it needs before it accepts another code. The vehicle list is reached by a plain
  // navigate, without the pop option.
  return (
    <BaseScreen headerOptions={{ title: translate('kivora_select_vehicle') }}>
      <StyledQRResultScroll>
        <StyledQRErrorMessageBlock>
          <CancelIcon
            accessibilityLabel="cancel_icon"
            color={theme.danger}
            width={QR_RESULT_PICTURE_HEIGHT}
            height={QR_RESULT_PICTURE_HEIGHT}
          />
          <StyledQRErrorMessage accessibilityLabel="qrErrorMessage">
            {errorMessage}
          </StyledQRErrorMessage>
        </StyledQRErrorMessageBlock>
        <StyledQRResultButtons>
          <ActionButton
            title={translate('kivora_try_again')}
            accessibilityLabel="tryAgainButton"
            style={QR_RESULT_BUTTON_STYLE}
            onPress={() => navigateBackTo(navigation, QR_SCANNING_ROUTE_NAME)}
          />
          <ActionButton
            secondary
            title={translate('kivora_select_vehicle_manually')}
            style={QR_RESULT_BUTTON_STYLE}
            onPress={() => navigation.navigate(ASSIGNABLE_VEHICLES_ROUTE_NAME)}
          />
          <BackToDashboardButton navigation={navigation} />
        </StyledQRResultButtons>
      </StyledQRResultScroll>
    </BaseScreen>
  );
}
