import { regionOfDriver } from './places';
import {
  addDays,
  centralEuropeanOffsetMinutes,
  type CalendarDay,
  localDayOf,
  toIsoSeconds,
  DAY_MS,
} from './tripsCalendar';
import {
  clamp,
  planClientVisit,
  planDay,
  type DriverProfile,
  type PlannedTrip,
} from './tripsDayPlan';
import { createRandom, mixSeed } from './tripsRandom';
import { EDIT_LOGBOOK_FLAG, type TripLocation, type TripRecord } from './tripsTypes';

export * from './tripsTypes';

/** The main demo driver's logbook covers about two years at this count. */
export const MAIN_DEMO_DRIVER_TRIP_COUNT = 3000;
export const DEMO_TRIP_COUNTS: Readonly<Record<number, number>> = {
  1001: MAIN_DEMO_DRIVER_TRIP_COUNT,
  1002: 420,
  1003: 260,
};
export const OTHER_DRIVER_TRIP_COUNT = 300;
export const DEMO_TRIPS_SEED = 20210301;

/** Room for this many trips per driver in the trip ids: driver id times this, plus the number. */
export const TRIP_ID_SPAN = 10_000_000;
const TARGET_SPAN_DAYS = 730;
/** Trips per day of a driver who uses the car every day, as the day plans come out. */
const FULL_ACTIVITY_TRIPS_PER_DAY = 3.8;
const MIN_ACTIVITY = 0.05;
export const DEFAULT_CONFIRMATION_DAYS = 30;
/** Trips close this many days after they end where the logbook is closed after a week. */
const DUE_SOON_DAYS = 7;
/** The app's month back is no shorter than February's. */
const SHORTEST_MONTH_DAYS = 28;
/** The guaranteed trips keep this far from the ends of their windows, so a run started hours
 * after the seed still finds them there. */
const WINDOW_MARGIN_MS = 3 * 3_600_000;
const VISIT_STEP_MS = 30 * 60_000;
const MIN_PENDING_TRIPS = 3;
const PENDING_SHARE = 0.4;
/** Older trips lie in logbook periods that the fleet manager has mostly closed. */
const CLOSED_PERIOD_MS = 400 * DAY_MS;
const LOCKED_SHARE_CLOSED = 0.35;
const LOCKED_SHARE_OPEN = 0.03;
const LOST_FIX_SHARE = 0.004;
const MIN_GAP_MS = 5 * 60_000;
const MAX_DAYS_BACK = 400_000;

const NO_FIX_LOCATION: TripLocation = {
  street: '',
  postalCode: '',
  city: '',
  countryCode: '',
  latitude: null,
  longitude: null,
};

export function demoTripCountOf(driverId: number): number {
  return DEMO_TRIP_COUNTS[driverId] ?? OTHER_DRIVER_TRIP_COUNT;
}

function profileOf(driverId: number, count: number, seed: number): DriverProfile {
  const driverSeed = mixSeed(driverId, seed);
  const random = createRandom(mixSeed(driverSeed, 1));
  const offset = () => random.between(-0.08, 0.08);
  return {
    region: regionOfDriver(driverId),
    activity: clamp(count / TARGET_SPAN_DAYS / FULL_ACTIVITY_TRIPS_PER_DAY, MIN_ACTIVITY, 1),
    scoreBase: random.between(0.64, 0.84),
    scoreOffsets: {
      speeding: offset(),
      drivingEvents: offset(),
      fuelConsumption: offset(),
      coasting: offset(),
      constantSpeed: offset(),
      gearShifting: offset(),
      greenSpeed: offset(),
      idling: offset(),
    },
    startOdometer: random.int(18_000, 64_000) * 1000 + random.int(0, 999),
    seed: driverSeed,
  };
}

/** Orders the trips and moves any that would start before the one before has ended. */
function inOrder(trips: PlannedTrip[]): PlannedTrip[] {
  trips.sort((a, b) => a.startMs - b.startMs || a.endMs - b.endMs);
  for (let i = 1; i < trips.length; i += 1) {
    const earliest = trips[i - 1].endMs + MIN_GAP_MS;
    if (trips[i].startMs < earliest) {
      const shift = earliest - trips[i].startMs;
      trips[i].startMs += shift;
      trips[i].endMs += shift;
    }
  }
  return trips;
}

/** Business trips of the confirmation window still waiting for a purpose or a contact. */
function choosePending(
  trips: readonly PlannedTrip[],
  nowMs: number,
  windowMs: number,
): Set<PlannedTrip> {
  const recent = trips.filter(
    (trip) => trip.tripType === 'BUSINESS' && nowMs - trip.startMs <= windowMs,
  );
  const pending = new Set(recent.filter((trip) => trip.pendingRoll < PENDING_SHARE));
  // the newest first, so that the demo always has a few waiting for confirmation
  for (let i = recent.length - 1; i >= 0 && pending.size < MIN_PENDING_TRIPS; i -= 1) {
    pending.add(recent[i]);
  }
  return pending;
}

