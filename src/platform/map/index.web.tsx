import React, { Children, isValidElement, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline as SvgPolyline, Rect } from 'react-native-svg';

import { theme } from '../../theme';
import type { MapCoordinate, MapRegion, MapViewProps, MarkerProps, PolylineProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps, MarkerProps, PolylineProps } from './types';

// The browser build has no map tiles to show: the route and its markers are drawn on a plain
// ground, fitted to the region as a map of that region would show them.

/** Only a description of a route: the map view draws it. */
export function Polyline(_props: PolylineProps): null {
  return null;
}

/** Only a description of a marker: the map view places its children. */
export function Marker(_props: MarkerProps): null {
  return null;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Where a coordinate falls in a box of the given size: the region's spans fitted inside the box
 * without distortion (a degree of longitude shrinks with the cosine of the latitude), centred.
 */
export function projectToBox(region: MapRegion, { width, height }: Size) {
  const shrink = Math.cos((region.latitude * Math.PI) / 180) || 1;
  const spanX = Math.max(region.longitudeDelta * shrink, Number.EPSILON);
  const spanY = Math.max(region.latitudeDelta, Number.EPSILON);
  const scale = Math.min(width / spanX, height / spanY);
  return ({ latitude, longitude }: MapCoordinate) => ({
    x: width / 2 + (longitude - region.longitude) * shrink * scale,
    y: height / 2 - (latitude - region.latitude) * scale,
  });
}

const MARKER_BOX = 30;

function PlacedMarker({ at, marker }: { at: { x: number; y: number }; marker: MarkerProps }) {
  // The picture's foot, the tip of its pin, stands on the point.
  return (
    <View
      accessibilityLabel={marker.accessibilityLabel}
      style={[styles.marker, { left: at.x - MARKER_BOX / 2, top: at.y - MARKER_BOX }]}
    >
      {marker.children}
    </View>
  );
}

export function MapView({ region, style, accessibilityLabel, children }: MapViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const project = projectToBox(region, size);
  const parts = Children.toArray(children).filter(isValidElement) as ReactElement<any>[];
  const routes = parts.filter((part) => part.type === Polyline) as ReactElement<PolylineProps>[];
  const markers = parts.filter((part) => part.type === Marker) as ReactElement<MarkerProps>[];
  const drawn = size.width > 0 && size.height > 0;
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={[styles.ground, style]}
      onLayout={onLayout}
    >
      {drawn ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect width={size.width} height={size.height} fill={theme.webMapBackgroundColor} />
          {routes.map((route, index) => (
            <SvgPolyline
              key={`route-${index}`}
              points={route.props.coordinates
                .map(project)
                .map(({ x, y }) => `${x},${y}`)
                .join(' ')}
              stroke={route.props.strokeColor}
              strokeWidth={route.props.strokeWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
              fill="none"
            />
          ))}
        </Svg>
      ) : null}
      {markers.map((marker, index) => (
        <PlacedMarker
          key={`marker-${index}`}
          at={project(marker.props.coordinate)}
          marker={marker.props}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: theme.webMapBackgroundColor },
  marker: {
    position: 'absolute',
    width: MARKER_BOX,
    height: MARKER_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
