/** @jest-environment node */
import { generateTrips, type TripRecord } from '../../data/trips';

/**
 * A fixed instant keeps the generated logbooks, and so the limits checked below, the same on each
 * run.
 */
const NOW = Date.parse('2025-06-18T10:30:00Z');
const DAY = 24 * 3600 * 1000;
/**
 * Generated once and read by several tests, so a test must not change it.
 */
const anna = generateTrips(1001, 3000, NOW);
const ms = (text: string) => Date.parse(text);
const isPending = (trip: TripRecord) =>
  trip.tripType === 'BUSINESS' && (trip.purpose === '' || trip.contact === '');
/**
 * One filled part is enough to count as an address; null and empty parts both count as missing.
 */
const hasAddress = (location: TripRecord['origin']) =>
  [location.street, location.postalCode, location.city, location.countryCode].some(Boolean);

/** What breaks a logbook's consistency, one line per broken trip. */
function faultsOf(trips: TripRecord[]): string[] {
  const faults: string[] = [];
  trips.forEach((trip, index) => {
    // Collects faults instead of throwing, so one trip can report several and a failing test shows
    // the trip ids with the reasons.
    const fault = (what: string) => faults.push(`${trip.tripId}: ${what}`);
    if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/.test(trip.startDateTime)) fault('start format');
    if (ms(trip.endDateTime) < ms(trip.startDateTime)) fault('ends before it starts');
    const { startOdometer, endOdometer } = trip.vehicleData;
    // A correction is a jump of the odometer at a single instant, so it must have no duration and
    // must raise the reading. Any other trip must raise it by exactly its length.
    if (trip.tripType === 'ODOMETER_CORRECTION') {
      if (trip.endDateTime !== trip.startDateTime) fault('correction with a duration');
      if (endOdometer <= startOdometer) fault('correction does not raise the odometer');
    } else if (endOdometer - startOdometer !== trip.length || trip.length <= 0) {
      fault('odometer does not match the length');
    }
    // The first trip has no predecessor, so index -1 gives undefined and the two checks against
    // the trip before are skipped.
    const before = trips[index - 1];
    if (!before) return;
    // Only a real overlap is a fault; a trip may start at the very moment the one before it ends.
    if (ms(trip.startDateTime) < ms(before.endDateTime)) fault('overlaps the trip before');
    if (startOdometer !== before.vehicleData.endOdometer) fault('odometer jumps');
  });
  return faults;
}

