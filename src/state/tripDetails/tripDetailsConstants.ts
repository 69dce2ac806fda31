import type { LabelGetter } from '../../constants';
import { translate } from '../../locales';

export const SAVE_TRIP = 'SAVE_TRIP';

export const PATCH_TRIP_LOADER_ID = 'PATCH_TRIP';
export const SAVE_TRIP_LOADER_ID = 'SAVE_TRIP';

export const TRIP_DETAILS_RESOURCE_NAME = 'TRIP';
export const TRIP_WAYPOINTS_RESOURCE_NAME = 'TRIP_WAYPOINTS';
export const TRIP_WAYPOINTS_PATH_SUFFIX = '/waypoints';

export const IS_LOGBOOK_EDITABLE_CONTROL_FLAG = 'editLogbook';

export const MAX_FIELD_LENGTH = 254;
export const DEFAULT_DETOUR_DISTANCE = 0;
export const DEFAULT_MIN_DETOUR_DISTANCE = 0;

// The trip-details screen goes back only once the store holds the saved trip.
export const TRIP_UPDATE_DELAY = 2500;

export type TripRemarksKey =
  | 'kivora_remarks_1'
  | 'kivora_remarks_2'
  | 'kivora_remarks_3'
  | 'kivora_remarks_4'
  | 'kivora_remarks_5'
  | 'kivora_remarks_6'
  | 'kivora_remarks_7'
  | 'kivora_remarks_8'
  | 'kivora_remarks_9';

// The form offers them in this order; the server receives the text, never the key.
export const TRIP_REMARKS_OPTIONS_TRANSLATION_GETTER: Readonly<
  Record<TripRemarksKey, LabelGetter>
> = Object.freeze({
  kivora_remarks_1: () => translate('kivora_remarks_1'),
  kivora_remarks_2: () => translate('kivora_remarks_2'),
  kivora_remarks_3: () => translate('kivora_remarks_3'),
  kivora_remarks_4: () => translate('kivora_remarks_4'),
  kivora_remarks_5: () => translate('kivora_remarks_5'),
  kivora_remarks_6: () => translate('kivora_remarks_6'),
  kivora_remarks_7: () => translate('kivora_remarks_7'),
  kivora_remarks_8: () => translate('kivora_remarks_8'),
  kivora_remarks_9: () => translate('kivora_remarks_9'),
});

/** The loader of the saves of one trip: while it loads, the trip is not offered for another. */
export const SAVING_TRIP_LOADER_PREFIX = 'SAVING_TRIP/';
export const savingTripLoaderId = (tripId: number | string) =>
  `${SAVING_TRIP_LOADER_PREFIX}${tripId}`;
