/*
 * Invents plausible trips for a driver, one local calendar day at a time, from the driver's
 * profile and a seeded random stream. planDay sets up a DayPlan with the clock, the car's position
 * and the trips so far, chooses a kind of day and passes the plan to a routine that mixes waits
 * with drives. Those routines change that one shared plan; drive appends the journey, advances the
 * clock and moves the car. The order and number of draws are part of the result, so an extra draw
 * changes what follows it that day. planClientVisit uses the same pieces for one visit out and
 * back.
 */
import { distanceInMetres, type Client, type DriverRegion, type Place } from './places';
import { calendarDay, localDayOf, localTimeToUtc, DAY_MS, type CalendarDay } from './tripsCalendar';
import { createRandom, mixSeed, type Random } from './tripsRandom';
import type { AmbrixScore, TripLocation, TripType } from './tripsTypes';

export type PendingGap = 'purpose' | 'contact' | 'both';

/** A trip as planned for one day, before odometer, id and the flags that depend on now. */
export interface PlannedTrip {
  /**
   * Start and end are UTC instants in milliseconds. They are equal for an odometer correction,
   * while a drive has a length of at least 600 m and so takes time.
   */
  startMs: number;
  endMs: number;
  tripType: TripType;
  origin: TripLocation;
  destination: TripLocation;
  length: number;
  averageSpeed: number;
  maxSpeed: number;
  purpose: string;
  contact: string;
  remarks: string;
  /**
   * Metres, never more than the trip's length. Null means no detour is recorded, which is distinct
   * from a recorded detour of 0.
   */
  detourDistance: number | null;
  /** odometer jump of a correction entry, metres */
  correction: number;
  ambrixScore: AmbrixScore;
  /** below the pending share: a recent business trip still lacks details */
  pendingRoll: number;
  pendingGap: PendingGap;
  /** below the locked share: the fleet manager has closed the trip for edits */
  lockRoll: number;
  /** near 0 or 1: the tracking unit had no position fix at the start or the end */
  fixRoll: number;
}

export interface DriverProfile {
  region: DriverRegion;
  /** share of ordinary days on which the driver uses the car at all */
  activity: number;
  /**
   * ambrixFor centres each subscore on scoreBase plus that subscore's offset, then adds noise and
   * limits the result to 0.05 to 1.
   */
  scoreBase: number;
  scoreOffsets: Record<Exclude<keyof AmbrixScore, 'total'>, number>;
  startOdometer: number;
  /** mixed from driver and seed: every day's plan is drawn from it and the date */
  seed: number;
}

interface Visit {
  purpose: string;
  contact: string;
}

const NO_VISIT: Visit = { purpose: '', contact: '' };
/**
 * In minutes, the unit of DayPlan.cursor, whereas MINUTE_MS converts to the milliseconds of the
 * instants.
 */
const HOUR = 60;
const MINUTE_MS = 60_000;

const BUSINESS_REMARKS = [
  'Petrol stop',
  'Lunch/Dinner',
  'Detour due to traffic jam',
  'Car wash',
  'Picked up a colleague at the station',
  'Motorway closed after an accident, took the main road',
];
/**
 * Each entry holds the remark and the smallest and largest detour in metres that go with it, so
 * the text and the distance stay plausible together.
 */
const COMMUTE_REMARKS_WITH_DETOUR: readonly (readonly [string, number, number])[] = [
  ['Detour for children', 800, 2500],
  ['Detour due to traffic jam', 1000, 4000],
  ['Petrol stop', 300, 1200],
  ['Detour due to roadworks', 500, 3000],
];
const PRIVATE_REMARKS = ['Car wash', 'Garage visit', 'Petrol stop', 'Tyre change'];
const CORRECTION_REMARKS = [
  'Odometer adjusted to the dashboard reading',
  'Odometer corrected after the service visit',
];

const ZERO_SCORE: AmbrixScore = {
  total: 0,
  speeding: 0,
  drivingEvents: 0,
  fuelConsumption: 0,
  coasting: 0,
  constantSpeed: 0,
  gearShifting: 0,
  greenSpeed: 0,
  idling: 0,
};

export const round = (value: number, digits: number): number => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};
export const clamp = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

