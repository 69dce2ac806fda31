/*
 * Holds the action type, names and defaults of the per-user settings, shared by reducer and
 * selectors.
 */
import { METRIC_UNITS } from '../../constants';
import type { UserSettings } from '../../types';

export const CHANGE_USER_SETTING = 'CHANGE_USER_SETTING';

export const SETTINGS = Object.freeze({
  PRIVATE_KM_LIMIT: 'privateKmLimit',
  SHOW_PRIVATE_KM_ON_DASHBOARD: 'showPrivateKm',
  LOCAL_DISTANCE_UNITS: 'localDistanceUnits',
  SHOW_SUGGESTIONS: 'showSuggestions',
  SHOW_UNASSIGNMENT_NOTIFICATIONS: 'showUnassignmentNotifications',
} as const);

export type SettingName = (typeof SETTINGS)[keyof typeof SETTINGS];

/**
 * Frozen because the selectors hand out this very object when a user has no record; its key order
 * also leads in every record the reducer writes.
 */
export const DEFAULT_USER_SETTINGS: Readonly<UserSettings> = Object.freeze({
  privateKmLimit: null,
  showPrivateKm: false,
  localDistanceUnits: METRIC_UNITS,
  showSuggestions: true,
  showUnassignmentNotifications: true,
});

// Six digits are the most the limit field takes.
export const MAX_PRIVATE_DISTANCE_LIMIT = 999999;
