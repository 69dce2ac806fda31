import type { ServiceContext } from '../context';
import type { DemoVehicle } from '../data/accounts';

/** Which vehicle each driver holds in this run; taking and returning a vehicle change it. */
export interface VehicleAssignments {
  vehicleOf(driverId: number): DemoVehicle | null;
  /** The driver who holds the vehicle, or null. */
  holderOf(vehicleId: string): number | null;
  assign(driverId: number, vehicleId: string | null): void;
}

const assignments = new WeakMap<ServiceContext, VehicleAssignments>();

/** The assignments of a service instance, seeded from the accounts and again at each reset. */
export function vehicleAssignmentsOf(ctx: ServiceContext): VehicleAssignments {
  const held = assignments.get(ctx);
  if (held) return held;
  let byDriver = new Map<number, string | null>();
  const seed = () => {
    byDriver = new Map(ctx.accounts.map((account) => [account.driverId, account.vehicleId]));
    // Drivers without a demo account hold a few vehicles, so the list shows them taken.
    for (const vehicle of ctx.vehicles) {
      if (vehicle.heldByOtherDriver !== undefined) {
        byDriver.set(vehicle.heldByOtherDriver, vehicle.vehicleId);
      }
    }
  };
  seed();
  ctx.state.onReset(seed);
  const made: VehicleAssignments = {
    vehicleOf(driverId) {
      const vehicleId = byDriver.get(driverId);
      return ctx.vehicles.find((vehicle) => vehicle.vehicleId === vehicleId) ?? null;
    },
    holderOf(vehicleId) {
      for (const [driverId, held] of byDriver) if (held === vehicleId) return driverId;
      return null;
    },
    assign(driverId, vehicleId) {
      if (vehicleId !== null) {
        // a vehicle has one driver at a time
        for (const [other, held] of byDriver) if (held === vehicleId) byDriver.set(other, null);
      }
      byDriver.set(driverId, vehicleId);
    },
  };
  assignments.set(ctx, made);
  return made;
}