function locationAt(place: Place, random: Random): TripLocation {
  // a parked car stands somewhere along the street, not on the same metre every time
  return {
    street: place.street,
    postalCode: place.postalCode,
    city: place.city,
    countryCode: place.countryCode,
    latitude: round(place.latitude + random.between(-0.0005, 0.0005), 6),
    longitude: round(place.longitude + random.between(-0.0007, 0.0007), 6),
  };
}

function unnamedLocation(spot: readonly [number, number], random: Random): TripLocation {
  return {
    street: '',
    postalCode: '',
    city: '',
    countryCode: '',
    latitude: round(spot[0] + random.between(-0.001, 0.001), 6),
    longitude: round(spot[1] + random.between(-0.001, 0.001), 6),
  };
}

/**
 * Turns the straight line between two points into a plausible road distance in whole metres. A
 * direct 10,000 m takes the factor 1.3, giving 13,000 m, and the random spread then puts it
 * between 12,480 and 13,780 m.
 */
function roadLength(from: TripLocation, to: TripLocation, random: Random): number {
  if (
    from.latitude === null ||
    from.longitude === null ||
    to.latitude === null ||
    to.longitude === null
  ) {
    // Without coordinates at both ends there is nothing to measure, so a length of 2 to 15 km is
    // drawn instead.
    return random.int(2000, 15000);
  }
  const direct = distanceInMetres(
    { latitude: from.latitude, longitude: from.longitude },
    { latitude: to.latitude, longitude: to.longitude },
  );
  // town streets wind more than motorways
  const factor = direct < 5000 ? 1.45 : direct < 40000 ? 1.3 : 1.22;
  // The floor of 600 m keeps a drive between two nearly identical spots from having no length and
  // no duration.
  return Math.max(600, Math.round(direct * factor * random.between(0.96, 1.06)));
}

/**
 * Longer trips get a higher average, in km/h, because more of the way is on fast roads. Before
 * noise, 5 km gives about 26 and 60 km gives 20 + 70 * (1 - 1/e), about 64. The top speed is a
 * multiple of the average, capped at 78 below 10 km and at 185 otherwise.
 */
function speedsFor(lengthM: number, rushHour: boolean, random: Random) {
  const km = lengthM / 1000;
  let average = 20 + 70 * (1 - Math.exp(-km / 60)) + random.normal(0, 3);
  if (rushHour) average *= random.between(0.75, 0.92);
  average = clamp(average, 12, 110);
  const max =
    km < 10
      ? Math.min(average * random.between(1.6, 2.2), 78)
      : Math.min(average * random.between(1.35, 1.7) + 15, 185);
  return { averageSpeed: round(average, 1), maxSpeed: Math.round(Math.max(max, average + 5)) };
}

function ambrixFor(profile: DriverProfile, random: Random, lengthM: number): AmbrixScore {
  // Short trips scatter more around the driver's usual score than long ones.
  const spread = lengthM < 5000 ? 0.1 : 0.06;
  const sub = (offset: number) =>
    round(clamp(profile.scoreBase + offset + random.normal(0, spread), 0.05, 1), 2);
  const offsets = profile.scoreOffsets;
  const score = {
    speeding: sub(offsets.speeding),
    drivingEvents: sub(offsets.drivingEvents),
    // some units report no fuel data
    fuelConsumption: random.chance(0.03) ? 0 : sub(offsets.fuelConsumption),
    coasting: sub(offsets.coasting),
    constantSpeed: sub(offsets.constantSpeed),
    gearShifting: sub(offsets.gearShifting),
    greenSpeed: sub(offsets.greenSpeed),
    idling: sub(offsets.idling),
  };
  // A zero means the unit reported nothing, since sub never goes below 0.05. Leaving it out keeps
  // the total fair: seven subscores of 0.8 and missing fuel data average 0.8, not 0.7. The list
  // cannot be empty because fuel consumption alone can be zero.
  const present = Object.values(score).filter((value) => value > 0);
  const total = round(present.reduce((sum, value) => sum + value, 0) / present.length, 2);
  return { total, ...score };
}

/** One local day's trips laid out on a clock, the car moving from place to place. */
interface DayPlan {
  day: CalendarDay;
  random: Random;
  profile: DriverProfile;
  trips: PlannedTrip[];
  /** local minutes since the day's midnight; may run past 24 * 60 */
  cursor: number;
  here: TripLocation;
}

