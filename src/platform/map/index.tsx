/*
 * Draws the map on the phone through react-native-maps. Each component takes the props shared with
 * the browser's map and passes them on to its native counterpart, so a screen can use the same
 * markup in both builds.
 */
import React from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  Polyline as NativePolyline,
} from 'react-native-maps';

import type { MarkerProps, MapViewProps, PolylineProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps, MarkerProps, PolylineProps } from './types';

/** The phone's own map, without the driver's position on it. */
export function MapView({ region, style, accessibilityLabel, children }: MapViewProps) {
  return (
    <NativeMapView
      region={region}
      style={style}
      accessibilityLabel={accessibilityLabel}
      showsUserLocation={false}
      showsMyLocationButton={false}
    >
      {children}
    </NativeMapView>
  );
}

export function Polyline({ coordinates, strokeWidth, strokeColor, fillColor }: PolylineProps) {
  // The spread turns the readonly list into the mutable array the native prop is typed with.
  return (
    <NativePolyline
      coordinates={[...coordinates]}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      fillColor={fillColor}
    />
  );
}

/**
 * Children replace the library's default pin as the marker's picture.
 */
export function Marker({ coordinate, accessibilityLabel, children }: MarkerProps) {
  return (
    <NativeMarker coordinate={coordinate} accessibilityLabel={accessibilityLabel}>
      {children}
    </NativeMarker>
  );
}
