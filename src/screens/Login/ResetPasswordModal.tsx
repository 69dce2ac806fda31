/*
 * Switches one dialog between two states by a single flag: while emailSent is false it shows the
 * address form with a close button, and once true the confirmation with OK. The parent owns
 * visible, but the flag lives here and outlasts an opening for as long as this component stays
 * mounted. The dialog's own close, the close button and OK therefore all go through close, which
 * resets the flag.
 */
import React, { useState } from 'react';

import ActionButton from '../../components/ActionButton';
import { CancelIcon } from '../../components/icons';
import ModalDialog from '../../components/ModalDialog';
import { translate } from '../../locales';
import { theme } from '../../theme';
import ResetPasswordForm, { type RequestPasswordReset } from './ResetPasswordForm';
import {
  CLOSE_PICTURE_SIZE,
  StyledCloseButton,
  StyledForgotPasswordTitle,
  StyledOkButtonRow,
  StyledResetPasswordHeader,
  StyledSuccessMessage,
} from './resetPasswordModalStyles';

export interface ResetPasswordModalProps {
  visible: boolean;
  onClose: () => void;
  requestPasswordReset: RequestPasswordReset;
}

/** The forgot-password dialog: the address form, then the note that the mail is on its way. */
export default function ResetPasswordModal({
  visible,
  onClose,
  requestPasswordReset,
}: ResetPasswordModalProps) {
  // Set through the form's onSent, which also runs for the refusals isShownAsSent accepts, so true
  // does not prove that a mail went out.
  const [emailSent, setEmailSent] = useState(false);
  // Every way out must come through here: calling onClose alone would leave the flag set, and the
  // next opening would show the confirmation instead of the form.
  const close = () => {
    setEmailSent(false);
    onClose();
  };
  const title = translate(emailSent ? 'kivora_done' : 'kivora_forgot_password_question_mark');

  return (
    <ModalDialog visible={visible} onClose={close}>
      <StyledResetPasswordHeader accessibilityLabel="settingsHeader">
        <StyledForgotPasswordTitle accessibilityLabel="forgotPasswordTitle">
          {title}
        </StyledForgotPasswordTitle>
        {emailSent ? null : (
          <StyledCloseButton accessibilityLabel="resetPasswordCloseButton" onPress={close}>
            <CancelIcon
              color={theme.resetPasswordCloseButtonColor}
              width={CLOSE_PICTURE_SIZE}
              height={CLOSE_PICTURE_SIZE}
            />
          </StyledCloseButton>
        )}
      </StyledResetPasswordHeader>
      {/* Built anew at each opening, so the address field starts empty. */}
      {visible && !emailSent ? (
        <ResetPasswordForm
          requestPasswordReset={requestPasswordReset}
          onSent={() => setEmailSent(true)}
        />
      ) : null}
      {visible && emailSent ? (
        <>
          <StyledSuccessMessage>
            {translate('kivora_reset_password_email_sent')}
          </StyledSuccessMessage>
          <StyledOkButtonRow>
            <ActionButton
              accessibilityLabel="confirmButton"
              title={translate('kivora_ok')}
              last
              onPress={close}
            />
          </StyledOkButtonRow>
        </>
      ) : null}
    </ModalDialog>
  );
}