/**
 * Moves the clock forward only. If the cursor is already past the requested minute the car leaves
 * at the cursor, so a long visit delays the drive home instead of turning time back.
 */
function waitUntil(plan: DayPlan, minutes: number): void {
  plan.cursor = Math.max(plan.cursor, minutes);
}

function stay(plan: DayPlan, minMinutes: number, maxMinutes: number): void {
  plan.cursor += plan.random.int(minMinutes, maxMinutes);
}

/** How long the drive from where the car is would take, in minutes. */
function estimate(plan: DayPlan, to: Place): number {
  // Although it only asks a question, this draws from the day's stream, so adding or dropping a
  // call changes the rest of the day. The later drive draws its own spot, length and speed, and
  // its duration will differ somewhat from the estimate.
  const length = roadLength(plan.here, locationAt(to, plan.random), plan.random);
  return (length / 1000 / speedsFor(length, false, plan.random).averageSpeed) * HOUR;
}

function remarksAndDetour(random: Random, tripType: TripType, length: number) {
  // Rounds to full hundreds but never beyond the trip itself: 1,234 m becomes 1,200 m, or 900 m on
  // a trip of 900 m.
  const cap = (metres: number) => Math.min(Math.round(metres / 100) * 100, length);
  if (tripType === 'COMMUTE' && random.chance(0.06)) {
    const [remark, min, max] = random.pick(COMMUTE_REMARKS_WITH_DETOUR);
    return { remarks: remark, detourDistance: cap(random.int(min, max)) };
  }
  if (tripType === 'BUSINESS') {
    const roll = random.next();
    // About 12% of business trips get a measured detour, 8% an explicit 0 and the rest null. The
    // lower limit of 300 keeps the range valid on short trips, where a quarter of 600 m would fall
    // below the minimum of 200.
    const detourDistance =
      roll < 0.12 ? cap(random.int(200, Math.max(300, length / 4))) : roll < 0.2 ? 0 : null;
    return { remarks: random.chance(0.1) ? random.pick(BUSINESS_REMARKS) : '', detourDistance };
  }
  if (tripType === 'PRIVATE' && random.chance(0.04)) {
    return { remarks: random.pick(PRIVATE_REMARKS), detourDistance: null };
  }
  return { remarks: '', detourDistance: null };
}

/**
 * Drives from plan.here to the destination, starting at the cursor. Purpose and contact are kept
 * for business trips only, whatever visit is passed.
 */
function drive(plan: DayPlan, to: TripLocation, tripType: TripType, visit: Visit = NO_VISIT): void {
  const { random } = plan;
  const length = roadLength(plan.here, to, random);
  // The cursor can run past midnight, so it is wrapped before the rush hour test: 1,450 minutes
  // counts as 00:10.
  const clock = plan.cursor % (24 * HOUR);
  const rushHour =
    (clock > 6.5 * HOUR && clock < 9 * HOUR) || (clock > 16 * HOUR && clock < 18.5 * HOUR);
  const { averageSpeed, maxSpeed } = speedsFor(length, rushHour, random);
  const startMs = localTimeToUtc(plan.day, plan.cursor) + random.int(0, 59) * 1000;
  // Uses the rounded average speed that is also stored, so length, speed and times agree to the
  // second: 13,000 m at 40 km/h takes 1,170 s, which moves the cursor by 19.5 minutes.
  const endMs = startMs + Math.round((length / 1000 / averageSpeed) * 3600) * 1000;
  plan.trips.push({
    startMs,
    endMs,
    tripType,
    origin: plan.here,
    destination: to,
    length,
    averageSpeed,
    maxSpeed,
    purpose: tripType === 'BUSINESS' ? visit.purpose : '',
    contact: tripType === 'BUSINESS' ? visit.contact : '',
    ...remarksAndDetour(random, tripType, length),
    correction: 0,
    ambrixScore: ambrixFor(plan.profile, random, length),
    pendingRoll: random.next(),
    pendingGap: random.pick<PendingGap>(['purpose', 'contact', 'both']),
    lockRoll: random.next(),
    fixRoll: random.next(),
  });
  plan.cursor += (endMs - startMs) / MINUTE_MS;
  // The same location object becomes the next trip's origin, so consecutive trips join at
  // identical coordinates. Drawing a new spot here would leave a gap between them.
  plan.here = to;
}

