/*
 * Renders the phone's map with one marker and checks that the region arrives unchanged and the
 * driver's own position stays off.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView, Marker } from '..';

const region = { latitude: 50, longitude: 14, latitudeDelta: 0.2, longitudeDelta: 0.4 };

describe('the phone map', () => {
  it('shows the region without the phone’s own position', () => {
    render(
      <MapView region={region} accessibilityLabel="tripDetailsHasMap">
        <Marker coordinate={{ latitude: 50, longitude: 14 }} accessibilityLabel="startMarker" />
      </MapView>,
    );
    const map = screen.getByLabelText('tripDetailsHasMap');
    // toMatchObject compares these two props alone, so the map may gain others without breaking
    // this.
    expect(map.props).toMatchObject({ region, showsUserLocation: false });
    expect(screen.getByLabelText('startMarker')).toBeOnTheScreen();
  });
});
