/*
 * Draws a trip's route on a map, or a notice with an icon when there is nothing to place. The raw
 * waypoints are filtered first, and what remains decides between the two views. For a map,
 * calculateMapRegion supplies both the region and the route and markers that become the map's
 * children.
 */
import React from 'react';

import { translate } from '../../locales';
import type { TripWaypoint } from '../../types/navigation';
import { theme } from '../../theme';
import { calculateMapRegion } from './calculateMapRegion';
import { SleepingCarIcon } from './tripDetailsIcons';
import {
  LocationNotAvailableMap,
  LocationNotAvailableText,
  SLEEPING_CAR_SIZE,
  SleepingCarImage,
  StyledMapView,
} from './tripDetailsMapStyles';

export interface TripDetailsMapProps {
  tripWaypoints?: readonly unknown[] | null;
}

/**
 * Number.isFinite rejects NaN and the infinities, and the typeof test turns away numeric strings
 * such as '52'.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Waypoints the map can place: a native map refuses a region computed from anything else. */
export function drawableWaypoints(tripWaypoints?: readonly unknown[] | null): TripWaypoint[] {
  // Null, undefined and anything else that isn't an array count as no waypoints.
  if (!Array.isArray(tripWaypoints)) return [];
  return tripWaypoints.filter((waypoint): waypoint is TripWaypoint => {
    // The optional chaining lets a null entry or one without coordinates fail the test below
    // instead of throwing. The order of the kept waypoints is unchanged.
    const coordinates = (waypoint as { coordinates?: Record<string, unknown> } | null)?.coordinates;
    return isFiniteNumber(coordinates?.latitude) && isFiniteNumber(coordinates?.longitude);
  });
}

/** The trip's route between its start and end, or a word that no route is known. */
export default function TripDetailsMap({ tripWaypoints }: TripDetailsMapProps) {
  const waypoints = drawableWaypoints(tripWaypoints);
  // This return must come before calculateMapRegion, which reads the first waypoint and would
  // throw on an empty list.
  if (waypoints.length === 0) {
    return (
      <LocationNotAvailableMap accessibilityLabel="tripDetailsHasNoMap">
        <SleepingCarImage>
          <SleepingCarIcon
            color={theme.locationNotAvailableColor}
            width={SLEEPING_CAR_SIZE}
            height={SLEEPING_CAR_SIZE}
          />
        </SleepingCarImage>
        <LocationNotAvailableText>
          {translate('kivora_location_not_available')}
        </LocationNotAvailableText>
      </LocationNotAvailableMap>
    );
  }
  const { region, children } = calculateMapRegion(waypoints);
  return (
    <StyledMapView accessibilityLabel="tripDetailsHasMap" region={region}>
      {children}
    </StyledMapView>
  );
}

export { TripDetailsMap };
