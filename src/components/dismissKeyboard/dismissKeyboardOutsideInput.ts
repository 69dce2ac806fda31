import { Keyboard, type GestureResponderEvent } from 'react-native';

import { focusedTextInput } from '../../platform/textInput';

/**
 * For a touchable that spans text fields: a press outside them closes the keyboard. On a phone a
 * field keeps its own presses, but in the browser the click that focused a field also reaches
 * the touchable around it, and closing the keyboard then would take the focus away at once.
 */
export function dismissKeyboardOutsideInput(event?: GestureResponderEvent): void {
  const focused = focusedTextInput();
  if (focused && event?.target === focused) return;
  Keyboard.dismiss();
}
