/*
 * Types text into the field and checks what reaches onChange. The stored value is fixed by the
 * test and never updated from the reports, so the field should go on showing 500 whatever is
 * typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import NumericInput from '../NumericInput';

/**
 * The given props are spread last and win over the defaults, so passing `max: undefined` takes the
 * limit away.
 */
function renderInput(props: Partial<React.ComponentProps<typeof NumericInput>> = {}) {
  const onChange = jest.fn();
  render(
    <NumericInput
      accessibilityLabel="limit"
      value="500"
      onChange={onChange}
      max={999999}
      {...props}
    />,
  );
  return { onChange, input: screen.getByLabelText('limit') };
}

describe('NumericInput', () => {
  // For "-0012" the sign and the digits are read apart, the leading zeros go and "-12" is left.
  // "000" keeps its last zero, because a zero is dropped only when another digit follows.
  it.each([
    ['0012', '12'],
    ['12a', '12'],
    ['  7', '7'],
    ['+40', '40'],
    ['-0012', '-12'],
    ['000', '0'],
  ])('reports %j as the number %j', (typed, reported) => {
    const { onChange, input } = renderInput();
    fireEvent.changeText(input, typed);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('reports a cleared field as null', () => {
    const { onChange, input } = renderInput();
    fireEvent.changeText(input, '');
    expect(onChange).toHaveBeenCalledWith(null);
  });

  // None of these starts with a digit after blanks and a sign, and none is the empty string, so
  // neither branch of the handler reports.
  it.each(['abc', ' ', '-', '.5'])('reports nothing for %j and keeps the stored value', (typed) => {
    const { onChange, input } = renderInput();
    fireEvent.changeText(input, typed);
    expect(onChange).not.toHaveBeenCalled();
    expect(input.props.value).toBe('500');
  });

  it('allows as many characters as the largest number has digits, on the number pad', () => {
    const { input } = renderInput();
    // 999999 is written with six digits, hence 6.
    expect(input.props.maxLength).toBe(6);
    expect(input.props.keyboardType).toBe('number-pad');
  });

  it('has no length limit without a largest number, and shows a null value as empty', () => {
    const { input } = renderInput({ max: undefined, value: null, placeholder: 'km' });
    expect(input.props.maxLength).toBeUndefined();
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('km');
  });
});
