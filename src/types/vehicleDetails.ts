/*
 * Describes one vehicle's details as a type and a field map. Nothing is mandatory, so a partly
 * filled record passes, but a field that is present must have the right type.
 */
import { assignment, type Assignment } from './assignment';
import { propChecks } from './propChecks';

export interface VehicleDetails {
  vehicleId?: string;
  licensePlate?: string;
  makeName?: string;
  modelName?: string;
  editionName?: string;
  color?: string;
  fuelTankCapacity?: number;
  manufacturedYear?: number;
  topSpeed?: number;
  fuelType?: string;
  acceleration?: number;
  co2Emission?: number;
  assignment?: Assignment;
  detachmentByDriverEnabled?: boolean;
}

/**
 * `vehicleId` must be text here, while an assignable vehicle may also carry a number. A `driverId`
 * of 0 passes, as only undefined and null count as absent.
 */
export const vehicleDetails = {
  vehicleId: propChecks.string,
  licensePlate: propChecks.string,
  makeName: propChecks.string,
  modelName: propChecks.string,
  editionName: propChecks.string,
  color: propChecks.string,
  fuelTankCapacity: propChecks.number,
  manufacturedYear: propChecks.number,
  topSpeed: propChecks.number,
  fuelType: propChecks.string,
  acceleration: propChecks.number,
  co2Emission: propChecks.number,
  assignment: propChecks.shape(assignment),
  detachmentByDriverEnabled: propChecks.bool,
};
