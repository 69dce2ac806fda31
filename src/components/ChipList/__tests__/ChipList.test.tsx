/*
 * Renders the chip row with different values and selections, and reads the result back through
 * accessibility labels and states. The row is driven from outside: `selected` decides which chip
 * is marked, and a press only reports the wanted field value to `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChipList } from '..';

/**
 * Gives one [label, selected] pair per drawn button, in drawing order. The query returns an empty
 * list when no button exists, where a `getAllByRole` would throw.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .map((chip) => [chip.props.accessibilityLabel, chip.props.accessibilityState?.selected]);

describe('the suggestion chips', () => {
  it('marks the chip of the field, empties the field on it and fills it from another', () => {
    const onChange = jest.fn();
    render(<ChipList values={['A', 'B', 'C']} selected="B" onChange={onChange} />);
    expect(chips()).toEqual([
      ['A', false],
      ['B', true],
      ['C', false],
    ]);
    fireEvent.press(screen.getByLabelText('B'));
    fireEvent.press(screen.getByLabelText('C'));
    // The mock leaves `selected` at "B", so pressing B asks for an empty field and pressing C asks
    // for "C".
    expect(onChange.mock.calls).toEqual([[''], ['C']]);
  });

  it.each([
    ['empty', ''],
    ['not among the chips', 'D'],
    ['missing', undefined],
  ])('marks no chip when the field is %s', (_case, selected) => {
    render(<ChipList values={['A', 'B']} selected={selected} onChange={jest.fn()} />);
    expect(chips().map(([, isSelected]) => isSelected)).toEqual([false, false]);
  });

  it('marks only the first of two equal chips', () => {
    render(<ChipList values={['A', 'A']} selected="A" onChange={jest.fn()} />);
    expect(chips().map(([, isSelected]) => isSelected)).toEqual([true, false]);
  });

  it('draws nothing without values, and a single chip as the last one', () => {
    const { rerender } = render(<ChipList onChange={jest.fn()} />);
    expect(chips()).toEqual([]);
    rerender(<ChipList values={['Only']} onChange={jest.fn()} />);
    expect(screen.getByLabelText('Only')).toHaveStyle({ marginRight: 0 });
  });
});