function driveTo(plan: DayPlan, place: Place, tripType: TripType, visit?: Visit): void {
  drive(plan, locationAt(place, plan.random), tripType, visit);
}

/** The driver sets the odometer to what the dashboard shows: an entry without duration. */
function correctOdometer(plan: DayPlan, minutes: number): void {
  // Takes its time from the argument and leaves the cursor and the car's position alone. The fixed
  // pendingRoll of 1 and fixRoll of 0.5 keep the entry away from the values that mark a trip as
  // pending or lacking a position.
  const { random } = plan;
  const instant = localTimeToUtc(plan.day, minutes) + random.int(0, 59) * 1000;
  plan.trips.push({
    startMs: instant,
    endMs: instant,
    tripType: 'ODOMETER_CORRECTION',
    origin: plan.here,
    destination: plan.here,
    length: 0,
    averageSpeed: 0,
    maxSpeed: 0,
    purpose: '',
    contact: '',
    remarks: random.chance(0.6) ? random.pick(CORRECTION_REMARKS) : '',
    detourDistance: null,
    correction: random.int(2, 40) * 100,
    ambrixScore: { ...ZERO_SCORE },
    pendingRoll: 1,
    pendingGap: 'both',
    // mostly entered by the fleet manager, so mostly closed to the driver
    lockRoll: random.next() * 0.5,
    fixRoll: 0.5,
  });
}

function visitOf(client: Client, random: Random): Visit {
  return { purpose: random.pick(client.purposes), contact: random.pick(client.contacts) };
}

/** Picks `count` different entries, in random order. */
function pickSome<T>(items: readonly T[], count: number, random: Random): T[] {
  const pool = [...items];
  const picked: T[] = [];
  // Each pick is removed from the copied pool, so nothing repeats and the caller's list stays
  // intact. Asking for five out of three entries returns the three.
  while (picked.length < count && pool.length > 0) {
    picked.push(pool.splice(random.int(0, pool.length - 1), 1)[0]);
  }
  return picked;
}

/**
 * On equal distances the earlier place wins. The list must not be empty, because reduce has no
 * initial value here.
 */
function farthest(places: readonly Place[], from: Place): Place {
  return places.reduce((best, place) =>
    distanceInMetres(from, place) > distanceInMetres(from, best) ? place : best,
  );
}

/** Leaves shortly before midnight, so the drive home runs into the next day. */
function leaveLate(plan: DayPlan, durationMinutes: number): void {
  // Leaves at least five minutes less before midnight than the drive should last, so that it
  // crosses over. An estimate of 37.8 minutes allows 5 to 32, a departure between 23:28 and 23:55.
  const beforeMidnight = plan.random.int(5, clamp(Math.floor(durationMinutes) - 5, 5, 50));
  // At least an hour is spent at the destination, even if that pushes the departure past midnight.
  waitUntil(plan, Math.max(plan.cursor + 60, 24 * HOUR - beforeMidnight));
}

function errandRound(plan: DayPlan): void {
  const { region } = plan.profile;
  // Too late for errands after 21:00; the plan is left unchanged and nothing is drawn.
  if (plan.cursor > 21 * HOUR) return;
  stay(plan, 20, 90);
  driveTo(plan, plan.random.pick(region.errands), 'PRIVATE');
  stay(plan, 15, 60);
  driveTo(plan, region.home, 'PRIVATE');
}

function officeDay(plan: DayPlan): void {
  const { random } = plan;
  const { region } = plan.profile;
  waitUntil(plan, random.int(6 * HOUR + 40, 8 * HOUR + 30));
  driveTo(plan, region.office, 'COMMUTE');
  stay(plan, 60, 180);
  const visits = random.weighted([
    [0, 0.3],
    [1, 0.45],
    [2, 0.25],
  ]);
  // Every visit starts and ends at the office, and both legs carry the same purpose and contact.
  for (const client of pickSome(region.localClients, visits, random)) {
    const visit = visitOf(client, random);
    driveTo(plan, client.place, 'BUSINESS', visit);
    stay(plan, 40, 120);
    driveTo(plan, region.office, 'BUSINESS', visit);
    stay(plan, 30, 90);
  }
  waitUntil(plan, random.int(16 * HOUR, 18 * HOUR + 30));
  driveTo(plan, region.home, 'COMMUTE');
  if (random.chance(0.55)) errandRound(plan);
}

