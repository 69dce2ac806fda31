import { TextInput, type TextInputProps } from 'react-native';

type FocusHandler = TextInputProps['onFocus'];

/** The focused field's DOM node: what a click inside it names as its target. */
export function focusedTextInput(): unknown {
  // The browser build's text input state only knows this older name.
  return TextInput.State.currentlyFocusedField();
}

/**
 * The browser's own select-on-focus runs on a timer after the focus, and keys typed in between
 * were selected and then overwritten by the next key. The text is selected here only while the
 * field still holds what it held when it took the focus: once the driver has typed, it stays.
 */
export function selectTextOnFocusProps(
  enabled: boolean,
  onFocus?: FocusHandler,
): Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> {
  return {
    selectTextOnFocus: false,
    onFocus: (event) => {
      onFocus?.(event);
      const field = event.target as unknown as HTMLInputElement | null;
      if (!enabled || !field || typeof field.select !== 'function') return;
      const valueAtFocus = field.value;
      // A click places the caret after the focus: selecting before that would be undone.
      setTimeout(() => {
        if (field.ownerDocument.activeElement === field && field.value === valueAtFocus)
          field.select();
      }, 0);
    },
  };
}
