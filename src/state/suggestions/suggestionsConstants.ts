export const MAX_PURPOSES = 3;
export const MAX_CONTACTS = 3;
// Half the side of the square around a place, in degrees: some 200 m, a car park or a street.
export const DELTA_DEGREE = 0.002;
// Compared with the difference of two instants, so a span in milliseconds: a week.
export const DELTA_TIMESTAMP_DAYS = 7 * 24 * 3_600_000;
export const MAX_SUGGESTION_CANDIDATES = 1000;

export const DESTINATION_SCORE = 100;
export const ORIGIN_SCORE = 10;
export const END_TIME_SCORE = 1;
export const START_DAY_AND_HOUR_SCORE = 1;
