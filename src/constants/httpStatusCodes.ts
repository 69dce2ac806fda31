/**
 * Names HTTP status numbers, four of which key the error messages.
 */
export const BAD_REQUEST = 400;
export const UNAUTHORIZED = 401;
export const FORBIDDEN = 403;
export const GENERAL = 500;
export const SERVICE_UNAVAILABLE = 503;
