/**
 * The correction's resource name and the action type its saga listens for.
 */
export const ODOMETER_RESOURCE_NAME = 'odometer';
export const PATCH_ODOMETER = 'PATCH_ODOMETER';
