// Values of the `error` field in the authorisation host's error body.
export const INVALID_TOKEN = 'invalid_token';
export const INVALID_GRANT = 'invalid_grant';
export const INVALID_CLIENT = 'invalid_client';
