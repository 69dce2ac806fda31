import type { AssignableVehicle } from '../../types';

/** A vehicle as the server may send it: any field can be missing or of another kind. */
export type ListedVehicle = Partial<Record<keyof AssignableVehicle, unknown>>;

/** The field when it is a text with something in it; anything else counts as missing. */
export function filledTextOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function driverIdOf(vehicle: ListedVehicle): unknown {
  const { assignment } = vehicle;
  return typeof assignment === 'object' && assignment !== null
    ? (assignment as { driverId?: unknown }).driverId
    : undefined;
}

/** Nobody drives it: the driver may take it without being asked. */
export const isFree = (vehicle: ListedVehicle): boolean => driverIdOf(vehicle) === 0;

/** Another driver holds it: the row shows the driver badge. */
export function isHeldByDriver(vehicle: ListedVehicle): boolean {
  const driverId = driverIdOf(vehicle);
  return typeof driverId === 'number' && driverId > 0;
}
