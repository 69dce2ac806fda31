import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { translate } from '../../locales';
import {
  selectDetachedModalLicensePlate,
  setDetachedModalLicensePlate,
} from '../../state/detachedFromObject';
import type { AnyAction } from '../../store/createReducer';
import ActionButton from '../ActionButton';
import ModalDialog, { StyledDetachedModalMessage, StyledDetachedModalTitle } from '../ModalDialog';

/**
 * The notice that the driver was taken off a vehicle, over whatever screen is open. It has no
 * close handler: the background and the back button leave it, only "OK" closes it.
 */
export default function DetachedModal() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const licensePlate = useSelector(selectDetachedModalLicensePlate);
  return (
    <ModalDialog visible={!!licensePlate} position="center">
      <View accessibilityLabel="detachedModal">
        <StyledDetachedModalTitle>
          {translate('kivora_notification_detached_title')}
        </StyledDetachedModalTitle>
        <StyledDetachedModalMessage>
          {translate('kivora_notification_detached_message', { licensePlate })}
        </StyledDetachedModalMessage>
        <ActionButton
          last
          accessibilityLabel="Ok button"
          title={translate('kivora_ok')}
          onPress={() => dispatch(setDetachedModalLicensePlate(null))}
        />
      </View>
    </ModalDialog>
  );
}
