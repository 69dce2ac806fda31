/**
 * The developer's state inspector keeps a history of actions and states; passwords, tokens and
 * the client secret must never land in it, so every such field is masked before it is recorded.
 */
const SECRET_FIELD = /pass(word)?|token|secret|authorization|credential/i;
export const MASKED = '<hidden>';

export function sanitizeForInspector<T>(value: T, depth = 0): T {
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return MASKED as unknown as T;
  if (Array.isArray(value)) return value.map((item) => sanitizeForInspector(item, depth + 1)) as T;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    result[key] =
      SECRET_FIELD.test(key) && field !== null && field !== undefined && typeof field !== 'object'
        ? MASKED
        : SECRET_FIELD.test(key) && typeof field === 'object' && field !== null
          ? sanitizeSecretRecord(field, depth + 1)
          : sanitizeForInspector(field, depth + 1);
  }
  return result as T;
}

// A record under a secret-looking name (e.g. "auth tokens") is walked too, masking its leaves.
function sanitizeSecretRecord(value: object, depth: number): unknown {
  if (Array.isArray(value)) return value.map(() => MASKED);
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    result[key] =
      field !== null && typeof field === 'object' ? sanitizeSecretRecord(field, depth + 1) : MASKED;
  }
  return result;
}
