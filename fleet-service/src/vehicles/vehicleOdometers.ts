import type { ServiceContext } from '../context';
import type { DemoVehicle } from '../data/accounts';
import { tripStoreOf } from '../trips';
import { odometerCorrectionsOf } from './odometerCorrections';

export interface VehicleReading {
  /** metres */
  odometer: number;
  /** the end of the last trip driven in the vehicle, if any */
  lastUpdate: string | null;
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
      const driven = trips
        .tripsOf(account.driverId)
        .filter((trip) => trip.vehicleData.licensePlate === vehicle.licensePlate);
      const newest = driven[driven.length - 1];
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
