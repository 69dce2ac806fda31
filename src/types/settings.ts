/*
 * Types one user's stored settings and maps the checks for them.
 */
import { propChecks } from './propChecks';

export type DistanceUnit = 'km' | 'mi';

/** One user's settings on the phone; they survive logout. */
export interface UserSettings {
  privateKmLimit: string | number | null;
  showPrivateKm: boolean;
  localDistanceUnits: DistanceUnit | string;
  showSuggestions: boolean;
  showUnassignmentNotifications: boolean;
}

/**
 * A null `privateKmLimit` passes as absent. `localDistanceUnits` is checked only as text, so 'yd'
 * passes here.
 */
export const settings = {
  privateKmLimit: propChecks.oneOfType([propChecks.string, propChecks.number]),
  showPrivateKm: propChecks.bool,
  localDistanceUnits: propChecks.string,
  showUnassignmentNotifications: propChecks.bool,
};
