/*
 * Describes a vehicle's current state, with nested records for position, malfunctions and service.
 * Coordinates come from the navigation shapes, so both modules change together.
 */
import { coordinates, type Coordinates } from './navigation';
import { propChecks } from './propChecks';

export interface VehicleStatus {
  currentOdometer?: number;
  drivingRange?: number;
  lastKnownPosition?: { address?: string; coordinates?: Coordinates; dateTime?: string };
  malfunctions?: { malfunctionType?: string; range?: string }[];
  service?: { dueOdometer?: number; lastServiceDate?: string; nextServiceDate?: string };
  vehicleLocked?: boolean;
}

/**
 * The position and its `coordinates` may each be absent, but a `coordinates` record that is
 * present needs both numbers. An empty malfunction list passes.
 */
export const vehicleStatus = {
  currentOdometer: propChecks.number,
  drivingRange: propChecks.number,
  lastKnownPosition: propChecks.shape({
    address: propChecks.string,
    coordinates: propChecks.shape(coordinates),
    dateTime: propChecks.string,
  }),
  malfunctions: propChecks.arrayOf(
    propChecks.shape({ malfunctionType: propChecks.string, range: propChecks.string }),
  ),
  service: propChecks.shape({
    dueOdometer: propChecks.number,
    lastServiceDate: propChecks.string,
    nextServiceDate: propChecks.string,
  }),
  vehicleLocked: propChecks.bool,
};
