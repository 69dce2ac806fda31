/*
 * Lays out the current, new and confirmation password fields. Each is bound by name to the
 * surrounding Formik form, which holds the values and errors, so this must be rendered inside one
 * whose values use the same names.
 */
import React from 'react';

import { translate } from '../../locales';
import {
  CONFIRM_PASSWORD_FIELD_NAME,
  CURRENT_PASSWORD_FIELD_NAME,
  NEW_PASSWORD_FIELD_NAME,
} from '../../state/changePassword';
import FormPasswordInput from './FormPasswordInput';

export default function ChangePasswordForm() {
  return (
    <>
      <FormPasswordInput
        name={CURRENT_PASSWORD_FIELD_NAME}
        placeholder={translate('kivora_current_password')}
      />
      <FormPasswordInput
        name={NEW_PASSWORD_FIELD_NAME}
        placeholder={translate('kivora_new_password')}
      />
      <FormPasswordInput
        name={CONFIRM_PASSWORD_FIELD_NAME}
        placeholder={translate('kivora_confirm_new_password')}
        last
      />
    </>
  );
}
