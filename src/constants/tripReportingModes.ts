// Consumers compare with LOGBOOK_MODE only, and a unit configuration without the field counts
// as LOGBOOK_MODE.
export const LOGBOOK_MODE = 'LOGBOOK';
export const WORKING_TIME_MODE = 'WORKING_TIME';
