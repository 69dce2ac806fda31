/*
 * Tests how one subscore is turned into text and colour, and how a period's record is turned into
 * rows. The first group renders the row component with raw values; the second calls
 * ambrixSubscoreRows directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getAmbrixColor } from '../../../components/TripDetails';
import { theme } from '../../../theme';
import { SubScoreItem } from '..';
import type { AmbrixPeriodStatistics } from '../../../state/drivingStyle';
import { ambrixSubscoreRows } from '../ambrixSubscoreItems';

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).color;

describe('a subscore row', () => {
  // 0.734 becomes 73.4, rounds to 73 and shows as 7.3. The last three cases fall outside 0 to 10:
  // -1 gives -10, 1.2 gives 12 and the text gives NaN, so each shows "0.0" in the default colour.
  it.each([
    [0.734, '7.3', getAmbrixColor(7.3)],
    [1, '10', theme.success],
    [0.05, '0.5', theme.danger],
    [0.5, '5', theme.warning],
    [-1, '0.0', theme.ambrixDefaultColor],
    [1.2, '0.0', theme.ambrixDefaultColor],
    ['not a number', '0.0', theme.ambrixDefaultColor],
  ])('shows %j as %s', (value, text, color) => {
    render(<SubScoreItem value={value} description="Speeding" />);
    expect(screen.getByLabelText('subScoreValue')).toHaveTextContent(text);
    expect(colorOf('subScoreValue')).toBe(color);
    expect(screen.getByLabelText('subScoreDescription')).toHaveTextContent('Speeding');
  });
});

describe('the rows of a period', () => {
  const available = (value: unknown) => ({ value, available: true });

  it.each([
    ['a value', { speeding: available(0.734) }, 0.734],
    ['a value of 0', { speeding: available(0) }, -1],
    ['no value', { speeding: { available: true } }, -1],
    ['no such subscore', {}, -1],
    ['a subscore that is no record', { speeding: 0.9 }, -1],
  ])('gives speeding with %s the value %j', (_case, record, value) => {
    // Index 0 relies on speeding being the first entry of the subscore table.
    expect(ambrixSubscoreRows(record as AmbrixPeriodStatistics)[0]).toMatchObject({
      key: 'speeding',
      value,
    });
  });

  it('leaves out a subscore the vehicle cannot score, and still marks the table’s last entry last', () => {
    const rows = ambrixSubscoreRows({ gearShift: { value: 0, available: false } });
    expect(rows.map((row) => row.key)).toEqual([
      'speeding',
      'drivingEvents',
      'idling',
      'fuel',
      'constantSpeed',
      'coasting',
      'greenSpeed',
    ]);
    // The mark belongs to the table's last entry, gearShift, and does not move to greenSpeed when
    // that row is dropped.
    expect(rows.some((row) => row.lastItem)).toBe(false);
    // An empty record drops nothing, so gearShift is present and carries the mark.
    expect(ambrixSubscoreRows({}).at(-1)).toMatchObject({ key: 'gearShift', lastItem: true });
  });
});
