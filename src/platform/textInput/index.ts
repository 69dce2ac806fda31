import { TextInput, type TextInputProps } from 'react-native';

type FocusHandler = TextInputProps['onFocus'];

/** The text field that has the focus, in the form a press event names its target. */
export function focusedTextInput(): unknown {
  return TextInput.State.currentlyFocusedInput();
}

/**
 * The props that make a field select its whole text when it takes the focus (so the first
 * key replaces it), keeping the caller's own focus handler.
 */
export function selectTextOnFocusProps(
  enabled: boolean,
  onFocus?: FocusHandler,
): Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> {
  return { selectTextOnFocus: enabled, onFocus };
}
