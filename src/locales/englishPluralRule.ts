/**
 * The plural categories of English, the one rule that i18n-js asks the make-plural package for
 * (its default pluralizer). The app bundles take it from here rather than carrying the rules of
 * every language; the app's texts choose no plural forms of their own.
 */
export function en(count: number, ordinal = false): string {
  const whole = Number.isInteger(count);
  if (!ordinal) return count === 1 && whole ? 'one' : 'other';
  if (!whole) return 'other';
  const lastDigit = Math.abs(count) % 10;
  const lastTwo = Math.abs(count) % 100;
  if (lastDigit === 1 && lastTwo !== 11) return 'one';
  if (lastDigit === 2 && lastTwo !== 12) return 'two';
  if (lastDigit === 3 && lastTwo !== 13) return 'few';
  return 'other';
}
