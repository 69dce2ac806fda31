/*
 * Checks the text in the middle of the score display: one decimal for real scores, 7.34 giving
 * 7.3, and a dash for -1, NaN or undefined.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AmbrixScoreDisplay from '..';

it.each([
  [7.34, '7.3'],
  [10, '10.0'],
  [0, '0.0'],
  [-1, '-'],
  [NaN, '-'],
  [undefined, '-'],
])('shows the score %j as %s', (score, text) => {
  render(
    <AmbrixScoreDisplay ambrixScore={score as number} accessibilityLabel="ambrixScoreDisplay" />,
  );
  expect(screen.getByLabelText('ambrixScoreValue')).toHaveTextContent(text);
});
