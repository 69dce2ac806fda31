/*
 * Checks the header from the outside: which picture each token draws, when a press gets through,
 * and which colour shows the state. Two helpers support this, one reducing an element to
 * comparable strings and the other finding the colour an element is drawn in. The remaining cases
 * cover refused option values and the parts that appear only when they are set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../../../theme';
import { BASE, FULL_BACKGROUND } from '../../ScreenLayout/screenTypes';
import Header from '../Header';

const { LEFT_OPTIONS, RIGHT_OPTIONS } = Header;

// What an element draws: the colours and shapes of everything under it, labels left out.
function drawing(element: ReactTestInstance): string[] {
  // A string type marks a host node as opposed to a component, so only what is really drawn is
  // collected. `deep` continues the search below a node that already matched.
  return element
    .findAll((node) => typeof node.type === 'string', { deep: true })
    .map(({ type, props }) => {
      // The label is dropped because it is the expected difference, and the children because they
      // are visited as nodes of their own. Of the style only the colour is kept.
      const { accessibilityLabel, children, style, ...rest } = props;
      const { color } = StyleSheet.flatten(style) ?? {};
      // Handlers are left out, as they say nothing about the look of an element.
      const plain = Object.entries(rest).filter(([, value]) => typeof value !== 'function');
      return JSON.stringify([type, color, plain]);
    });
}

// A text carries its colour in its style, a picture gets it from the icon that draws it.
function colourOf(label: string): string | undefined {
  const element = screen.getByLabelText(label);
  let drawer: ReactTestInstance | null = element;
  // Climbs from the labelled node to the nearest ancestor with a `color` prop. At the root
  // `drawer` becomes null and the result is undefined, so a missing colour fails the comparison
  // instead of throwing.
  while (drawer && drawer.props.color === undefined) drawer = drawer.parent;
  return StyleSheet.flatten(element.props.style)?.color ?? drawer?.props.color;
}

describe('Header', () => {
  it.each([
    ['BACK', LEFT_OPTIONS.BACK, 'backButton'],
    ['CANCEL', LEFT_OPTIONS.CANCEL, 'cancelButton'],
    ['HAMBURGER', LEFT_OPTIONS.HAMBURGER, 'hamburgerButton'],
  ])('left %s shows its picture and calls onLeftPress', (_name, left, pictureLabel) => {
    const onLeftPress = jest.fn();
    // `leftEnabled` is not given here, which also shows that the left element can be pressed by
    // default.
    render(<Header left={left} onLeftPress={onLeftPress} title="Trips" />);
    expect(screen.getByLabelText(pictureLabel)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('leftElement'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the colour follows the flag. With `rightEnabled` false, SAVE has
  // to take the disabled colour, while DOTS keeps the enabled one although it cannot be pressed
  // either.
  it.each([
    ['SAVE', RIGHT_OPTIONS.SAVE, 'saveButton', true],
    ['SEARCH', RIGHT_OPTIONS.SEARCH, 'searchButton', true],
    ['SEND', RIGHT_OPTIONS.SEND, 'sendButton', true],
    ['DOTS', RIGHT_OPTIONS.DOTS, 'dotsButton', false],
    ['TORCH_ON', RIGHT_OPTIONS.TORCH_ON, 'torchOnButton', false],
    ['TORCH_OFF', RIGHT_OPTIONS.TORCH_OFF, 'torchOffButton', false],
  ])(
    'right %s: presses only when enabled; its colour follows rightEnabled: %s',
    (_name, right, elementLabel, colourFollowsEnabled) => {
      const onRightPress = jest.fn();
      const { rerender } = render(
        <Header right={right} rightEnabled={false} onRightPress={onRightPress} />,
      );
      fireEvent.press(screen.getByLabelText('rightElement'));
      expect(onRightPress).not.toHaveBeenCalled();
      expect(colourOf(elementLabel)).toBe(
        colourFollowsEnabled
          ? theme.headerButtonTextDisabledColor
          : theme.headerButtonTextEnabledColor,
      );

      // The same mock serves both halves, so a count of 1 after this second press also confirms
      // that the first one added nothing.
      rerender(<Header right={right} rightEnabled onRightPress={onRightPress} />);
      fireEvent.press(screen.getByLabelText('rightElement'));
      expect(onRightPress).toHaveBeenCalledTimes(1);
      expect(colourOf(elementLabel)).toBe(theme.headerButtonTextEnabledColor);
    },
  );

  it('SAVE and SEND, TORCH_ON and TORCH_OFF differ only in their labels', () => {
    const drawnFor = (right: symbol, label: string) => {
      const { unmount } = render(<Header right={right as never} rightEnabled />);
      const drawn = drawing(screen.getByLabelText(label));
      // Taken down before the next option is rendered, so two headers never stand side by side in
      // this comparison.
      unmount();
      return drawn;
    };
    const save = drawnFor(RIGHT_OPTIONS.SAVE, 'saveButton');
    // Guards the comparison below: two empty drawings would be equal as well. The check against
    // DOTS likewise shows that the helper can tell different pictures apart.
    expect(save.length).toBeGreaterThan(1);
    expect(save).toEqual(drawnFor(RIGHT_OPTIONS.SEND, 'sendButton'));
    expect(save).not.toEqual(drawnFor(RIGHT_OPTIONS.DOTS, 'dotsButton'));
    expect(drawnFor(RIGHT_OPTIONS.TORCH_ON, 'torchOnButton')).toEqual(
      drawnFor(RIGHT_OPTIONS.TORCH_OFF, 'torchOffButton'),
    );
  });

  // On a plain screen the two sides use different theme colours; over the camera picture both use
  // the light one. The right side is enabled here, as its disabled colour is a different one.
  it.each([
    ['a plain screen', BASE, theme.headerIconColor, theme.headerButtonTextEnabledColor],
    [
      'the camera picture',
      FULL_BACKGROUND,
      theme.headerIconOverPictureColor,
      theme.headerIconOverPictureColor,
    ],
  ] as const)(
    'over %s draws back and torch in colours that can be seen there',
    (_case, type, left, right) => {
      render(
        <Header
          screenType={type}
          left={LEFT_OPTIONS.BACK}
          right={RIGHT_OPTIONS.TORCH_ON}
          rightEnabled
        />,
      );
      expect(colourOf('backButton')).toBe(left);
      expect(colourOf('torchOnButton')).toBe(right);
    },
  );

  it('options are tokens that only equal themselves', () => {
    // Three left and six right tokens must give a set of 9, so no token is shared between the two
    // sides.
    const all = [...Object.values(LEFT_OPTIONS), ...Object.values(RIGHT_OPTIONS)];
    expect(new Set(all).size).toBe(all.length);
    all.forEach((option) => expect(typeof option).toBe('symbol'));
  });

  // These values break the prop types, hence the cast to `object` below. The 0 matters most: it is
  // falsy, yet it must be refused and not taken for a missing option.
  it.each([
    ['a text naming a left option', { left: 'BACK' }, 'Left element not supported'],
    ['a right option on the left', { left: RIGHT_OPTIONS.SAVE }, 'Left element not supported'],
    ['a number', { right: 0 }, 'Right element not supported'],
    ['a left option on the right', { right: LEFT_OPTIONS.BACK }, 'Right element not supported'],
  ])('refuses %s', (_case, props, message) => {
    // React reports an error thrown while rendering on the console; the spy keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Header {...(props as object)} />)).toThrow(message);
  });

  it('shows the subtitle only when it has text; the title line is always there', () => {
    // No title is passed and the subtitle is empty, yet the title's element has to exist while the
    // subtitle's must not.
    const { rerender } = render(<Header subtitle="" />);
    expect(screen.getByLabelText('headerTitle')).toBeTruthy();
    expect(screen.queryByLabelText('headerSubtitle')).toBeNull();
    rerender(<Header title="Trip" subtitle="12 May" />);
    expect(screen.getByLabelText('headerSubtitle')).toHaveTextContent('12 May');
  });

  it('without options has neither button', () => {
    render(<Header title="Settings" />);
    expect(screen.queryByLabelText('leftElement')).toBeNull();
    expect(screen.queryByLabelText('rightElement')).toBeNull();
  });
});
