/*
 * Renders the button and reads back its flattened styles, presses and text. The cases cover the
 * plain button, the disabled one, a row and a column. Expected margins are computed from the same
 * theme values the styles use, so a changed line height doesn't break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getRelativePx, theme } from '../../../theme';
import ActionButton from '../ActionButton';

/**
 * A style may arrive as nested arrays; flattening gives one object to compare. Buttons are found
 * by accessibility label, which also proves the label reached the touchable.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('ActionButton', () => {
  it('calls onPress with its title shown, and hands other properties to the touchable', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Save" onPress={onPress} accessibilityLabel="saveButton" />);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('saveButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('saveButton')).toMatchObject({ opacity: 1, flexGrow: 1 });
    // Only inline buttons start from a zero basis; a lone one grows from its content's size.
    expect(styleOf('saveButton').flexBasis).toBeUndefined();
  });

  it('when disabled is drawn at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ActionButton title="Save" disabled onPress={onPress} accessibilityLabel="saveButton" />,
    );
    fireEvent.press(screen.getByLabelText('saveButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('saveButton').opacity).toBe(0.5);
  });

  it('shares a row equally, with a line height between neighbours and none at the edges', () => {
    // Half of this goes to each neighbour's facing side, so the gap between the two adds up to one
    // line height.
    const line = getRelativePx(theme.defaultLineHeight);
    render(
      <>
        <ActionButton title="Cancel" inline first secondary accessibilityLabel="cancelButton" />
        <ActionButton title="OK" inline last accessibilityLabel="confirmButton" />
      </>,
    );
    // An equal share: every button of the row grows from nothing.
    expect(styleOf('cancelButton')).toMatchObject({
      flexGrow: 1,
      flexBasis: 0,
      marginLeft: 0,
      marginRight: line / 2,
      marginBottom: 0,
      backgroundColor: theme.buttonSecondaryBackgroundColor,
    });
    expect(styleOf('confirmButton')).toMatchObject({
      flexGrow: 1,
      flexBasis: 0,
      marginLeft: line / 2,
      marginRight: 0,
      backgroundColor: theme.buttonPrimaryBackgroundColor,
    });
  });

  it('stacks in a column with a line height below all but the last', () => {
    render(
      <>
        <ActionButton title="One" accessibilityLabel="one" />
        <ActionButton title="Two" last accessibilityLabel="two" />
      </>,
    );
    expect(styleOf('one').marginBottom).toBe(getRelativePx(theme.defaultLineHeight));
    expect(styleOf('two').marginBottom).toBe(0);
  });
});
