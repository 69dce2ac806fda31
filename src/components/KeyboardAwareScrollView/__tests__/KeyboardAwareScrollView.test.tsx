/*
 * Plays the keyboard event by hand: the stubbed addListener keeps the callback it is given, and
 * each test calls it after choosing which input, if any, has the focus. The result is read from
 * the scroll method on ScrollView's prototype, which has to be a Jest mock for these checks to
 * work.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, Text, TextInput } from 'react-native';

import KeyboardAwareScrollView from '..';

describe('the scroll view that keeps the focused input in sight', () => {
  let shown: (() => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    shown = undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      _event: string,
      listener: () => void,
    ) => {
      // A later registration replaces an earlier one, so `shown` holds the last listener added.
      shown = listener;
      return { remove };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const scrolls = () =>
    (ScrollView.prototype as unknown as { scrollResponderScrollNativeHandleToKeyboard: jest.Mock })
      .scrollResponderScrollNativeHandleToKeyboard;

  it('moves the focused input above the keyboard, with the room asked for', () => {
    const input = {};
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
    const { unmount } = render(
      <KeyboardAwareScrollView extraScrollHeight={65}>
        <Text>Form</Text>
      </KeyboardAwareScrollView>,
    );
    // The mock sits on the prototype that all scroll views share, so earlier calls are dropped
    // before the callback runs.
    scrolls().mockClear();
    shown?.();
    expect(scrolls()).toHaveBeenCalledWith(input, 65, true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('leaves the content where it is when no input has the focus', () => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    render(
      <KeyboardAwareScrollView extraScrollHeight={65}>
        <Text>Form</Text>
      </KeyboardAwareScrollView>,
    );
    scrolls().mockClear();
    shown?.();
    expect(scrolls()).not.toHaveBeenCalled();
  });
});