const localHourOf = (utcMs: number) =>
  new Date(utcMs + centralEuropeanOffsetMinutes(utcMs) * 60_000).getUTCHours();

/**
 * The newest client visit that fits wholly between `from` and `to` without touching another
 * trip, in working hours where there is room for it then.
 */
function fitClientVisit(
  trips: readonly PlannedTrip[],
  from: number,
  to: number,
  profile: DriverProfile,
): PlannedTrip[] | null {
  const near = trips.filter((trip) => trip.endMs >= from - DAY_MS && trip.startMs <= to + DAY_MS);
  const isFree = (visit: PlannedTrip[]) => {
    const first = visit[0].startMs;
    const last = visit[visit.length - 1].endMs;
    return (
      first >= from &&
      last <= to &&
      near.every((trip) => trip.startMs > last + MIN_GAP_MS || trip.endMs < first - MIN_GAP_MS)
    );
  };
  for (const workingHoursOnly of [true, false]) {
    for (let start = to - VISIT_STEP_MS; start >= from; start -= VISIT_STEP_MS) {
      const hour = localHourOf(start);
      if (workingHoursOnly && (hour < 8 || hour > 16)) continue;
      const visit = planClientVisit(start, profile);
      if (isFree(visit)) return visit;
    }
  }
  return null;
}

const byStart = (a: PlannedTrip, b: PlannedTrip) => a.startMs - b.startMs;

/**
 * The trips still to confirm, so that every account greets its driver with some, on any date,
 * holidays and vacations included: at least a few whose start lies well inside the driver's
 * confirmation window and, where trips close after a week, one whose week runs out within the
 * next day. Where the driver's own days hold too few business trips, client visits are added in
 * free time; the logbook keeps its count by losing its oldest trips.
 */
function guaranteePending(
  planned: readonly PlannedTrip[],
  count: number,
  nowMs: number,
  confirmationDays: number,
  profile: DriverProfile,
): { trips: PlannedTrip[]; pending: Set<PlannedTrip> } {
  let trips = planned.slice();
  const forced = new Set<PlannedTrip>();
  const add = (visit: PlannedTrip[]) => {
    trips = [...trips, ...visit].sort(byStart).slice(-count);
    visit.forEach((trip) => forced.add(trip));
  };
  const businessWithin = (from: number, to: number) =>
    trips.filter(
      (trip) => trip.tripType === 'BUSINESS' && trip.startMs >= from && trip.endMs <= to,
    );

  if (confirmationDays <= DUE_SOON_DAYS) {
    const dueFrom = nowMs - DUE_SOON_DAYS * DAY_MS + WINDOW_MARGIN_MS;
    const dueTo = nowMs - (DUE_SOON_DAYS - 1) * DAY_MS - WINDOW_MARGIN_MS;
    const due = businessWithin(dueFrom, dueTo);
    if (due.length > 0) forced.add(due[due.length - 1]);
    else {
      const visit = fitClientVisit(trips, dueFrom, dueTo, profile);
      if (visit) add(visit);
    }
  }

  const innerFrom = nowMs - Math.min(confirmationDays - 1, SHORTEST_MONTH_DAYS - 1) * DAY_MS;
  const innerTo = nowMs - MIN_GAP_MS;
  const isInner = (trip: PlannedTrip) => trip.startMs >= innerFrom && trip.endMs <= innerTo;
  const chosen = () => {
    const pending = choosePending(trips, nowMs, confirmationDays * DAY_MS);
    forced.forEach((trip) => pending.add(trip));
    return pending;
  };
  const innerCount = () => [...chosen()].filter(isInner).length;
  for (const trip of businessWithin(innerFrom, innerTo).reverse()) {
    if (innerCount() >= MIN_PENDING_TRIPS) break;
    forced.add(trip);
  }
  while (innerCount() < MIN_PENDING_TRIPS) {
    const visit = fitClientVisit(trips, innerFrom, innerTo, profile);
    if (!visit) break;
    add(visit);
  }
  return { trips, pending: chosen() };
}

/** Days planned before, by driver profile and date: a reset or another start reseeds at once. */
const plannedDays = new Map<string, readonly PlannedTrip[]>();
const MAX_PLANNED_DAYS = 50_000;

