/*
 * Holds the password form and the dialog around it, and carries a submit through to the server's
 * answer. Pressing OK makes Formik run the schema and the extra validation; only a form without
 * errors reaches the submit handler, which dispatches the change and waits for its outcome.
 * Success closes the dialog, while a failure leaves it open. Either way the form is validated
 * again, so a verdict kept in the store can appear under its field.
 */
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import React, { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { asPromise } from '../../crud';
import { translate } from '../../locales';
import { changePassword, type ChangePasswordValues } from '../../state/changePassword';
import type { AnyAction } from '../../store/createReducer';
import { checkProps, propChecks } from '../../types';
import ActionButton from '../ActionButton';
import ModalDialog from '../ModalDialog';
import ChangePasswordForm from './ChangePasswordForm';
import { changePasswordFormValidationSchema } from './changePasswordFormValidationSchema';
import SubmitButton from './SubmitButton';
import useChangePasswordValidate from './useChangePasswordValidate';

export interface ChangePasswordModalProps {
  visible: boolean;
  onClose: () => void;
}

const PROP_CHECKS = {
  visible: propChecks.bool.isRequired,
  onClose: propChecks.func.isRequired,
};

const INITIAL_VALUES: ChangePasswordValues = {
  currentPassword: null,
  newPassword: null,
  confirmPassword: null,
};

/** Shows the server's verdict as soon as it changes, whatever started the change. */
function RevalidateOnVerdict({ validate }: { validate: unknown }) {
  const { validateForm } = useFormikContext();
  // A ref, since flipping it must not cause another render.
  const first = useRef(true);
  useEffect(() => {
    // Effects also run after mounting; skipping that run keeps an untouched form from being
    // validated before any verdict has changed.
    if (first.current) {
      first.current = false;
      return;
    }
    void validateForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new verdict revalidates
  }, [validate]);
  return null;
}

export default function ChangePasswordModal(props: ChangePasswordModalProps) {
  checkProps('ChangePasswordModal', PROP_CHECKS, props);
  const { visible, onClose } = props;
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const validate = useChangePasswordValidate();

  const onSubmit = async (
    values: ChangePasswordValues,
    { validateForm }: FormikHelpers<ChangePasswordValues>,
  ) => {
    const action = changePassword(values.currentPassword ?? '', values.newPassword ?? '');
    // The promise belongs to this very action object, so the same object has to be dispatched.
    const done = asPromise(action);
    dispatch(action);
    try {
      await done;
      onClose();
    } catch {
      // The effect task has already told the driver what there was to tell.
    }
    await validateForm();
  };

  // Formik wraps the dialog rather than sitting inside it: the OK button and the fields share its
  // context, and the values outlast a closed dialog.
  return (
    <Formik<ChangePasswordValues>
      initialValues={INITIAL_VALUES}
      validationSchema={changePasswordFormValidationSchema}
      validate={validate}
      onSubmit={onSubmit}
    >
      <>
        <RevalidateOnVerdict validate={validate} />
        <ModalDialog
          visible={visible}
          onClose={onClose}
          title={translate('kivora_change_password')}
          buttons={[
            <ActionButton
              key="cancel"
              title={translate('kivora_cancel')}
              first
              inline
              secondary
              onPress={onClose}
            />,
            <SubmitButton key="ok" title={translate('kivora_ok')} last inline />,
          ]}
        >
          <ChangePasswordForm />
        </ModalDialog>
      </>
    </Formik>
  );
}
