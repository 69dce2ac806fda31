import { getDistanceUnitString, convertDistanceFromMeters } from '../../utils/distance';
import { filledTextOf, type ListedVehicle } from './assignableVehicleFields';

const MISSING = '-';
const TITLE_SEPARATOR = ' - ';

/** The fleet number and the name, each when it is there. */
export function getTitleText(vehicle: ListedVehicle | null | undefined): string {
  if (!vehicle) return '';
  return [filledTextOf(vehicle.number), filledTextOf(vehicle.name)]
    .filter((part) => part !== null)
    .join(TITLE_SEPARATOR);
}

/** The odometer in the driver's unit with one decimal at most, or "-" when none is known. */
export function getOdometerText(odometer?: unknown): string {
  if (odometer === null || odometer === undefined) return MISSING;
  return `${convertDistanceFromMeters(odometer)} ${getDistanceUnitString()}`;
}

export function getLicensePlateText(licensePlate?: unknown): string {
  return filledTextOf(licensePlate) ?? MISSING;
}
