/*
 * Styles the map of a trip, the centred message that stands in for it when no location is
 * available, and the marker pictures on it. The module settles its sizes and the iOS marker offset
 * once, as it loads.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { onIOS } from '../../app/platformChecks';
import { MapView } from '../../platform/map';
import { getRelativePx, theme } from '../../theme';

export const MAP_HEIGHT = 200;
/**
 * On iOS markerStyles raises the picture by half of this: 15 for a size of 30.
 */
export const MARKER_IMAGE_SIZE = 30;
export const SLEEPING_CAR_SIZE = 64;

export const StyledMapView = styled(MapView)`
  height: ${MAP_HEIGHT}px;
`;

export const LocationNotAvailableMap = styled.View`
  height: ${MAP_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const SleepingCarImage = styled.View`
  align-self: center;
`;

export const LocationNotAvailableText = styled.Text`
  text-align: center;
  margin-top: ${getRelativePx(8)}px;
  color: ${theme.locationNotAvailableColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
`;

// iOS centres a marker's picture on its point; moved up by half, the pin's tip is on it.
export const markerStyles = StyleSheet.create({
  image: {
    width: MARKER_IMAGE_SIZE,
    height: MARKER_IMAGE_SIZE,
    ...(onIOS() ? { transform: [{ translateY: -MARKER_IMAGE_SIZE / 2 }] } : {}),
  },
});
