/*
 * Frames the settings list with a header and a tap area that handles the keyboard. The header's
 * left button opens the navigation drawer.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { BaseScreen } from '../../components/BaseScreen';
import { dismissKeyboardOutsideInput } from '../../components/dismissKeyboard';
import Header from '../../components/Header';
import { translate } from '../../locales';
import SettingsContent from './SettingsContent';
import { StyledSettingsBody } from './settingsStyles';

export interface SettingsProps {
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
}

/** Every control writes at once; a tap beside the inputs closes the number pad. */
export default function Settings({ navigation }: SettingsProps) {
  // `accessible={false}` keeps the touch wrapper from merging the whole list into one element for
  // screen readers, which would hide the single controls.
  return (
    <BaseScreen
      headerOptions={{
        left: Header.LEFT_OPTIONS.HAMBURGER,
        onLeftPress: () => {
          // The keyboard goes first, so it does not stay open over the drawer.
          Keyboard.dismiss();
          navigation.dispatch(DrawerActions.openDrawer());
        },
        title: translate('kivora_screen_title_settings'),
      }}
    >
      <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOutsideInput}>
        <StyledSettingsBody>
          <SettingsContent />
        </StyledSettingsBody>
      </TouchableWithoutFeedback>
    </BaseScreen>
  );
}
