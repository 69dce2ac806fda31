const LEADING_WHOLE_NUMBER = /^\s*([+-]?)(\d+)/;

/**
 * The decimal text of the whole number that the text starts with (blanks skipped, an optional
 * sign, then digits up to the first other character), or null when it starts with none.
 * Worked on the digits as text, so long input never loses precision.
 */
export function leadingWholeNumber(text: string): string | null {
  const match = LEADING_WHOLE_NUMBER.exec(text);
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}