function fieldDay(plan: DayPlan): void {
  const { random } = plan;
  const { region } = plan.profile;
  waitUntil(plan, random.int(7 * HOUR, 9 * HOUR));
  // Declared outside the loop so that the drive back after the last client still carries that
  // client's purpose and contact.
  let visit = NO_VISIT;
  for (const client of pickSome(region.localClients, random.int(2, 5), random)) {
    visit = visitOf(client, random);
    driveTo(plan, client.place, 'BUSINESS', visit);
    stay(plan, 40, 150);
  }
  if (random.chance(0.5)) {
    driveTo(plan, region.office, 'BUSINESS', visit);
    stay(plan, 60, 120);
    driveTo(plan, region.home, 'COMMUTE');
  } else {
    driveTo(plan, region.home, 'BUSINESS', visit);
  }
  if (random.chance(0.35)) errandRound(plan);
}

function longTrip(plan: DayPlan, late: boolean): void {
  const { random } = plan;
  const { region } = plan.profile;
  // Clients at least two hours away suit a late return. The estimates run for ordinary long trips
  // too, and their draws influence everything chosen afterwards.
  const far = region.distantClients.filter((client) => estimate(plan, client.place) >= 2 * HOUR);
  // Falls back to all distant clients when none is far enough.
  const client = late && far.length > 0 ? random.pick(far) : random.pick(region.distantClients);
  const visit = visitOf(client, random);
  waitUntil(plan, random.int(5 * HOUR + 45, 7 * HOUR + 45));
  driveTo(plan, client.place, 'BUSINESS', visit);
  // a late one stays for dinner with the client and drives home through the night
  if (late) leaveLate(plan, estimate(plan, region.home));
  else stay(plan, 150, 360);
  driveTo(plan, region.home, 'BUSINESS', visit);
}

function errandDay(plan: DayPlan): void {
  waitUntil(plan, plan.random.int(9 * HOUR, 15 * HOUR));
  errandRound(plan);
  if (plan.random.chance(0.5)) {
    stay(plan, 60, 180);
    errandRound(plan);
  }
}

function leisureTrip(plan: DayPlan, late: boolean): void {
  const { random } = plan;
  const { region } = plan.profile;
  const destination = late
    ? locationAt(farthest(region.leisure, region.home), random)
    : random.chance(0.15)
      ? unnamedLocation(random.pick(region.unnamedSpots), random)
      : locationAt(random.pick(region.leisure), random);
  waitUntil(plan, random.int(10 * HOUR, 14 * HOUR + 30));
  drive(plan, destination, 'PRIVATE');
  if (late) leaveLate(plan, estimate(plan, region.home));
  else stay(plan, 120, 300);
  driveTo(plan, region.home, 'PRIVATE');
}

function eveningOut(plan: DayPlan): void {
  const { random } = plan;
  const { region } = plan.profile;
  waitUntil(plan, random.int(19 * HOUR, 20 * HOUR + 30));
  driveTo(plan, random.pick(region.errands), 'PRIVATE');
  leaveLate(plan, estimate(plan, region.home));
  driveTo(plan, region.home, 'PRIVATE');
}

function dayOff(plan: DayPlan, late: boolean): void {
  const { random } = plan;
  const saturday = plan.day.weekday === 6;
  if (random.chance(saturday ? 0.85 : 0.45)) {
    waitUntil(plan, random.int(9 * HOUR, 11 * HOUR + 30));
    errandRound(plan);
  }
  // A late day always gets the leisure trip, without a draw. Otherwise a Saturday without one has
  // a 30% chance of an evening out. Holidays on weekdays use the Sunday shares.
  if (late || random.chance(saturday ? 0.5 : 0.6)) leisureTrip(plan, late);
  else if (saturday && random.chance(0.3)) eveningOut(plan);
}

/**
 * Whole days since 1 January 1970. Neighbouring days differ by exactly 1, even when the clocks
 * change, which lets vacation dates be compared and added as integers.
 */
