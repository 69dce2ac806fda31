/*
 * Checks that a press closes the keyboard unless its target is the very text field that has the
 * focus; the focused field and Keyboard.dismiss are both mocked.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { focusedTextInput } from '../../../platform/textInput';
import { dismissKeyboardOutsideInput } from '../dismissKeyboardOutsideInput';

jest.mock('../../../platform/textInput', () => ({ focusedTextInput: jest.fn() }));

const pressOn = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

describe('dismissKeyboardOutsideInput', () => {
  const field = { name: 'focused field' };
  beforeEach(() => {
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // The comparison is by identity, so the mock must return the same object that the first test
    // presses on.
    (focusedTextInput as jest.Mock).mockReturnValue(field);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the keyboard for the press that focused the field', () => {
    dismissKeyboardOutsideInput(pressOn(field));
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  it('closes it for a press anywhere else, or with no field focused', () => {
    dismissKeyboardOutsideInput(pressOn({ name: 'background' }));
    dismissKeyboardOutsideInput();
    (focusedTextInput as jest.Mock).mockReturnValue(null);
    // Target and focused field are both null here; comparing them alone would count as a match and
    // keep the keyboard open.
    dismissKeyboardOutsideInput(pressOn(null));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(3);
  });
});
