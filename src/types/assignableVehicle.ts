/*
 * Pairs the type of a vehicle on offer with its runtime field map, nesting the shared `assignment`
 * map as a shape.
 */
import { assignment, type Assignment } from './assignment';
import { propChecks } from './propChecks';

/** A vehicle the driver may take; `assignment.driverId` is 0 while no one holds it. */
export interface AssignableVehicle {
  vehicleId: string | number;
  name?: string;
  number?: string;
  licensePlate?: string;
  odometer?: number;
  type?: string;
  color?: string;
  imageId?: string | null;
  assignment?: Assignment;
}

/**
 * `vehicleId` passes as 7 or '7' but not as true. A null `imageId` passes because null counts as
 * absent.
 */
export const assignableVehicle = {
  vehicleId: propChecks.oneOfType([propChecks.string, propChecks.number]),
  name: propChecks.string,
  number: propChecks.string,
  licensePlate: propChecks.string,
  odometer: propChecks.number,
  type: propChecks.string,
  color: propChecks.string,
  imageId: propChecks.string,
  assignment: propChecks.shape(assignment),
};
