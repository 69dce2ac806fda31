// Milliseconds: both the HTTP client's default timeout and the delay after which every request
// is cancelled, so a request never outlives it even where the timeout is not honoured.
export const DEFAULT_REQUEST_TIMEOUT = 20000;

export const ACCEPT_HEADER_NAME = 'Accept';
export const ACCEPT_PNG_HEADER_VALUE = 'image/png';
