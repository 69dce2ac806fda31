/*
 * Checks the pure functions behind the two pickers: which months are offered, how a date is
 * clamped, and how language tags and names convert into each other. The month functions read the
 * current time themselves, so those tests fix the clock first.
 */
import {
  convertToLanguageTag,
  convertToLanguageTranslationPrintable,
  getYearMonthsMap,
  restrictToLastTwoYears,
} from '..';
import { yearMonthEntries } from '../yearMonths';

/**
 * Both ends are included: range(5, 11) gives the seven months June to December.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the months a report can be ordered for', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each expected map adds up to 24 months: for May 2025 that is 7 + 12 + 5.
  it.each([
    [
      'mid-January 2026',
      new Date(2026, 0, 15, 12),
      { 2024: range(1, 11), 2025: range(0, 11), 2026: [0] },
    ],
    [
      'May 2025',
      new Date(2025, 4, 20, 9),
      { 2023: range(5, 11), 2024: range(0, 11), 2025: range(0, 4) },
    ],
    // From the 31st, each step back still lands in its own month, February included.
    [
      '31 March 2025',
      new Date(2025, 2, 31, 23, 30),
      { 2023: range(3, 11), 2024: range(0, 11), 2025: range(0, 2) },
    ],
  ])('in %s holds the current month and the 23 before it', (_case, now, expected) => {
    jest.setSystemTime(now);
    expect(getYearMonthsMap()).toEqual(expected);
  });

  it('lists them oldest first in the current language, February 2024 to January 2026', () => {
    jest.setSystemTime(new Date(2026, 0, 15, 12));
    const entries = yearMonthEntries();
    expect(entries).toHaveLength(24);
    expect(entries[0]).toBe('February 2024');
    expect(entries[23]).toBe('January 2026');
  });

  it('clamps a date into the last two years', () => {
    const now = new Date(2025, 4, 20, 9);
    jest.setSystemTime(now);
    expect(restrictToLastTwoYears(new Date(2025, 6, 1))).toEqual(now);
    expect(restrictToLastTwoYears(new Date(2020, 0, 1))).toEqual(new Date(2023, 4, 20, 9));
    // The lower limit is 24 months back, 20 May 2023, while the oldest month offered is June 2023.
    // Its first day therefore passes unchanged, as does the first of the current month.
    for (const first of [new Date(2023, 5, 1), new Date(2025, 4, 1)]) {
      expect(restrictToLastTwoYears(first)).toEqual(first);
    }
  });
});

describe('report language names and tags', () => {
  // The whole tag is looked up, so "en-GB" is no report language either and gets English through
  // the fallback.
  it.each([
    ['pt', 'Portuguese'],
    ['sv', 'Swedish'],
    ['ja', 'English'],
    ['en-GB', 'English'],
    [undefined, 'English'],
  ])('names %j as %s', (tag, name) => {
    expect(convertToLanguageTranslationPrintable(tag)).toBe(name);
  });

  // Names are compared with the translated ones, here in English; "Japanese" matches none and
  // falls back to "en".
  it.each([
    ['Portuguese', 'pt'],
    ['Dutch', 'nl'],
    ['Japanese', 'en'],
    [undefined, 'en'],
  ])('gives %j the tag %s', (name, tag) => {
    expect(convertToLanguageTag(name)).toBe(tag);
  });
});
