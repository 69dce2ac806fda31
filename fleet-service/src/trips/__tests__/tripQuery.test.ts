/** @jest-environment node */
import { generateTrips, type TripRecord } from '../../data/trips';
import {
  TRIPS_DEFAULT_PAGE_SIZE,
  indexTrips,
  parseDateTime,
  parseTripQuery,
  selectTrips,
  type TripQuery,
} from '../tripQuery';

/**
 * Builds a complete record from one generated trip and replaces only its id and times. The
 * selection under test reads nothing else, so the remaining fields are the same in each fixture
 * trip and carry no meaning here.
 */
function trip(tripId: number, start: string, end: string): TripRecord {
  const [main] = generateTrips(1001, 1, Date.parse('2025-01-01T00:00:00Z'));
  return { ...main, tripId, startDateTime: start, endDateTime: end };
}

// Five trips; trip 3 has no duration and trip 4 ends exactly when trip 5 starts.
const FIXTURE = indexTrips([
  trip(5, '2021-03-05T10:00:00Z', '2021-03-05T11:00:00Z'),
  trip(1, '2021-03-01T08:00:00Z', '2021-03-01T09:00:00Z'),
  trip(2, '2021-03-02T08:00:00Z', '2021-03-02T09:30:00Z'),
  trip(3, '2021-03-03T12:00:00Z', '2021-03-03T12:00:00Z'),
  trip(4, '2021-03-04T22:00:00Z', '2021-03-05T10:00:00Z'),
]);

/**
 * Reduces the answer to trip ids without sorting them, so a comparison checks the order as well as
 * the selection.
 */
const ids = (query: TripQuery) => selectTrips(FIXTURE, query).map((entry) => entry.tripId);
const at = (text: string) => Date.parse(text);

