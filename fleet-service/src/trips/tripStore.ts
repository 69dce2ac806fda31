import type { ServiceContext } from '../context';
import type { AccountSetting, DemoAccount, DemoVehicle } from '../data/accounts';
import {
  DEFAULT_CONFIRMATION_DAYS,
  DEMO_TRIPS_SEED,
  demoTripCountOf,
  generateTrips,
  type TripRecord,
} from '../data/trips';
import { indexTrips, type IndexedTrip } from './tripQuery';

/** The demo driver whose logbook a benchmark may make longer. */
const MAIN_DEMO_DRIVER_ID = 1001;

/** A driver without a vehicle of their own has driven the pool cars now and then. */
const DRIVER_WITHOUT_VEHICLE_TRIP_COUNT = 150;

/** A week where the account's logbook closes a week after a trip, else the usual month. */
function confirmationDaysOf(settings: readonly AccountSetting[]): number {
  const setting = settings.find((entry) => entry.name === 'IS_LOGBOOK_EDITABLE_AFTER_7_DAYS');
  return setting?.values[0] === '0' ? 7 : DEFAULT_CONFIRMATION_DAYS;
}

export interface TripStoreOptions {
  accounts: readonly DemoAccount[];
  vehicles: readonly DemoVehicle[];
  /** The instant the seeded history leads up to, ms since the epoch; read at each seeding. */
  now: number | (() => number);
  seed?: number;
  /** The settings the service answers for a driver now, where they differ from the account's. */
  settingsOf?: (driverId: number) => readonly AccountSetting[] | undefined;
  /** Trips per driver in place of the demo counts; undefined keeps a driver's demo count. */
  tripCountOf?: (driverId: number) => number | undefined;
}

/** The trips of one service instance: seeded at first use per driver, changed by trip updates. */
export interface TripStore {
  /** The driver's trips, ascending by start, with their times read. */
  indexedTripsOf(driverId: number): readonly IndexedTrip[];
  tripsOf(driverId: number): readonly TripRecord[];
  /** The driver's own trip of that id; another driver's trip is not found. */
  findTrip(driverId: number, tripId: number): TripRecord | undefined;
  /** Puts a changed record in place of the driver's trip with its id. */
  replaceTrip(driverId: number, trip: TripRecord): void;
  /** Forgets every change: the next use seeds again from the same start. */
  reset(): void;
}

interface DriverTrips {
  indexed: IndexedTrip[];
  byId: Map<number, IndexedTrip>;
}

export function createTripStore(options: TripStoreOptions): TripStore {
  const seed = options.seed ?? DEMO_TRIPS_SEED;
  let drivers = new Map<number, DriverTrips>();

  function seedDriver(driverId: number): DriverTrips {
    const account = options.accounts.find((entry) => entry.driverId === driverId);
    const vehicleId =
      account?.vehicleId ??
      // the first vehicle nobody holds: the pool car
      options.vehicles.find(
        (vehicle) => !options.accounts.some((a) => a.vehicleId === vehicle.vehicleId),
      )?.vehicleId;
    const vehicle = options.vehicles.find((entry) => entry.vehicleId === vehicleId);
    const count =
      options.tripCountOf?.(driverId) ??
      (account && account.vehicleId === null
        ? DRIVER_WITHOUT_VEHICLE_TRIP_COUNT
        : demoTripCountOf(driverId));
    const now = typeof options.now === 'function' ? options.now() : options.now;
    const trips = generateTrips(driverId, count, now, seed, {
      licensePlate: vehicle?.licensePlate,
      startOdometer: vehicle?.initialOdometer,
      confirmationDays: account
        ? confirmationDaysOf(options.settingsOf?.(driverId) ?? account.settings)
        : undefined,
    });
    const indexed = indexTrips(trips);
    return { indexed, byId: new Map(indexed.map((entry) => [entry.trip.tripId, entry])) };
  }

  function driver(driverId: number): DriverTrips {
    let held = drivers.get(driverId);
    if (!held) {
      held = seedDriver(driverId);
      drivers.set(driverId, held);
    }
    return held;
  }

  return {
    indexedTripsOf: (driverId) => driver(driverId).indexed,
    tripsOf: (driverId) => driver(driverId).indexed.map((entry) => entry.trip),
    findTrip: (driverId, tripId) => driver(driverId).byId.get(tripId)?.trip,
    replaceTrip(driverId, trip) {
      const entry = driver(driverId).byId.get(trip.tripId);
      if (!entry) throw new RangeError(`driver ${driverId} has no trip ${trip.tripId}`);
      // times never change through an update, so the entry keeps its place
      entry.trip = trip;
    },
    reset() {
      drivers = new Map();
    },
  };
}

const stores = new WeakMap<ServiceContext, TripStore>();

/**
 * The trip store of a service instance, made on first use and seeded up to the instance's clock
 * at that moment; other route modules (statistics, dashboard) read the same trips through it.
 */
export function tripStoreOf(ctx: ServiceContext): TripStore {
  const held = stores.get(ctx);
  if (held) return held;
  // Every logbook leads up to the instance's start, on the clock a test may have moved since.
  const startedAt = ctx.state.now() - ctx.state.clockOffsetMs;
  const store = createTripStore({
    accounts: ctx.accounts,
    vehicles: ctx.vehicles,
    now: () => startedAt + ctx.state.clockOffsetMs,
    // a test that set a driver's settings before the driver's first request gets a logbook seeded for them
    settingsOf: (driverId) => ctx.state.settingsOverrides.get(driverId),
    tripCountOf: (driverId) =>
      driverId === MAIN_DEMO_DRIVER_ID ? ctx.mainDriverTripCount : undefined,
  });
  ctx.state.onReset(() => store.reset());
  stores.set(ctx, store);
  return store;
}
