/*
 * Checks the browser's drawn map in two steps: first its projection as plain arithmetic, then a
 * rendered view whose markers must keep their labels.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView, Marker, Polyline, projectToBox } from '../index.web';

const region = { latitude: 50, longitude: 14, latitudeDelta: 0.2, longitudeDelta: 0.4 };

describe('the drawn map of the browser', () => {
  it('fits the region into its box without distortion, centred', () => {
    // The height decides the scale: 200 / 0.2 is 1000 pixels a degree, less than the 1556 or so
    // that the width allows with 400 / (0.4 × cos 50°).
    const project = projectToBox(region, { width: 400, height: 200 });
    expect(project({ latitude: 50, longitude: 14 })).toEqual({ x: 200, y: 100 });
    // 0.2 degrees of latitude fill the height; a degree of longitude is cos(50°) as long.
    const north = project({ latitude: 50.1, longitude: 14 });
    expect(north.y).toBeCloseTo(0, 6);
    const east = project({ latitude: 50, longitude: 14.1 });
    expect(east.x - 200).toBeCloseTo(0.1 * Math.cos((50 * Math.PI) / 180) * 1000, 6);
  });

  it('places the markers and keeps their labels', () => {
    // No layout event is fired, so the size stays 0 by 0 and the route is not drawn; markers do
    // not wait for a size.
    render(
      <MapView region={region} accessibilityLabel="tripDetailsHasMap">
        <Polyline coordinates={[{ latitude: 50, longitude: 14 }]} strokeWidth={4} />
        <Marker coordinate={{ latitude: 50, longitude: 14 }} accessibilityLabel="endMarker" />
      </MapView>,
    );
    expect(screen.getByLabelText('tripDetailsHasMap')).toBeOnTheScreen();
    expect(screen.getByLabelText('endMarker')).toBeOnTheScreen();
  });
});
