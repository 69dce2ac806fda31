import type { HostName } from './faults';

export interface LoggedRequest {
  host: HostName;
  method: string;
  /** The path as sent (percent-encoded) without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body: JSON as sent, multipart and url-encoded forms as a record of fields. */
  body: unknown;
  time: string;
}

const MAX_LOGGED_REQUESTS = 5000;

export function appendLoggedRequest(log: LoggedRequest[], entry: LoggedRequest): void {
  log.push(entry);
  if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
}

// Deeper than any body the app sends; a deeper one would overflow the stack when the log is read.
const MAX_LOGGED_DEPTH = 32;
export const TOO_DEEP_TO_LOG = '[nested too deep to log]';

/** A copy of the body to keep in the log: uploaded files by size only, nesting cut off. */
export function loggableBody(body: unknown, depth = 0): unknown {
  if (Buffer.isBuffer(body)) return { file: true, size: body.length };
  if (typeof body !== 'object' || body === null) return body;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP_TO_LOG;
  if (Array.isArray(body)) return body.map((item) => loggableBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, loggableBody(value, depth + 1)]),
  );
}
