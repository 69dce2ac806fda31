const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The UTC midnight of a "YYYY-MM-DD" date, or null for text that is no real calendar date. */
export function parseCalendarDate(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = CALENDAR_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const midnight = Date.UTC(year, month - 1, day);
  const check = new Date(midnight);
  // Date.UTC rolls 30 February over into March; a real date comes back unchanged
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return midnight;
}

export function isCalendarDate(text: unknown): text is string {
  return parseCalendarDate(text) !== null;
}
