/*
 * Covers the path from raw waypoints to a drawn map, and from a score to its colour, text and
 * symbol. The region and colour functions are called directly with worked numbers, while the two
 * components are rendered and found by their labels. The map runs on its web implementation, so
 * the markers can be queried like other elements.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { theme } from '../../../theme';
import { calculateMapRegion, getAmbrixColor, TripDetailsMap, TripDetailsSummary } from '..';
import { CircularProgress } from '../CircularProgress';

// Jest's Babel transform moves this call above the imports, so the components below already load
// the web map.
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/index.web'));

/**
 * Builds a waypoint from a latitude and a longitude, in that order.
 */
const at = (latitude: number, longitude: number) => ({ coordinates: { latitude, longitude } });

describe('calculateMapRegion', () => {
  // A single point has no span, so both deltas equal the margin of 0.05. In the second case the
  // latitudes run from 52.0 to 52.2, which gives the centre 52.1 and the delta 0.2 + 0.05 = 0.25.
  it.each([
    [
      'one waypoint',
      [at(52.1, 5.2)],
      { latitude: 52.1, longitude: 5.2, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'a route over 0.2 by 0.4 degrees',
      [at(52.0, 5.3), at(52.2, 4.9), at(52.1, 5.1)],
      { latitude: 52.1, longitude: 5.1, latitudeDelta: 0.25, longitudeDelta: 0.45 },
    ],
  ])('fits %s with a margin', (_case, waypoints, region) => {
    const result = calculateMapRegion(waypoints);
    // Compared to ten decimals, as the sums and halves are floating-point results.
    (Object.keys(region) as (keyof typeof region)[]).forEach((key) =>
      expect(result.region[key]).toBeCloseTo(region[key], 10),
    );
  });

  it('draws the route in order between a start and an end marker', () => {
    const waypoints = [at(52.0, 5.3), at(52.2, 4.9), at(52.1, 5.1)];
    // The children are taken by position, so their order is part of what is tested. The end marker
    // belongs to the last waypoint, not to the most distant one.
    const [route, start, end] = calculateMapRegion(waypoints).children as ReactElement<any>[];
    expect(route.props.coordinates).toEqual(waypoints.map((waypoint) => waypoint.coordinates));
    expect(route.props.strokeWidth).toBe(4);
    expect([start.props.accessibilityLabel, start.props.coordinate]).toEqual([
      'startMarker',
      { latitude: 52.0, longitude: 5.3 },
    ]);
    expect([end.props.accessibilityLabel, end.props.coordinate]).toEqual([
      'endMarker',
      { latitude: 52.1, longitude: 5.1 },
    ]);
  });
});

describe('TripDetailsMap', () => {
  // A list of only NaN or infinite coordinates must look the same as no list.
  it.each([
    ['no waypoints', undefined],
    ['an empty list', []],
    ['only waypoints without a place', [at(Number.NaN, 5), at(52, Number.POSITIVE_INFINITY)]],
  ])('shows that no location is known for %s', (_case, waypoints) => {
    render(<TripDetailsMap tripWaypoints={waypoints} />);
    expect(screen.getByLabelText('tripDetailsHasNoMap')).toHaveTextContent(
      'Location not available',
    );
    expect(screen.queryByLabelText('tripDetailsHasMap')).toBeNull();
  });

  it('draws the route with both markers from the waypoints it can place', () => {
    // The middle waypoint has a text latitude and no longitude, so it is dropped and the route is
    // drawn from the other two.
    render(
      <TripDetailsMap
        tripWaypoints={[at(52, 5), { coordinates: { latitude: '52' } }, at(52.1, 5.1)]}
      />,
    );
    expect(screen.getByLabelText('tripDetailsHasMap')).toBeOnTheScreen();
    for (const label of ['startMarker', 'startMarkerImage', 'endMarker', 'endMarkerImage']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });
});

describe('getAmbrixColor', () => {
  // Pairs on either side of each edge: 3.3 is danger and 3.31 is already warning. 10.01 lies past
  // the last band, and the text '7' isn't converted to a number.
  it.each([
    [0, theme.danger],
    [3.3, theme.danger],
    [3.31, theme.warning],
    [6.6, theme.warning],
    [6.61, theme.success],
    [10, theme.success],
    [10.01, theme.ambrixDefaultColor],
    [-0.1, theme.ambrixDefaultColor],
    [null, theme.ambrixDefaultColor],
    ['7', theme.ambrixDefaultColor],
    [Number.NaN, theme.ambrixDefaultColor],
  ])('gives %p the colour %p', (score, colour) => {
    expect(getAmbrixColor(score)).toBe(colour);
  });
});

describe('TripDetailsSummary', () => {
  // Null and 0 both show a dash and an empty ring, but differ in tint because the colour function
  // treats 0 as a real score.
  it.each([
    [7.34, '7.3', 73.4, theme.success],
    [5, '5.0', 50, theme.warning],
    [null, '-', 0, theme.ambrixDefaultColor],
    [0, '-', 0, theme.danger],
  ])('shows a score of %p as %p with the ring at %p percent', (value, text, fill, tint) => {
    render(<TripDetailsSummary field="Score" value={value} />);
    expect(screen.getByLabelText('scoreValue')).toHaveTextContent(text);
    const ring = screen.UNSAFE_getByType(CircularProgress);
    // Allows for rounding in the product of the score and 10.
    expect(ring.props.fill).toBeCloseTo(fill, 10);
    expect(ring.props.tintColor).toBe(tint);
  });

  it.each([
    ['Speeding', 'speedingIcon'],
    ['DrivingEvents', 'drivingEventsIcon'],
    ['FuelConsumption', 'fuelConsumptionIcon'],
  ])('draws %s with its icon', (field, icon) => {
    // 8.25 is exact in binary, and toFixed takes the larger neighbour on a tie, hence 8.3.
    render(<TripDetailsSummary field={field} value={8.25} />);
    expect(screen.getByLabelText(icon)).toBeOnTheScreen();
    expect(screen.getByLabelText('scoreValue')).toHaveTextContent('8.3');
  });

  // An unknown name loses its symbol but keeps its value.
  it('draws no symbol for a field it does not know', () => {
    render(<TripDetailsSummary field="Idling" value={4} />);
    expect(screen.queryByLabelText('circularProgressBar')).toBeNull();
    expect(screen.getByLabelText('scoreValue')).toHaveTextContent('4.0');
  });
});
