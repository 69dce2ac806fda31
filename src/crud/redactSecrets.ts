export const REDACTED = '[redacted]';

// Field names whose values are credentials wherever they occur: the bearer header, the token
// answer, the grant and password-change bodies.
const SECRET_FIELD = /^authorization$|password|secret|token$/i;

const MAX_DEPTH = 8;

const isHttpError = (value: object): value is { isAxiosError: true } & Record<string, any> =>
  (value as { isAxiosError?: unknown }).isAxiosError === true;

// `ancestors` holds the records on the way down, so a record met twice side by side is copied
// twice and only a loop is cut.
function redact(value: unknown, depth: number, ancestors: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value) || depth > MAX_DEPTH) return '[…]';
  ancestors.add(value);
  try {
    return redactRecord(value, depth, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

function redactRecord(value: object, depth: number, seen: WeakSet<object>): unknown {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart form]';
  // The client's error carries the request with its headers and body; only what the app reads
  // of it is kept.
  if (isHttpError(value)) {
    return {
      name: value.name,
      message: value.message,
      code: value.code,
      response: value.response && {
        status: value.response.status,
        data: redact(value.response.data, depth + 1, seen),
      },
    };
  }
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  Object.keys(value).forEach((key) => {
    const field = (value as Record<string, unknown>)[key];
    copy[key] =
      SECRET_FIELD.test(key) && field !== null && field !== undefined
        ? REDACTED
        : redact(field, depth + 1, seen);
  });
  return copy;
}

/**
 * A copy of an action or state fit for a developer's state inspector: credentials, request
 * bodies sent as forms and the request half of HTTP errors are left out. The store itself keeps
 * the real values.
 */
export function redactSecrets<T>(value: T): T {
  return redact(value, 0, new WeakSet()) as T;
}
