import { decodeOrKeep } from '../http/decode';
import { httpError, isRecord } from '../http/errors';

export type HostName = 'api' | 'auth';

/** A scripted fault as a test posts it to the control interface. */
export interface FaultOrder {
  host: HostName;
  method?: string;
  /** The exact path (without query), or a regular expression's source when `pathRegex` is true. */
  path: string;
  pathRegex?: boolean;
  status?: number;
  body?: unknown;
  /** Answers `{error: oauthError}` with `status` (default 401 for the token codes, else 400). */
  oauthError?: string;
  delayMs?: number;
  /** Never answers; the connection is held until the client gives up or the service closes. */
  noAnswer?: boolean;
  /** Answers 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** How many matching requests the fault serves; 0 for every one until cleared. Default 1. */
  count?: number;
}

export interface Fault extends FaultOrder {
  id: number;
  /** Requests still to serve, or null for no limit. */
  remaining: number | null;
  hits: number;
  pattern: RegExp | null;
}

export interface FaultRequest {
  host: HostName;
  method: string;
  /** The path as sent (percent-encoded) without the query. */
  path: string;
}

const MAX_DELAY_MS = 120_000;

const badSpec = (message: string) => httpError(400, message);

function optionalBoolean(fields: Record<string, unknown>, field: string): boolean | undefined {
  const value = fields[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badSpec(`${field} must be a boolean`);
  return value;
}

function optionalInteger(
  fields: Record<string, unknown>,
  field: string,
  min: number,
  max: number,
): number | undefined {
  const value = fields[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badSpec(`${field} must be an integer from ${min} to ${max}`);
  }
  return value;
}

/** Checks a posted fault and turns it into a stored one; throws a 400 error on bad input. */
export function parseFaultOrder(input: unknown, id: number): Fault {
  if (!isRecord(input)) throw badSpec('a fault must be an object');
  const { host, method, path, body } = input;
  if (host !== 'api' && host !== 'auth') throw badSpec('host must be "api" or "auth"');
  if (typeof path !== 'string' || path === '') throw badSpec('path must be a non-empty text');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw badSpec('method must be an HTTP method name');
  }
  const oauthError = input.oauthError;
  if (oauthError !== undefined && (typeof oauthError !== 'string' || oauthError === '')) {
    throw badSpec('oauthError must be a non-empty text');
  }
  const pathRegex = optionalBoolean(input, 'pathRegex');
  let pattern: RegExp | null = null;
  if (pathRegex) {
    try {
      pattern = new RegExp(path);
    } catch {
      throw badSpec('path is not a valid regular expression');
    }
  }
  const count = optionalInteger(input, 'count', 0, 1_000_000) ?? 1;
  return {
    id,
    host,
    method: method === undefined ? undefined : method.toUpperCase(),
    path,
    pathRegex,
    status: optionalInteger(input, 'status', 100, 599),
    body,
    oauthError,
    delayMs: optionalInteger(input, 'delayMs', 0, MAX_DELAY_MS),
    noAnswer: optionalBoolean(input, 'noAnswer'),
    malformed: optionalBoolean(input, 'malformed'),
    count,
    remaining: count === 0 ? null : count,
    hits: 0,
    pattern,
  };
}

function matches(fault: Fault, request: FaultRequest): boolean {
  if (fault.host !== request.host) return false;
  // Preflights belong to the browser, not to the app: a fault applies to them only when asked.
  if (fault.method === undefined ? request.method === 'OPTIONS' : fault.method !== request.method)
    return false;
  const decoded = decodeOrKeep(request.path);
  if (fault.pattern) return fault.pattern.test(request.path) || fault.pattern.test(decoded);
  return fault.path === request.path || fault.path === decoded;
}

/** Finds the first fault for the request and counts the use; a used-up fault is removed. */
export function takeFault(faults: Fault[], request: FaultRequest): Fault | null {
  const index = faults.findIndex((fault) => matches(fault, request));
  if (index < 0) return null;
  const fault = faults[index];
  fault.hits += 1;
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining === 0) faults.splice(index, 1);
  }
  return fault;
}

const TOKEN_ERRORS = new Set(['invalid_token', 'invalid_client', 'expired_token']);

/** The status and body a fault answers with, or null when it only delays or holds the request. */
export function faultAnswer(fault: Fault): { status: number; body: unknown } | null {
  if (fault.oauthError !== undefined) {
    return {
      status: fault.status ?? (TOKEN_ERRORS.has(fault.oauthError) ? 401 : 400),
      body: { error: fault.oauthError },
    };
  }
  if (fault.status === undefined && fault.body === undefined) return null;
  const status = fault.status ?? 200;
  return {
    status,
    body: fault.body === undefined ? { status, message: 'Injected fault' } : fault.body,
  };
}

/** What the control interface shows of a fault. */
export function describeFault(fault: Fault): Omit<Fault, 'pattern'> {
  const { pattern: _pattern, ...shown } = fault;
  return shown;
}
