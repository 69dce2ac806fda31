import type { ServiceContext } from '../context';

/** The readings drivers set by hand, by vehicle id, in metres; until the next reset. */
export interface OdometerCorrections {
  of(vehicleId: string): number | undefined;
  set(vehicleId: string, meters: number): void;
}

const stores = new WeakMap<ServiceContext, OdometerCorrections>();

export function odometerCorrectionsOf(ctx: ServiceContext): OdometerCorrections {
  const held = stores.get(ctx);
  if (held) return held;
  let byVehicle = new Map<string, number>();
  const store: OdometerCorrections = {
    of: (vehicleId) => byVehicle.get(vehicleId),
    set: (vehicleId, meters) => {
      byVehicle.set(vehicleId, meters);
    },
  };
  ctx.state.onReset(() => {
    byVehicle = new Map();
  });
  stores.set(ctx, store);
  return store;
}

/** A dashboard shows six digits: below a million of the larger unit, the mile. */
export const ODOMETER_LIMIT_METRES = 1_000_000 * 1609.344;

/** Metres, at least 0 and below the limit, with at most one decimal; anything else is refused. */
export function isOdometerReading(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= 0 &&
    value < ODOMETER_LIMIT_METRES &&
    Number(value.toFixed(1)) === value
  );
}
