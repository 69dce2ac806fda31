/*
 * The props shared by the phone's map and the browser's drawn one.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Degrees: the centre and the spans shown. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  /**
   * The full span, edge to edge: latitude 50 with a delta of 0.2 reaches from 49.9 to 50.1.
   */
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: readonly MapCoordinate[];
  strokeWidth?: number;
  strokeColor?: string;
  /**
   * The browser's map ignores it and draws routes unfilled.
   */
  fillColor?: string;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  accessibilityLabel?: string;
  children?: ReactNode;
}
