// Every constant is reachable here under its own name; no two modules may export the same name,
// since a re-export would silently hide one of them.
export * from './colors';
export * from './crudTypes';
export * from './dateFormats';
export * from './dates';
export * from './httpErrorMessages';
export * from './httpStatusCodes';
export * from './labelGetter';
export * from './leftMenuLabels';
export * from './loadingStatuses';
export * from './oauthErrors';
export * from './requestConstants';
export * from './routeNames';
export * from './screenConstants';
export * from './toastConstants';
export * from './tripPropNames';
export * from './tripReportingModes';
export * from './tripTypes';
export * from './units';