describe('generateTrips', () => {
  // The fourth argument is the seed. Equal arguments must give equal logbooks, or tests and
  // repeated starts would see different data.
  it('gives the same logbook for the same arguments and another for another seed', () => {
    expect(generateTrips(1002, 200, NOW, 7)).toEqual(generateTrips(1002, 200, NOW, 7));
    expect(generateTrips(1002, 200, NOW, 8)).not.toEqual(generateTrips(1002, 200, NOW, 7));
  });

  it.each([
    [1001, 3000],
    [1002, 420],
    [1003, 260],
  ])(
    'gives driver %i %i trips over about two years, the newest just before now',
    (driver, count) => {
      const trips = driver === 1001 ? anna : generateTrips(driver, count, NOW);
      expect(trips).toHaveLength(count);
      const newestEnd = ms(trips[count - 1].endDateTime);
      expect(newestEnd).toBeLessThanOrEqual(NOW);
      expect(NOW - newestEnd).toBeLessThan(7 * DAY);
      // The span stays between 600 and 900 days whatever the count, so 260 trips are spread
      // thinner than 3000 rather than covering a shorter time.
      const span = (NOW - ms(trips[0].startDateTime)) / DAY;
      expect(span).toBeGreaterThan(600);
      expect(span).toBeLessThan(900);
    },
  );

  it('keeps the times in order, the odometer continuous and the ids unique across drivers', () => {
    const others = [generateTrips(1002, 420, NOW), generateTrips(1003, 260, NOW)];
    // Each logbook is checked by itself, because times and odometer are continuous only within one
    // driver's list.
    expect([anna, ...others].flatMap(faultsOf)).toEqual([]);
    // A set drops repeated ids, so its size reaches 3680 only if no id occurs twice within or
    // across drivers.
    expect(new Set([anna, ...others].flat().map((trip) => trip.tripId)).size).toBe(
      3000 + 420 + 260,
    );
  });

  // Awkward instants for date arithmetic: thirty seconds before European summer time starts, ten
  // minutes after it ends, shortly before the year ends in UTC, and the first moment of March.
  it.each([
    '2025-03-30T00:59:30Z',
    '2025-10-26T01:10:00Z',
    '2024-12-31T23:30:00Z',
    '2026-03-01T00:00:00Z',
  ])('stays consistent when now is %s', (now) => {
    const trips = generateTrips(1001, 800, Date.parse(now));
    expect(trips).toHaveLength(800);
    expect(faultsOf(trips)).toEqual([]);
    expect(ms(trips[799].endDateTime)).toBeLessThanOrEqual(Date.parse(now));
  });

  it('fills the logbook with the kinds of trips the app has to show', () => {
    const types = new Set(anna.map((trip) => trip.tripType));
    expect([...types].sort()).toEqual(['BUSINESS', 'COMMUTE', 'ODOMETER_CORRECTION', 'PRIVATE']);

    // Trips waiting for confirmation must be recent and still editable, otherwise a driver
    // couldn't complete them. At least one must fall within the last seven days.
    const pending = anna.filter(isPending);
    expect(pending.length).toBeGreaterThanOrEqual(3);
    expect(pending.every((trip) => NOW - ms(trip.startDateTime) <= 31 * DAY)).toBe(true);
    expect(pending.every((trip) => trip.extraProperties.includes('editLogbook'))).toBe(true);
    expect(pending.some((trip) => NOW - ms(trip.startDateTime) <= 7 * DAY)).toBe(true);

    // The first ten characters of the UTC text are the date and the first seven are year and
    // month, so slicing finds trips that cross midnight or, further down, a month's end.
    const utcDay = (text: string) => text.slice(0, 10);
    const overMidnight = anna.filter(
      (trip) => utcDay(trip.startDateTime) !== utcDay(trip.endDateTime),
    );
    expect(overMidnight.length).toBeGreaterThan(0);
    expect(
      overMidnight.some((trip) => trip.startDateTime.slice(0, 7) !== trip.endDateTime.slice(0, 7)),
    ).toBe(true);

    const locked = anna.filter((trip) => !trip.extraProperties.includes('editLogbook'));
    expect(locked.length).toBeGreaterThan(0);
    // Locked trips must exist but stay below half, so both the editable and the locked case have
    // plenty of examples.
    expect(locked.length).toBeLessThan(anna.length / 2);

    // Either end without an address is enough. Some of these trips must also lack a position, so a
    // place with no coordinates is covered too.
    const withoutAddress = anna.filter(
      (trip) => !hasAddress(trip.origin) || !hasAddress(trip.destination),
    );
    expect(withoutAddress.length).toBeGreaterThan(0);
    expect(
      withoutAddress.some(
        (trip) => trip.origin.latitude === null || trip.destination.latitude === null,
      ),
    ).toBe(true);

    expect(anna.some((trip) => trip.remarks !== '')).toBe(true);
    const business = anna.filter((trip) => trip.tripType === 'BUSINESS' && !isPending(trip));
    expect(business.every((trip) => trip.purpose !== '' && trip.contact !== '')).toBe(true);
  });

  it('keeps detours and scores within their ranges', () => {
    // A detour may be null, or from 0 up to the trip's length inclusive; on a private trip it must
    // be null.
    const detourOutOfRange = anna.filter(
      ({ detourDistance, length, tripType }) =>
        (detourDistance !== null && (detourDistance < 0 || detourDistance > length)) ||
        (tripType === 'PRIVATE' && detourDistance !== null),
    );
    const scoreOutOfRange = anna.filter((trip) =>
      Object.values(trip.ambrixScore).some((value) => value < 0 || value > 1),
    );
    expect(detourOutOfRange).toEqual([]);
    expect(scoreOutOfRange).toEqual([]);
    // Without this, a logbook with no detours at all would pass the range check above.
    expect(anna.some((trip) => (trip.detourDistance ?? 0) > 0)).toBe(true);
  });

  // Negative and fractional counts throw a RangeError, while 0 is a valid request that gives an
  // empty logbook.
  it('refuses a count it cannot number', () => {
    expect(() => generateTrips(1001, -1, NOW)).toThrow(RangeError);
    expect(() => generateTrips(1001, 1.5, NOW)).toThrow(RangeError);
    expect(generateTrips(1001, 0, NOW)).toEqual([]);
  });
});
