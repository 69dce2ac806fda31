/** @jest-environment node */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DEMO_ACCOUNTS, DEMO_VEHICLES } from '../../data/accounts';
import type { TripRecord } from '../../data/trips';
import { createTripStore } from '../tripStore';

dayjs.extend(utc);

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const isPending = (trip: TripRecord) =>
  trip.tripType === 'BUSINESS' && (trip.purpose === '' || trip.contact === '');

const closesAfterAWeek = (account: (typeof DEMO_ACCOUNTS)[number]) =>
  account.settings.some(
    (setting) => setting.name === 'IS_LOGBOOK_EDITABLE_AFTER_7_DAYS' && setting.values[0] === '0',
  );

/**
 * What the app shows a driver at `at` from the trips the stand-in seeded: the trips to confirm
 * (started within the month or week back, as the app asks for them) and, for a week's window,
 * those whose week runs out within the next day in the phone's time.
 */
function whatTheDriverSees(trips: readonly TripRecord[], at: number, week: boolean) {
  const from = dayjs
    .utc(at)
    .subtract(1, week ? 'week' : 'month')
    .valueOf();
  const toConfirm = trips.filter((trip) => {
    const start = Date.parse(trip.startDateTime);
    return isPending(trip) && start >= from && start <= at;
  });
  const lower = dayjs(at).subtract(7, 'day').valueOf();
  const upper = dayjs(at).subtract(6, 'day').valueOf();
  const dueNextDay = toConfirm.filter((trip) => {
    const end = Date.parse(trip.endDateTime);
    return end > lower && end < upper;
  });
  return { toConfirm: toConfirm.length, dueNextDay: dueNextDay.length };
}

const everyDayOf2027 = Array.from({ length: 365 }, (_, index) =>
  // a new hour each day, so every hour of the day comes round
  Date.UTC(2027, 0, 1 + index, index % 24, 30),
);
const chosenInstants = [
  Date.parse('2026-12-28T17:03:00Z'), // the day the seed left one account with none
  Date.parse('2028-02-29T12:00:00Z'),
  Date.parse('2027-03-28T00:30:00Z'), // just before summer time starts
  Date.parse('2027-03-28T01:30:00Z'),
  Date.parse('2027-10-31T00:30:00Z'), // and ends
  Date.parse('2027-10-31T01:30:00Z'),
  Date.parse('2027-12-31T22:30:00Z'), // 23:30 on New Year's Eve in the drivers' zone
];

describe('the seeded trips to confirm', () => {
  it('give every account some to confirm, and a week-window account one due within a day, on any date', () => {
    const failures: string[] = [];
    for (const now of [...chosenInstants, ...everyDayOf2027]) {
      const store = createTripStore({ accounts: DEMO_ACCOUNTS, vehicles: DEMO_VEHICLES, now });
      for (const account of DEMO_ACCOUNTS) {
        const week = closesAfterAWeek(account);
        const trips = store.tripsOf(account.driverId);
        // at the seed and after an hour of a test run or a demo
        for (const at of [now, now + HOUR]) {
          const seen = whatTheDriverSees(trips, at, week);
          if (seen.toConfirm < 3 || (week && seen.dueNextDay < 1)) {
            failures.push(
              `${new Date(at).toISOString()} ${account.username}: ${JSON.stringify(seen)}`,
            );
          }
        }
      }
    }
    expect(failures).toEqual([]);
  });

  it('keeps the added visits apart from the driver own trips and the odometer continuous', () => {
    const now = Date.parse('2026-12-28T17:03:00Z');
    const store = createTripStore({ accounts: DEMO_ACCOUNTS, vehicles: DEMO_VEHICLES, now });
    for (const account of DEMO_ACCOUNTS) {
      const trips = store.tripsOf(account.driverId);
      trips.slice(1).forEach((trip, index) => {
        const before = trips[index];
        expect(Date.parse(trip.startDateTime)).toBeGreaterThan(Date.parse(before.endDateTime));
        expect(trip.vehicleData.startOdometer).toBe(before.vehicleData.endOdometer);
      });
      expect(Date.parse(trips[trips.length - 1].endDateTime)).toBeLessThan(now);
    }
  });

  it('leaves no trip older than the window waiting for confirmation where trips close after a week', () => {
    const now = Date.parse('2027-06-16T09:00:00Z');
    const store = createTripStore({ accounts: DEMO_ACCOUNTS, vehicles: DEMO_VEHICLES, now });
    const ben = DEMO_ACCOUNTS.find(closesAfterAWeek)!;
    const old = store
      .tripsOf(ben.driverId)
      .filter((trip) => isPending(trip) && now - Date.parse(trip.startDateTime) > 7 * DAY);
    expect(old).toEqual([]);
  });
});
