/*
 * Asks for an email address, validates it and hands the trimmed address to the request passed in.
 * Formik holds the field's value and runs the yup schema, and submit is reached only once that
 * passes. From there the outcome goes one of two ways: onSent lets the parent move on, or a toast
 * shows the failure and the form keeps its address for another try.
 */
import { Formik } from 'formik';
import React, { useMemo } from 'react';
import { object, string } from 'yup';

import ActionButton from '../../components/ActionButton';
import TextInputField from '../../components/TextInputField';
import { toast } from '../../components/toast';
import { asPromise, type LoadableAction } from '../../crud';
import { translate } from '../../locales';
import { isShownAsSent } from './resetPasswordOutcome';

export type RequestPasswordReset = (username: string) => LoadableAction<object>;

interface ResetPasswordFormProps {
  requestPasswordReset: RequestPasswordReset;
  onSent: () => void;
}

/**
 * A function rather than a text, so the wording is looked up at validation time; the field
 * compares against a fresh lookup to tell this error from the required one.
 */
const invalidEmailMessage = () => translate('kivora_email_address_invalid');

export default function ResetPasswordForm({
  requestPasswordReset,
  onSent,
}: ResetPasswordFormProps) {
  const schema = useMemo(
    () => object({ email: string().trim().email(invalidEmailMessage).required() }),
    [],
  );

  const submit = async ({ email }: { email: string }) => {
    try {
      // The schema's trim only affects the copy that yup checks, while Formik submits the value as
      // typed, so the address has to be trimmed again here.
      await asPromise(requestPasswordReset(email.trim()));
      onSent();
    } catch (error) {
      if (isShownAsSent(error)) onSent();
      else toast.error.showCrudErrorMessage(error);
    }
  };

  return (
    <Formik initialValues={{ email: '' }} validationSchema={schema} onSubmit={submit}>
      {({ values, errors, isValid, handleChange, handleBlur, handleSubmit }) => (
        <>
          <TextInputField
            accessibilityLabel="usernameInput"
            placeholder={translate('kivora_email_address')}
            autoFocus
            keyboardType={TextInputField.KEYBOARD_TYPES.EMAIL_ADDRESS}
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            value={values.email}
            onChangeText={handleChange('email')}
            onBlur={handleBlur('email')}
            // The required rule has no text of its own: an empty field only disables the button.
            error={errors.email === invalidEmailMessage() ? errors.email : undefined}
          />
          <ActionButton
            accessibilityLabel="confirmButton"
            title={translate('kivora_reset_password')}
            disabled={!isValid}
            secondary={!isValid}
            last
            onPress={() => handleSubmit()}
          />
        </>
      )}
    </Formik>
  );
}
