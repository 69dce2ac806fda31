import { hasOwn } from './hasOwn';

// Texts longer than this are remarks and the like, which hardly repeat word for word.
const LONGEST_SHARED = 256;
// A trip nests two levels at most; anything deeper is left as it came.
const DEEPEST = 8;

/**
 * Lets equal texts inside one freshly parsed value share one copy, changing the value in place.
 * The parser gives every occurrence a string of its own: a page of trips repeats its cities,
 * streets, postcodes, plate and permissions on every trip, and 30,000 trips held them as about
 * 9 MB of copies. Only for a value nobody else holds yet, such as an answer just parsed.
 */
export function shareRepeatedStrings<T>(value: T): T {
  const shared = new Map<string, string>();
  const one = (text: string): string => {
    if (text.length > LONGEST_SHARED) return text;
    const held = shared.get(text);
    if (held !== undefined) return held;
    shared.set(text, text);
    return text;
  };
  const visit = (node: unknown, depth: number): void => {
    if (typeof node !== 'object' || node === null || depth > DEEPEST) return;
    if (Array.isArray(node)) {
      for (let position = 0; position < node.length; position += 1) {
        const item: unknown = node[position];
        if (typeof item === 'string') node[position] = one(item);
        else visit(item, depth + 1);
      }
      return;
    }
    const record = node as Record<string, unknown>;
    for (const key in record) {
      if (!hasOwn(record, key)) continue;
      const field = record[key];
      if (typeof field === 'string') record[key] = one(field);
      else visit(field, depth + 1);
    }
  };
  visit(value, 0);
  return value;
}
