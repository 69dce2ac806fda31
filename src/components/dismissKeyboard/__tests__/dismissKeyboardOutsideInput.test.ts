import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideInput } from '../dismissKeyboardOutsideInput';

const pressOn = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

describe('dismissKeyboardOutsideInput', () => {
  const field = { name: 'focused field' };
  beforeEach(() => {
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the keyboard for the press that focused the field', () => {
    dismissKeyboardOutsideInput(pressOn(field));
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  it('closes it for a press anywhere else', () => {
    dismissKeyboardOutsideInput(pressOn({ name: 'background' }));
    dismissKeyboardOutsideInput();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(2);
  });
});
