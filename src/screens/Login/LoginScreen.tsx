/*
 * Signs the driver in with e-mail address and password, and leads to the legal pages and the
 * password reset dialog. The fields, the consent switch and the dialog's visibility are local
 * state; the login itself is a dispatched action whose loader is awaited as a promise. Consent is
 * checked at the press, before anything is dispatched, and the connection is checked before the
 * reset dialog opens.
 */
import React, { useState } from 'react';
import { Keyboard, Linking } from 'react-native';

import ActionButton from '../../components/ActionButton';
import { dismissKeyboardOutsideInput } from '../../components/dismissKeyboard';
import { LogoIcon } from '../../components/icons';
import TextInputField from '../../components/TextInputField';
import ThemedSwitch from '../../components/ThemedSwitch';
import { toast } from '../../components/toast';
import { asPromise, type LoadableAction } from '../../crud';
import { translate } from '../../locales';
import { isConnected } from '../../platform/network';
import { theme } from '../../theme';
import {
  LOGO_SIZE,
  StyledButtonContainer,
  StyledLoginBody,
  StyledLoginContent,
  StyledLoginFooter,
  StyledLoginHeader,
  StyledLoginScreen,
  StyledLoginScreenLink,
  StyledLogo,
  StyledPrivacyContainer,
  StyledPrivacyStatementTextCongregate,
} from './loginScreenStyles';
import ResetPasswordModal from './ResetPasswordModal';
import type { RequestPasswordReset } from './ResetPasswordForm';

/**
 * login returns the action it dispatched, not a promise; asPromise turns that action into one that
 * settles with its loader.
 */
export interface LoginScreenProps {
  login: (username: string, password: string) => LoadableAction<object>;
  requestPasswordReset: RequestPasswordReset;
}

/**
 * Returns the press handler, so the address is translated at the tap and not at render. A failed
 * opening is ignored.
 */
const openLegalPage = (key: 'kivora_privacy_link' | 'kivora_terms_and_conditions_link') => () => {
  Linking.openURL(translate(key)).catch(() => undefined);
};

/** Sign-in with e-mail address and password; the login flow reports its own failures. */
export default function LoginScreen({ login, requestPasswordReset }: LoginScreenProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The dialog stays in the tree and is shown or hidden through this flag.
  const [showResetPasswordModal, setShowResetPasswordModal] = useState(false);
  // Starts as false, so consent has to be given again whenever the screen is mounted afresh.
  const [isEulaAccepted, setIsEulaAccepted] = useState(false);

  // Never blocked while a login runs: each press starts over.
  const onLoginPress = async () => {
    // Comes first, so the keyboard is gone whether a warning appears or the login starts.
    Keyboard.dismiss();
    // The button looks disabled without consent but still takes presses, so this check is what
    // stops the login. The press then explains itself with a message instead of doing nothing.
    if (!isEulaAccepted) {
      toast.info.show(translate('kivora_privacy_policy_warning'));
      return;
    }
    try {
      await asPromise(login(username.trim(), password));
      // Reached after a successful login only: the password is dropped from the state while the
      // address stays in its field.
      setPassword('');
    } catch {
      // The fields stay as typed, so the driver can correct them.
    }
  };

  // Compares strictly with false: a null or undefined answer from isConnected still opens the
  // dialog. As the check is awaited, the dialog appears a moment after the press.
  const onForgotPasswordPress = async () => {
    // A phone that cannot tell whether it is online gets the dialog; the request reports itself.
    if ((await isConnected()) === false) {
      toast.error.show(translate('kivora_unable_to_connect'));
      return;
    }
    setShowResetPasswordModal(true);
  };

  // The pressable body closes the keyboard on a tap outside the inputs. It is marked as not
  // accessible so that screen readers reach the fields inside it one by one instead of taking the
  // whole screen as a single element. The switch flips the latest state and ignores the value
  // handed to its handler.
  return (
    <StyledLoginBody
      accessible={false}
      accessibilityLabel="loginBody"
      onPress={dismissKeyboardOutsideInput}
    >
      <StyledLoginScreen>
        <StyledLoginHeader>
          <StyledLogo>
            <LogoIcon
              color={theme.buttonPrimaryBackgroundColor}
              width={LOGO_SIZE}
              height={LOGO_SIZE}
            />
          </StyledLogo>
        </StyledLoginHeader>
        <StyledLoginContent>
          <TextInputField
            accessibilityLabel="txtFieldUsername"
            placeholder={translate('kivora_email_address')}
            keyboardType={TextInputField.KEYBOARD_TYPES.EMAIL_ADDRESS}
            autoCapitalize="none"
            autoComplete="username"
            value={username}
            onChangeText={setUsername}
          />
          <TextInputField
            type={TextInputField.PASSWORD}
            accessibilityLabel="txtFieldPassword"
            placeholder={translate('kivora_password')}
            autoCapitalize="none"
            autoComplete="current-password"
            value={password}
            onChangeText={setPassword}
          />
          <StyledPrivacyContainer>
            <ThemedSwitch
              accessibilityLabel="Switch button"
              value={isEulaAccepted}
              onValueChange={() => setIsEulaAccepted((accepted) => !accepted)}
              thumbColor={theme.switchThumbColor}
              trackColor={{ true: theme.switchOnBgColor, false: theme.switchOffBgColor }}
            />
            <StyledPrivacyStatementTextCongregate>
              {translate('kivora_privacy_policy_statement_main')}
              <StyledLoginScreenLink onPress={openLegalPage('kivora_privacy_link')}>
                {translate('kivora_privacy_policy_statement_privacy_link')}
              </StyledLoginScreenLink>
              {translate('kivora_privacy_policy_statement_and')}
              <StyledLoginScreenLink onPress={openLegalPage('kivora_terms_and_conditions_link')}>
                {translate('kivora_privacy_policy_statement_termsofuse_link')}
              </StyledLoginScreenLink>
              {translate('kivora_privacy_policy_statement_end')}
            </StyledPrivacyStatementTextCongregate>
          </StyledPrivacyContainer>
          <StyledButtonContainer $disabledButClickable={!isEulaAccepted}>
            <ActionButton
              last
              accessibilityLabel="Login button"
              title={translate('kivora_login')}
              onPress={onLoginPress}
            />
          </StyledButtonContainer>
        </StyledLoginContent>
        <StyledLoginFooter>
          <StyledLoginScreenLink
            accessibilityLabel="buttonForgotPassword"
            onPress={onForgotPasswordPress}
          >
            {translate('kivora_forgot_password')}
          </StyledLoginScreenLink>
        </StyledLoginFooter>
      </StyledLoginScreen>
      <ResetPasswordModal
        visible={showResetPasswordModal}
        onClose={() => setShowResetPasswordModal(false)}
        requestPasswordReset={requestPasswordReset}
      />
    </StyledLoginBody>
  );
}