describe('selectTrips', () => {
  // Each row holds a name, a query and the ids expected in answer order. The bounds look at
  // different ends of a trip: with endTo at 23:00 on 4 March, trip 4 started at 22:00 but ends at
  // 10:00 the next day, so it drops out and 1, 2, 3 remain.
  it.each<[string, TripQuery, number[]]>([
    ['everything ascending without a query', {}, [1, 2, 3, 4, 5]],
    [
      'start-from includes a trip starting at the bound',
      { startFrom: at('2021-03-02T08:00:00Z') },
      [2, 3, 4, 5],
    ],
    [
      'start-from a second later leaves it out',
      { startFrom: at('2021-03-02T08:00:01Z') },
      [3, 4, 5],
    ],
    [
      'end-to includes a trip ending at the bound',
      { endTo: at('2021-03-05T10:00:00Z') },
      [1, 2, 3, 4],
    ],
    [
      'end-to leaves out a trip still running at the bound',
      { endTo: at('2021-03-04T23:00:00Z') },
      [1, 2, 3],
    ],
    ['end-to at a no-duration trip includes it', { endTo: at('2021-03-03T12:00:00Z') }, [1, 2, 3]],
    [
      'a day window: both bounds',
      { startFrom: at('2021-03-04T00:00:00Z'), endTo: at('2021-03-05T23:59:59Z') },
      [4, 5],
    ],
    [
      'bounds that exclude each other give nothing',
      { startFrom: at('2021-03-05T00:00:00Z'), endTo: at('2021-03-01T00:00:00Z') },
      [],
    ],
    ['descending order', { orderBy: 'startDateTime,desc' }, [5, 4, 3, 2, 1]],
    ['ascending order', { orderBy: 'startDateTime,asc' }, [1, 2, 3, 4, 5]],
    [
      'a page of the all-trips screen: newest first below a bound',
      { orderBy: 'startDateTime,desc', limit: 2, endTo: at('2021-03-04T23:00:00Z') },
      [3, 2],
    ],
    [
      'a limit without an order takes the first by start (trips after a date)',
      { startFrom: at('2021-03-02T00:00:00Z'), limit: 2 },
      [2, 3],
    ],
    [
      'offset then limit in the asked order',
      { orderBy: 'startDateTime,desc', offset: 1, limit: 2 },
      [4, 3],
    ],
    ['offset past the end', { orderBy: 'startDateTime,asc', offset: 9 }, []],
    ['a limit of 0', { limit: 0 }, []],
  ])('%s', (_name, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // 450 trips are more than four default pages of 100, so the page cut becomes visible and the
  // walk back below needs several requests.
  const many = indexTrips(generateTrips(1001, 450, Date.parse('2025-06-18T10:30:00Z')));

  // The default page is counted from the end of the matches: 450 matches with no offset give the
  // slice from 350 to 450, still oldest first.
  it('answers the newest page, ascending, when neither limit nor order is given', () => {
    const page = selectTrips(many, {});
    expect(page).toHaveLength(TRIPS_DEFAULT_PAGE_SIZE);
    expect(page.map((entry) => entry.tripId)).toEqual(
      many.slice(-TRIPS_DEFAULT_PAGE_SIZE).map((entry) => entry.trip.tripId),
    );
  });

  // Naming an order is enough to switch off the default page of 100, so all 450 trips come back in
  // one answer.
  it('answers every match when an order is given without a limit', () => {
    expect(selectTrips(many, { orderBy: 'startDateTime,asc' })).toHaveLength(many.length);
  });

  // the oldest trip of the second history has no duration, so its own start bound brings it back
  const oldestWithoutDuration = indexTrips([
    trip(7, '2021-03-01T06:00:00Z', '2021-03-01T06:00:00Z'),
    trip(8, '2021-03-01T08:00:00Z', '2021-03-01T09:00:00Z'),
  ]);

  // Plays a client that fills its history backwards: ask with only an end bound, keep what
  // arrives, move the bound to the oldest start held, and ask again.
  it.each([
    ['a long history', many],
    ['a history starting with a no-duration trip', oldestWithoutDuration],
  ])('lets the back-fill walk back through %s to its oldest trip', (_name, history) => {
    // Keyed by trip id, because a trip without duration ends exactly at the new bound and can
    // arrive a second time.
    const held = new Map<number, TripRecord>();
    let bound = Date.parse('2025-06-18T10:30:00Z');
    let last: TripRecord[] = [];
    // Five pages or so cover 450 trips, so 20 requests leave room to spare while still ending the
    // loop if the bound stopped moving.
    for (let request = 0; request < 20; request += 1) {
      last = selectTrips(history, { endTo: bound });
      last.forEach((entry) => held.set(entry.tripId, entry));
      // A trip without duration matches a bound at its own start again and again, so the answer
      // would never become empty. In the short history the first request gives 7 and 8, the bound
      // moves to 06:00, and the second gives 7 alone, which ends the walk.
      const noDuration = last.length === 1 && last[0].startDateTime === last[0].endDateTime;
      if (last.length === 0 || noDuration) break;
      // The start texts share one UTC format, so comparing them as strings is comparing them in
      // time. The map can't be empty here, as an empty answer has already left the loop, and
      // reduce without a start value relies on that.
      const oldest = [...held.values()].reduce((a, b) =>
        a.startDateTime < b.startDateTime ? a : b,
      );
      bound = Date.parse(oldest.startDateTime);
    }
    // More than one trip in the last answer would mean the request cap ended the loop rather than
    // the end of the history.
    expect(last.length <= 1).toBe(true);
    // Both sides use the default sort, which compares numbers as text. That is enough here, since
    // they only need the same order, not a numeric one.
    expect([...held.keys()].sort()).toEqual(history.map((entry) => entry.trip.tripId).sort());
  });
});

describe('parseTripQuery', () => {
  // Numbers arrive as text and leave as numbers, times become milliseconds since the epoch, and a
  // field the parser doesn't know is ignored rather than refused.
  it('reads every field the app sends', () => {
    expect(
      parseTripQuery({
        startDateTimeFrom: '2021-03-01T08:15:00Z',
        endDateTimeTo: '2021-03-01T23:59:59Z',
        limit: '10',
        offset: '0',
        orderBy: 'startDateTime,desc',
        unrelated: 'x',
      }),
    ).toEqual({
      ok: true,
      value: {
        startFrom: at('2021-03-01T08:15:00Z'),
        endTo: at('2021-03-01T23:59:59Z'),
        limit: 10,
        offset: 0,
        orderBy: 'startDateTime,desc',
      },
    });
  });

  // Each row breaks exactly one field, and that field alone must be reported. The 30 February row
  // matters because Date.UTC would quietly turn it into 2 March.
  it.each<[string, Record<string, unknown>, string]>([
    ['a date without time', { startDateTimeFrom: '2021-03-01' }, 'startDateTimeFrom'],
    ['a time without zone', { endDateTimeTo: '2021-03-01T08:15:00' }, 'endDateTimeTo'],
    ['a day that does not exist', { endDateTimeTo: '2021-02-30T08:15:00Z' }, 'endDateTimeTo'],
    ['an hour past 23', { startDateTimeFrom: '2021-03-01T24:00:00Z' }, 'startDateTimeFrom'],
    ['a negative limit', { limit: '-1' }, 'limit'],
    ['a fractional limit', { limit: '2.5' }, 'limit'],
    ['a word for an offset', { offset: 'ten' }, 'offset'],
    ['another order', { orderBy: 'endDateTime,asc' }, 'orderBy'],
    ['a field given twice', { limit: ['5', '6'] }, 'limit'],
  ])('refuses %s', (_name, query, field) => {
    const parsed = parseTripQuery(query);
    expect(parsed.ok).toBe(false);
    // The check on ok narrows the union for TypeScript. For an accepted query the expression is
    // false, which doesn't equal the list, so the test still fails.
    expect(!parsed.ok && parsed.fieldErrors.map((error) => error.field)).toEqual([field]);
  });

  // An offset is subtracted to reach UTC: 09:15 at +01:00 is 08:15Z. The row with a blank stands
  // for a plus sign that was decoded as a space in a query string.
  it.each([
    ['2021-03-01T08:15:00Z', '2021-03-01T08:15:00.000Z'],
    ['2021-03-01T09:15:00+01:00', '2021-03-01T08:15:00.000Z'],
    ['2021-03-01T09:15:00 01:00', '2021-03-01T08:15:00.000Z'],
    ['2021-03-01T08:15:00.250Z', '2021-03-01T08:15:00.250Z'],
  ])('reads %s as %s', (text, iso) => {
    // A refused text gives null, which becomes NaN, and toISOString then throws, so a refusal
    // can't pass as some other time.
    expect(new Date(parseDateTime(text) ?? NaN).toISOString()).toBe(iso);
  });
});
