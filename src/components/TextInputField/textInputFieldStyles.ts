import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

const lineHeight = () => getRelativePx(theme.defaultLineHeight);

interface Spacing {
  $inline?: boolean;
  $last?: boolean;
}

// A field followed by an error hands its bottom margin to the error line.
export const StyledTextInputWrapper = styled.View<Spacing & { $hasError?: boolean }>`
  margin-bottom: ${({ $inline, $last, $hasError }) =>
    $inline || $last || $hasError ? 0 : lineHeight()}px;
`;

// The eye sits over the field's right end (plain pixels, like the eye itself): a password's
// text stops short of it, with half a line of air, instead of running under it.
export const PASSWORD_EYE_SPACE =
  theme.defaultLineHeight + theme.passwordTextInputEyeWidth + theme.defaultLineHeight / 2;

export const StyledTextInput = styled.TextInput<{
  $error?: boolean;
  $disabled?: boolean;
  $withEye?: boolean;
}>`
  padding: ${getRelativePx(theme.formInputPadding)}px ${lineHeight()}px;
  padding-right: ${({ $withEye }) =>
    $withEye ? Math.max(PASSWORD_EYE_SPACE, lineHeight()) : lineHeight()}px;
  min-height: ${lineHeight()}px;
  line-height: ${lineHeight()}px;
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
  border-radius: ${getRelativePx(5)}px;
  border-width: ${getRelativePx(1)}px;
  border-color: ${({ $error }) => ($error ? theme.fail : theme.textInputBorderColor)};
  color: ${theme.defaultColor};
  background-color: ${({ $disabled }) =>
    $disabled ? theme.textInputDisabledBackgroundColor : theme.textInputBackgroundColor};
`;

// The placeholder drawn as a text of its own, with the field's padding and border, so that a
// long one (French, German) wraps instead of being cut; the field lies over it and takes its
// height.
export const StyledPlaceholder = styled.Text<{ $withEye?: boolean }>`
  padding: ${getRelativePx(theme.formInputPadding)}px ${lineHeight()}px;
  padding-right: ${({ $withEye }) =>
    $withEye ? Math.max(PASSWORD_EYE_SPACE, lineHeight()) : lineHeight()}px;
  line-height: ${lineHeight()}px;
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
  border-width: ${getRelativePx(1)}px;
  border-color: transparent;
  color: ${theme.defaultPlaceholderColor};
`;

export const StyledTextInputError = styled.Text<Spacing>`
  margin-left: ${getRelativePx(theme.defaultLineHeight + 1)}px;
  font-size: ${theme.textInputErrorFontSize}px;
  line-height: ${lineHeight()}px;
  margin-bottom: ${({ $inline, $last }) => ($inline || $last ? 0 : lineHeight())}px;
  color: ${theme.textInputErrorColor};
`;

// Centred on the field's height: the top at half of it, moved up by half the eye.
export const StyledPasswordEyeWrapper = styled.TouchableOpacity<{ $last?: boolean }>`
  position: absolute;
  right: ${theme.defaultLineHeight}px;
  top: 50%;
  margin-top: ${-theme.passwordTextInputEyeHight / 2}px;
  height: ${theme.passwordTextInputEyeHight}px;
  width: ${theme.passwordTextInputEyeWidth}px;
`;

export const PASSWORD_EYE_OPACITY = 0.7;