/** `planDay`, planned once per profile and date; each call gets trips of its own to shift. */
function planDayOnce(day: CalendarDay, profile: DriverProfile): PlannedTrip[] {
  const key = `${profile.seed}:${profile.activity}:${day.year}-${day.month}-${day.day}`;
  let plan = plannedDays.get(key);
  if (!plan) {
    if (plannedDays.size >= MAX_PLANNED_DAYS) plannedDays.clear();
    plan = planDay(day, profile);
    plannedDays.set(key, plan);
  }
  return plan.map((trip) => ({ ...trip }));
}

/** The trips that have ended by now, oldest first: at least `count` unless the days ran out. */
function endedTrips(profile: DriverProfile, count: number, nowMs: number): PlannedTrip[] {
  const today = localDayOf(nowMs);
  const planned: PlannedTrip[] = [];
  let daysBack = 0;
  let wanted = count;
  for (;;) {
    while (planned.length < wanted && daysBack < MAX_DAYS_BACK) {
      planned.push(...planDayOnce(addDays(today, -daysBack), profile));
      daysBack += 1;
    }
    const ended = inOrder(planned.slice()).filter((trip) => trip.endMs <= nowMs - MIN_GAP_MS);
    if (ended.length >= count || daysBack >= MAX_DAYS_BACK) return ended;
    wanted += count - ended.length;
  }
}

export interface GenerateTripsOptions {
  /** the vehicle's plate; else one of the driver's home town */
  licensePlate?: string;
  /** the vehicle's odometer before the oldest trip, metres; else drawn from the seed */
  startOdometer?: number;
  /** days a business trip stays open for confirmation: a month, or a week where it closes then */
  confirmationDays?: number;
}

/**
 * A driver's logbook: `count` trips, the newest ending shortly before `now`, about two years of
 * them for a daily driver and fewer spread over the same time for an occasional one. The same
 * arguments give the same trips, and each calendar day's plan depends only on the driver, the
 * seed and the date. Sorted by start, ascending.
 */
export function generateTrips(
  driverId: number,
  count: number,
  now: Date | number,
  seed: number = DEMO_TRIPS_SEED,
  options: GenerateTripsOptions = {},
): TripRecord[] {
  if (!Number.isInteger(count) || count < 0 || count >= TRIP_ID_SPAN) {
    throw new RangeError(`count must be a whole number below ${TRIP_ID_SPAN}, got ${count}`);
  }
  if (!Number.isSafeInteger(driverId) || !Number.isSafeInteger((driverId + 1) * TRIP_ID_SPAN)) {
    throw new RangeError(`driver id ${driverId} leaves no room for trip ids`);
  }
  const nowMs = typeof now === 'number' ? now : now.getTime();
  if (count === 0) return [];
  const profile = profileOf(driverId, count, seed);
  const licensePlate = options.licensePlate ?? profile.region.licensePlate;
  const { trips, pending } = guaranteePending(
    endedTrips(profile, count, nowMs).slice(-count),
    count,
    nowMs,
    options.confirmationDays ?? DEFAULT_CONFIRMATION_DAYS,
    profile,
  );
  let odometer = options.startOdometer ?? profile.startOdometer;
  return trips.map((trip, index): TripRecord => {
    const startOdometer = odometer;
    odometer += trip.length + trip.correction;
    const isPending = pending.has(trip);
    const lockedShare =
      nowMs - trip.startMs > CLOSED_PERIOD_MS ? LOCKED_SHARE_CLOSED : LOCKED_SHARE_OPEN;
    const locked = !isPending && trip.lockRoll < lockedShare;
    const moving = trip.tripType !== 'ODOMETER_CORRECTION';
    return {
      tripId: driverId * TRIP_ID_SPAN + index + 1,
      startDateTime: toIsoSeconds(trip.startMs),
      endDateTime: toIsoSeconds(trip.endMs),
      tripType: trip.tripType,
      purpose: isPending && trip.pendingGap !== 'contact' ? '' : trip.purpose,
      contact: isPending && trip.pendingGap !== 'purpose' ? '' : trip.contact,
      remarks: trip.remarks,
      detourDistance: trip.detourDistance,
      length: trip.length,
      averageSpeed: trip.averageSpeed,
      maxSpeed: trip.maxSpeed,
      // a tracking unit now and then starts or ends a trip without a position fix
      origin: { ...(moving && trip.fixRoll < LOST_FIX_SHARE ? NO_FIX_LOCATION : trip.origin) },
      destination: {
        ...(moving && trip.fixRoll > 1 - LOST_FIX_SHARE ? NO_FIX_LOCATION : trip.destination),
      },
      vehicleData: { startOdometer, endOdometer: odometer, licensePlate },
      extraProperties: locked ? [] : [EDIT_LOGBOOK_FLAG],
      ambrixScore: { ...trip.ambrixScore },
    };
  });
}
