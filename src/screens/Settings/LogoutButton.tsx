import React from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import ActionButton, { type ActionButtonProps } from '../../components/ActionButton';
import { translate } from '../../locales';
import { logout } from '../../state/login';
import type { AnyAction } from '../../store/createReducer';

/** The driver's own settings outlive the logout; only the sign-in and the data go. */
export default function LogoutButton(props: Partial<ActionButtonProps>) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  return (
    <ActionButton
      {...props}
      title={translate('kivora_logout')}
      secondary
      onPress={() => dispatch(logout())}
    />
  );
}
