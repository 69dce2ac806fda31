/*
 * Sorts a failed request by its HTTP status or by the error code in its body, so that callers such
 * as the request task can choose between renewing tokens and giving up. It accepts any thrown
 * value, because a failure may also come from code that ran after the answer.
 */
import {
  BAD_REQUEST,
  INVALID_CLIENT,
  INVALID_GRANT,
  INVALID_TOKEN,
  SERVICE_UNAVAILABLE,
  UNAUTHORIZED,
} from '../constants';

export interface ClassifiedError {
  http: {
    isBadRequest: () => boolean;
    isUnauthorized: () => boolean;
    isServiceUnavailable: () => boolean;
  };
  auth: {
    isInvalidToken: () => boolean;
    isInvalidCredentials: () => boolean;
    isInvalidClient: () => boolean;
  };
}

interface ErrorWithResponse {
  response?: { status?: number; data?: unknown };
}

/**
 * A null response is turned into undefined, so the tests have one form of "no answer" to handle.
 */
function responseOf(error: unknown): ErrorWithResponse['response'] {
  if (typeof error !== 'object' || error === null) return undefined;
  return (error as ErrorWithResponse).response ?? undefined;
}

/** The OAuth error code of the answer; a body that is no record has none. */
function errorCodeOf(error: unknown): unknown {
  const data = responseOf(error)?.data;
  return typeof data === 'object' && data !== null
    ? (data as { error?: unknown }).error
    : undefined;
}

/** Tests of a failed request; each is false when the request got no answer. */
export function classifyError(error: unknown): ClassifiedError {
  const hasStatus = (status: number) => () => responseOf(error)?.status === status;
  // The status plays no part here: the same code matches under 400 as under 401.
  const hasCode = (code: string) => () =>
    responseOf(error) !== undefined && errorCodeOf(error) === code;
  return {
    http: {
      isBadRequest: hasStatus(BAD_REQUEST),
      isUnauthorized: hasStatus(UNAUTHORIZED),
      isServiceUnavailable: hasStatus(SERVICE_UNAVAILABLE),
    },
    auth: {
      isInvalidToken: hasCode(INVALID_TOKEN),
      isInvalidCredentials: hasCode(INVALID_GRANT),
      isInvalidClient: hasCode(INVALID_CLIENT),
    },
  };
}

export default classifyError;
