/**
 * Lists the account setting keys that switch features off, as single constants and as one frozen
 * lookup. The id type is derived from that lookup, so a key left out of it is missing from the
 * type too.
 */
export const DISABLE_AMBRIX_FROM_DRIVER_APPS = 'disableAmbrixFromDriverApps';
export const DISABLE_TRIP_MODE_SWITCH_FROM_DRIVER_APPS = 'disableTripModeSwitchFromDriverApps';
export const DISABLE_TRIP_REPORT_DOWNLOAD_FROM_DRIVER_APPS =
  'disableTripReportDownloadFromDriverApps';
export const DISABLE_SELF_ASSIGNMENT_FROM_DRIVER_APPS = 'disableSelfAssignmentFromDriverApps';

export const featureToggleIds = Object.freeze({
  DISABLE_AMBRIX_FROM_DRIVER_APPS,
  DISABLE_TRIP_MODE_SWITCH_FROM_DRIVER_APPS,
  DISABLE_TRIP_REPORT_DOWNLOAD_FROM_DRIVER_APPS,
  DISABLE_SELF_ASSIGNMENT_FROM_DRIVER_APPS,
} as const);

export type FeatureToggleId = (typeof featureToggleIds)[keyof typeof featureToggleIds];
