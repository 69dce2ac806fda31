import type { ServiceContext } from '../context';
import type { DemoVehicle } from '../data/accounts';
import type { TripRecord } from '../data/trips';
import { tripStoreOf } from '../trips';
import type { IndexedTrip } from '../trips/tripQuery';
import { odometerCorrectionsOf } from './odometerCorrections';

export interface VehicleReading {
  /** metres */
  odometer: number;
  /** the end of the last trip driven in the vehicle, if any */
  lastUpdate: string | null;
}

/** A logbook is in order of start: its newest trip in the vehicle is the last one with its plate. */
function newestTripIn(logbook: readonly IndexedTrip[], licensePlate: string): TripRecord | null {
  for (let index = logbook.length - 1; index >= 0; index -= 1) {
    const { trip } = logbook[index];
    if (trip.vehicleData.licensePlate === licensePlate) return trip;
  }
  return null;
}

/**
 * What a vehicle's odometer shows now, the same in its status and in the list of vehicles to
 * take: the reading a driver set by hand, else the end of the last trip anyone drove in it,
 * else the reading it came with.
 */
export function vehicleReadingsOf(ctx: ServiceContext): (vehicle: DemoVehicle) => VehicleReading {
  const trips = tripStoreOf(ctx);
  const corrections = odometerCorrectionsOf(ctx);
  return (vehicle) => {
    let last: { endDateTime: string; endOdometer: number } | null = null;
    for (const account of ctx.accounts) {
      const newest = newestTripIn(trips.indexedTripsOf(account.driverId), vehicle.licensePlate);
      if (newest && (last === null || newest.endDateTime > last.endDateTime)) {
        last = { endDateTime: newest.endDateTime, endOdometer: newest.vehicleData.endOdometer };
      }
    }
    return {
      odometer: corrections.of(vehicle.vehicleId) ?? last?.endOdometer ?? vehicle.initialOdometer,
      lastUpdate: last?.endDateTime ?? null,
    };
  };
}
