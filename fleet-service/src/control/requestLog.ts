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

/** Uploaded files are logged by size only. */
export function loggableBody(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return { file: true, size: body.length };
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    fields[name] = Buffer.isBuffer(value) ? { file: true, size: value.length } : value;
  }
  return fields;
}
