import React, { useState } from 'react';

import { translate } from '../../locales';
import ActionButton from '../ActionButton';
import ChangePasswordModal from './ChangePasswordModal';

/** The dialog's form lives as long as this button, so closing it keeps what was typed. */
export default function ChangePasswordButton() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <ActionButton
        title={translate('kivora_change_password')}
        secondary
        onPress={() => setVisible(true)}
      />
      <ChangePasswordModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
