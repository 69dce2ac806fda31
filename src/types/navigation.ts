/*
 * Holds the types and checks for map positions and for the navigation property given to screens.
 * The `coordinates` map is also used by the vehicle status shape.
 */
import { propChecks } from './propChecks';

/** Degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface TripWaypoint {
  coordinates: Coordinates;
}

/** What the screens use of the navigation property their navigator gives them. */
export interface NavigationProp {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  pop?: () => void;
  openDrawer?: () => void;
  getParam?: <T>(name: string, fallback?: T) => T;
  setParams: (params: Record<string, unknown>) => void;
  isFocused: () => boolean;
  params?: Record<string, unknown>;
}

/**
 * Half a position is reported: a record with only `latitude` gives one problem, for `longitude`.
 */
export const coordinates = {
  latitude: propChecks.number.isRequired,
  longitude: propChecks.number.isRequired,
};

export const tripWaypoint = {
  coordinates: propChecks.shape(coordinates).isRequired,
};

/**
 * Absence is reported only for `navigate` and `goBack`. The empty shape for `params` accepts any
 * record but reports a list or text.
 */
export const navigationPropTypes = {
  navigate: propChecks.func.isRequired,
  goBack: propChecks.func.isRequired,
  pop: propChecks.func,
  openDrawer: propChecks.func,
  getParam: propChecks.func,
  setParams: propChecks.func,
  isFocused: propChecks.func,
  params: propChecks.shape({}),
};
