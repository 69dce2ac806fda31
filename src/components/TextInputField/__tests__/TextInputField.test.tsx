/*
 * Checks the rendered input through its accessibility labels: its props, its flattened style, the
 * error line and the eye. The cases cover which prop wins, when an error line takes space, and who
 * carries the bottom margin. Colours are compared with the theme, so a change of palette doesn't
 * break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';
import TextInputField from '../TextInputField';

/**
 * Flattening is needed because the style prop may be a nested array; the result is one object with
 * the winning values.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('TextInputField', () => {
  it("is a text field by default; disabled wins over the caller's editable", () => {
    // Both disabled and editable are given on purpose: the result must not depend on the caller
    // leaving editable out.
    render(<TextInputField accessibilityLabel="field" value="1234" disabled editable />);
    const field = screen.getByLabelText('field');
    expect(field.props.secureTextEntry).toBeFalsy();
    expect(field.props.editable).toBe(false);
    expect(field.props.selectTextOnFocus).toBe(false);
    expect(field.props.value).toBe('1234');
    expect(styleOf('field').backgroundColor).toBe(theme.textInputDisabledBackgroundColor);
  });

  // The search walks component and native nodes alike; asking for the type name 'Text' counts one
  // drawn line once instead of once per wrapper.
  const errorLines = (error: unknown) =>
    screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && node.props.children === error,
    );

  // The empty text is the odd case: a line is drawn, yet the border stays normal.
  it.each([
    ['absent', undefined, false, theme.textInputBorderColor],
    ['null', null, false, theme.textInputBorderColor],
    ['the empty text', '', true, theme.textInputBorderColor],
    ['a message', 'Too long', true, theme.fail],
  ])('error %s: error line shown: %s', (_case, error, lineShown, border) => {
    render(<TextInputField accessibilityLabel="field" error={error} />);
    expect(errorLines(error)).toHaveLength(lineShown ? 1 : 0);
    expect(styleOf('field').borderColor).toBe(border);
  });

  // With an error the line takes over the field's margin, and inline or last brings it down to 0.
  it.each([
    ['alone', {}, true],
    ['inline', { inline: true }, false],
    ['last', { last: true }, false],
  ])('an error line of a field %s keeps the bottom margin: %s', (_case, props, margin) => {
    render(<TextInputField accessibilityLabel="field" error="Too long" {...props} />);
    const [line] = errorLines('Too long');
    expect(StyleSheet.flatten(line.props.style).marginBottom > 0).toBe(margin);
  });

  it('a password starts hidden and the eye toggles it back and forth', () => {
    render(<TextInputField type={TextInputField.PASSWORD} accessibilityLabel="password" />);
    // A function, so that each expectation reads the props after the latest press.
    const hidden = () => screen.getByLabelText('password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    expect(screen.getByLabelText('privacy_on')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(hidden()).toBe(false);
    expect(screen.getByLabelText('privacy_off')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(hidden()).toBe(true);
  });

  it("keeps a password's text clear of the eye, and a plain field's padding even", () => {
    render(
      <>
        <TextInputField type="password" accessibilityLabel="password" />
        <TextInputField accessibilityLabel="plain" />
      </>,
    );
    // right plus width is the distance from the field's right edge to the eye's left edge, so the
    // text's padding has to be larger than that.
    const eye = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(styleOf('password').paddingRight).toBeGreaterThan(eye.right + eye.width);
    expect(styleOf('plain').paddingRight).toBe(styleOf('plain').paddingLeft);
  });

  // Disabling blocks editing, not looking: the press must still unmask the value.
  it('the eye still works on a disabled field', () => {
    render(<TextInputField type="password" disabled accessibilityLabel="password" />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByLabelText('password').props.secureTextEntry).toBe(false);
  });
});
