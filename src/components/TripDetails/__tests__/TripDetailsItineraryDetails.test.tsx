/*
 * Checks the text that the duration and length line and the odometer row show. Times and lengths
 * go through the real helpers, so the expected strings also fix their rounding and units.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TripDetailsItineraryDetails, TripDetailsOdometer } from '..';

describe('the duration and length line of the trip details', () => {
  // 125 minutes splits into 2 hours and 5 minutes; a negative span is shown as zero. The length of
  // 12345 reads 12.3 km in both cases.
  it.each([
    ['a trip of 125 minutes', '2024-05-01T08:00:00Z', '2024-05-01T10:05:00Z', '2 h 5 min'],
    [
      'a trip that ends before it starts',
      '2024-05-01T10:00:00Z',
      '2024-05-01T09:00:00Z',
      '0 h 0 min',
    ],
  ])('shows %s', (_case, startDateTime, endDateTime, duration) => {
    render(
      <TripDetailsItineraryDetails
        trip={{ tripId: 1, startDateTime, endDateTime, length: 12345 }}
      />,
    );
    expect(screen.getByLabelText('tripDuration')).toHaveTextContent(duration);
    expect(screen.getByLabelText('tripLength')).toHaveTextContent('12.3 km');
  });

  // Undefined and the empty string both fall back to the dash.
  it.each([
    ['a reading', '12345', '12345 km'],
    ['the "-" of an unknown reading', '-', '- km'],
    ['no value', undefined, '- km'],
    ['an empty value', '', '- km'],
  ])('follows %s with the unit, never the unit alone', (_case, odometerValue, text) => {
    render(<TripDetailsOdometer odometerValue={odometerValue} />);
    expect(screen.getByLabelText('odometerValue')).toHaveTextContent(text, { exact: true });
  });
});
