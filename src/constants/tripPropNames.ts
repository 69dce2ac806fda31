// Field names of a trip as the trip form and its validation address them.
export const TRIP_TYPE_PROP_NAME = 'tripType';
export const CONTACT_PROP_NAME = 'contact';
export const DETOUR_DISTANCE_PROP_NAME = 'detourDistance';
export const PURPOSE_PROP_NAME = 'purpose';
export const REMARKS_PROP_NAME = 'remarks';
