/*
 * Renders a text or password input with an optional error line below it. The component's own props
 * are split off from the caller's TextInput props, and the rest go to the styled input, where the
 * props set after them win. One hidden flag drives both the input's masking and the eye's icon, so
 * the two change together on a press. When the caller holds the value, the placeholder is drawn as
 * a separate text that gives the box its height while the input is stretched over the same area.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { selectTextOnFocusProps } from '../../platform/textInput';
import { theme } from '../../theme';
import { checkProps, propChecks } from '../../types';
import { PrivacyOffIcon, PrivacyOnIcon } from '../icons';
import {
  PASSWORD_EYE_OPACITY,
  StyledPasswordEyeWrapper,
  StyledPlaceholder,
  StyledTextInput,
  StyledTextInputError,
  StyledTextInputWrapper,
} from './textInputFieldStyles';

const TEXT = 'text' as const;
const PASSWORD = 'password' as const;

export type TextInputFieldType = typeof TEXT | typeof PASSWORD;

export interface TextInputFieldProps extends TextInputProps {
  type?: TextInputFieldType;
  disabled?: boolean;
  error?: string | null;
  inline?: boolean;
  last?: boolean;
}

const KEYBOARD_TYPES = Object.freeze({
  NUMERIC: 'numeric',
  NUMBER_PAD: 'number-pad',
  DECIMAL_PAD: 'decimal-pad',
  EMAIL_ADDRESS: 'email-address',
  PHONE_PAD: 'phone-pad',
} as const);

// Kept in the layout when the field has text, so the field keeps the placeholder's height.
const HIDDEN_PLACEHOLDER = { opacity: 0 };

const DEFAULT_PROPS = Object.freeze({ type: TEXT as TextInputFieldType });

// Shared by the text and the password variant.
const PROP_CHECKS = {
  type: propChecks.oneOf([TEXT, PASSWORD]),
  disabled: propChecks.bool,
  error: propChecks.string,
  inline: propChecks.bool,
  last: propChecks.bool,
};

function PasswordEye({
  hidden,
  last,
  onPress,
}: {
  hidden: boolean;
  last?: boolean;
  onPress: () => void;
}) {
  // The icon shows the present state, not what a press will do: privacy_on while the text is
  // masked.
  const Eye = hidden ? PrivacyOnIcon : PrivacyOffIcon;
  return (
    <StyledPasswordEyeWrapper $last={last} onPress={onPress} accessibilityRole="button">
      <Eye
        accessibilityLabel={hidden ? 'privacy_on' : 'privacy_off'}
        color={theme.defaultColor}
        opacity={PASSWORD_EYE_OPACITY}
        width={theme.passwordTextInputEyeWidth}
        height={theme.passwordTextInputEyeHight}
      />
    </StyledPasswordEyeWrapper>
  );
}

/** The app's text field: its own look, an error line under it and, for passwords, an eye. */
function TextInputField(props: TextInputFieldProps) {
  checkProps('TextInputField', PROP_CHECKS, props);
  // A missing type becomes text here. onFocus is taken out because selectTextOnFocusProps receives
  // it together with the enabled state.
  const {
    type = DEFAULT_PROPS.type,
    disabled,
    error,
    inline,
    last,
    onFocus,
    ...inputProps
  } = props;
  // Kept here rather than in PasswordEye because the input's secureTextEntry reads it too. The
  // hook also runs for plain text fields, which keeps the hook order the same if type changes.
  const [hidden, setHidden] = useState(true);
  // Null and undefined draw no error line, while an empty string draws an empty one. The red
  // border goes by truthiness instead, so an empty string leaves it in the normal colour.
  const hasErrorText = typeof error === 'string';
  const isPassword = type === PASSWORD;
  // Without a string value the component can't tell when the user has typed, so the native
  // placeholder stays in use. With value '' the drawn one is visible; with '12' it turns
  // transparent but still holds the height.
  const { placeholder, value } = inputProps;
  // A field whose value the screen holds shows its placeholder as a text that can wrap.
  const drawsPlaceholder =
    typeof placeholder === 'string' && placeholder !== '' && typeof value === 'string';

  // The caller's props are spread first so that editable and secureTextEntry below override them;
  // moving the spread down would let editable undo disabled.
  const input = (
    <StyledTextInput
      {...inputProps}
      editable={!disabled}
      {...selectTextOnFocusProps(!disabled, onFocus)}
      placeholderTextColor={drawsPlaceholder ? 'transparent' : theme.defaultPlaceholderColor}
      secureTextEntry={isPassword ? hidden : inputProps.secureTextEntry}
      $error={!!error}
      $disabled={disabled}
      $withEye={isPassword}
      style={drawsPlaceholder ? [StyleSheet.absoluteFill, inputProps.style] : inputProps.style}
    />
  );

  return (
    <View>
      <StyledTextInputWrapper $inline={inline} $last={last} $hasError={!!error}>
        {drawsPlaceholder ? (
          <View>
            {input}
            {/* over the field, which lies under it and takes its height; taps go to the field */}
            <StyledPlaceholder
              $withEye={isPassword}
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              style={value === '' ? undefined : HIDDEN_PLACEHOLDER}
            >
              {placeholder}
            </StyledPlaceholder>
          </View>
        ) : (
          input
        )}
        {isPassword ? (
          <PasswordEye hidden={hidden} last={last} onPress={() => setHidden((was) => !was)} />
        ) : null}
      </StyledTextInputWrapper>
      {hasErrorText ? (
        <StyledTextInputError $inline={inline} $last={last}>
          {error}
        </StyledTextInputError>
      ) : null}
    </View>
  );
}

// Attached to the function so that callers can write TextInputField.PASSWORD without a further
// import.
TextInputField.TEXT = TEXT;
TextInputField.PASSWORD = PASSWORD;
TextInputField.KEYBOARD_TYPES = KEYBOARD_TYPES;
TextInputField.DEFAULT_PROPS = DEFAULT_PROPS;
TextInputField.PROP_CHECKS = PROP_CHECKS;

export default TextInputField;
