import React, { useEffect, useRef } from 'react';
import { Keyboard, Platform, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept free above the keyboard, over the focused input. */
  extraScrollHeight?: number;
}

// iOS tells of the keyboard before it moves; Android only once it is there.
const KEYBOARD_SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

/** A scroll view that moves the focused input above the keyboard when the keyboard comes up. */
export default function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener(KEYBOARD_SHOWN, () => {
      const input = TextInput.State.currentlyFocusedInput();
      const view = scrollView.current;
      if (!input || !view?.scrollResponderScrollNativeHandleToKeyboard) return;
      // The scroll view measured the keyboard in its own listener, which it added first.
      view.scrollResponderScrollNativeHandleToKeyboard(input as never, extraScrollHeight, true);
    });
    return () => subscription.remove();
  }, [extraScrollHeight]);
  return (
    <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled" {...scrollProps}>
      {children}
    </ScrollView>
  );
}

export { KeyboardAwareScrollView };
