/*
 * Turns a route into what a map view needs: the region to show and the elements to draw in it. One
 * pass over the coordinates finds the bounding box, whose middle and size, plus a margin, make the
 * region. The first and last coordinates place the two markers, so the waypoints' order matters
 * for the drawing but not for the region.
 */
import React, { type ReactElement } from 'react';

import { Marker, Polyline, type MapRegion } from '../../platform/map';
import { theme } from '../../theme';
import type { TripWaypoint } from '../../types/navigation';
import { MapMarkerBeginIcon, MapMarkerEndIcon } from '../TripList/tripListIcons';
import { MARKER_IMAGE_SIZE, markerStyles } from './tripDetailsMapStyles';

// The spans of a trip that never moved: enough to see the streets around it.
const REGION_MARGIN = 0.05;
const ROUTE_STROKE_WIDTH = 4;

export interface MapContent {
  region: MapRegion;
  children: ReactElement[];
}

/**
 * The region that shows the whole route with a margin, and the route between its start and end
 * markers. The waypoints are in route order and at least one.
 */
export function calculateMapRegion(tripWaypoints: readonly TripWaypoint[]): MapContent {
  // Copies just the two numbers, so other fields of a waypoint don't reach the map.
  const coordinates = tripWaypoints.map(({ coordinates: { latitude, longitude } }) => ({
    latitude,
    longitude,
  }));
  // With one waypoint first and last are the same object, and both markers stand on the same spot.
  // An empty list would make the reads below throw.
  const [first] = coordinates;
  const last = coordinates[coordinates.length - 1];
  // Starting from the first point rather than 0 keeps the box from stretching to a place the route
  // never visits.
  let minLatitude = first.latitude;
  let maxLatitude = first.latitude;
  let minLongitude = first.longitude;
  let maxLongitude = first.longitude;
  for (const { latitude, longitude } of coordinates) {
    minLatitude = Math.min(minLatitude, latitude);
    maxLatitude = Math.max(maxLatitude, latitude);
    minLongitude = Math.min(minLongitude, longitude);
    maxLongitude = Math.max(maxLongitude, longitude);
  }
  // The margin is added once to the whole span, half of it on either side: 52.0 to 52.2 is centred
  // on 52.1 with a delta of 0.25.
  const region = {
    latitude: (maxLatitude + minLatitude) / 2,
    longitude: (maxLongitude + minLongitude) / 2,
    latitudeDelta: maxLatitude - minLatitude + REGION_MARGIN,
    longitudeDelta: maxLongitude - minLongitude + REGION_MARGIN,
  };
  // The keys are required because React receives these elements as an array.
  const children = [
    <Polyline
      key="route"
      coordinates={coordinates}
      strokeWidth={ROUTE_STROKE_WIDTH}
      strokeColor={theme.routeStrokeColor}
      fillColor={theme.routeFillColor}
    />,
    <Marker key="start" coordinate={first} accessibilityLabel="startMarker">
      <MapMarkerBeginIcon
        accessibilityLabel="startMarkerImage"
        width={MARKER_IMAGE_SIZE}
        height={MARKER_IMAGE_SIZE}
        style={markerStyles.image}
      />
    </Marker>,
    <Marker key="end" coordinate={last} accessibilityLabel="endMarker">
      <MapMarkerEndIcon
        accessibilityLabel="endMarkerImage"
        width={MARKER_IMAGE_SIZE}
        height={MARKER_IMAGE_SIZE}
        style={markerStyles.image}
      />
    </Marker>,
  ];
  return { region, children };
}

export default calculateMapRegion;
