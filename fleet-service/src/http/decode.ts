/** Percent-decodes a text, or keeps it as it is when it is not well-formed percent-encoding. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
