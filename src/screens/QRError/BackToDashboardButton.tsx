/*
 * Renders a secondary button whose press goes through navigateBackTo, so the screens above the
 * dashboard are closed instead of a second dashboard being opened over them. The caller passes in
 * its own stack's navigation object.
 */
import React from 'react';

import ActionButton from '../../components/ActionButton';
import { DASHBOARD_ROUTE_NAME } from '../../constants';
import { translate } from '../../locales';
import { QR_RESULT_BUTTON_STYLE } from '../QRScanning/qrScanningStyles';
import { navigateBackTo, type ResultScreenNavigation } from './resultNavigation';

/** "Cancel" of a scan's result screens: back to the dashboard, nothing taken. */
export default function BackToDashboardButton({
  navigation,
}: {
  navigation: ResultScreenNavigation;
}) {
  return (
    <ActionButton
      secondary
      title={translate('kivora_cancel')}
      style={QR_RESULT_BUTTON_STYLE}
      onPress={() => navigateBackTo(navigation, DASHBOARD_ROUTE_NAME)}
    />
  );
}