const dayNumber = (day: CalendarDay): number => Date.UTC(day.year, day.month, day.day) / DAY_MS;

interface Vacation {
  first: number;
  last: number;
  resort: Place;
}

function summerVacation(year: number, profile: DriverProfile): Vacation {
  const random = createRandom(mixSeed(profile.seed, year, 7));
  // Day numbers above 31 roll over, so 1 to 51 July means 1 July to 20 August. With 7 to 12 days
  // added, the last day is 1 September at the latest and the vacation stays within its year.
  const first = dayNumber(calendarDay(year, 6, 1 + random.int(0, 50)));
  return { first, last: first + random.int(7, 12), resort: random.pick(profile.region.holidays) };
}

/** Days off work besides weekends: Christmas to New Year. */
function isHoliday(day: CalendarDay): boolean {
  return (day.month === 11 && day.day >= 24) || (day.month === 0 && day.day === 1);
}

/** The trips of one local calendar day, drawn from the driver's seed and the date alone. */
export function planDay(day: CalendarDay, profile: DriverProfile): PlannedTrip[] {
  const random = createRandom(mixSeed(profile.seed, dayNumber(day)));
  const plan: DayPlan = {
    day,
    random,
    profile,
    trips: [],
    cursor: 0,
    here: locationAt(profile.region.home, random),
  };
  const { region } = profile;
  // Has its own stream, seeded by driver and year, so every day of the year sees the same vacation
  // and the day's own draws are not touched.
  const vacation = summerVacation(day.year, profile);
  const date = dayNumber(day);
  if (date >= vacation.first && date <= vacation.last) {
    // the family holiday happens however little the driver otherwise uses the car
    if (date === vacation.first) {
      waitUntil(plan, random.int(5 * HOUR, 6 * HOUR));
      driveTo(plan, vacation.resort, 'PRIVATE');
    } else if (date === vacation.last) {
      // Each plan begins at home, but on the last vacation day the car is still at the resort. The
      // days in between yield no trips.
      plan.here = locationAt(vacation.resort, random);
      waitUntil(plan, random.int(8 * HOUR, 10 * HOUR));
      driveTo(plan, region.home, 'PRIVATE');
    }
    return plan.trips;
  }
  if (!random.chance(profile.activity)) return plan.trips;
  if (random.chance(1 / 80)) correctOdometer(plan, random.int(6 * HOUR, 6 * HOUR + 25));
  // On the last day of a month, 60% of active days end with a late drive home, so a trip can cross
  // into the next month.
  const late = day.isLastOfMonth && random.chance(0.6);
  if (day.weekday === 0 || day.weekday === 6 || isHoliday(day)) {
    dayOff(plan, late);
  } else if (late) {
    longTrip(plan, true);
  } else {
    const kind = random.weighted<'office' | 'field' | 'long' | 'errands'>([
      ['office', 0.42],
      ['field', 0.33],
      ['long', 0.14],
      ['errands', 0.11],
    ]);
    if (kind === 'office') officeDay(plan);
    else if (kind === 'field') fieldDay(plan);
    else if (kind === 'long') longTrip(plan, false);
    else errandDay(plan);
  }
  return plan.trips;
}

/**
 * A visit to a local client from home and back, the first drive starting about at an instant:
 * what the seed adds where the driver's own days left too few trips to confirm. The same instant
 * gives the same visit.
 */
export function planClientVisit(startMs: number, profile: DriverProfile): PlannedTrip[] {
  const day = localDayOf(startMs);
  // Seeded by the whole minute of the start rather than by the day, so the visit does not repeat
  // the draws planDay makes for the same date.
  const random = createRandom(mixSeed(profile.seed, Math.floor(startMs / MINUTE_MS), 11));
  const plan: DayPlan = {
    day,
    random,
    profile,
    trips: [],
    cursor: (startMs - localTimeToUtc(day, 0)) / MINUTE_MS,
    here: locationAt(profile.region.home, random),
  };
  const client = random.pick(profile.region.localClients);
  const visit = visitOf(client, random);
  driveTo(plan, client.place, 'BUSINESS', visit);
  stay(plan, 40, 60);
  driveTo(plan, profile.region.home, 'BUSINESS', visit);
  return plan.trips;
}
