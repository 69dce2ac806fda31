/*
 * Describes a recorded trip and its nested location, score and odometer records, as types for the
 * compiler and as checks for development builds. The exported `trip` map is wrapped in
 * `propChecks.shape` where it is used, for instance for each entry of a month section.
 */
import { propChecks } from './propChecks';

export type TripType = 'BUSINESS' | 'COMMUTE' | 'PRIVATE' | 'ODOMETER_CORRECTION';

export interface TripLocation {
  city?: string;
  countryCode?: string;
  postalCode?: string;
  street?: string;
  latitude?: number;
  longitude?: number;
}

/** Fractions from 0 to 1. */
export interface AmbrixScore {
  coasting?: number;
  constantSpeed?: number;
  drivingEvents?: number;
  fuelConsumption?: number;
  gearShifting?: number;
  greenSpeed?: number;
  idling?: number;
  speeding?: number;
  total?: number;
}

/** Odometers in metres. */
export interface TripVehicleData {
  endOdometer?: number;
  licensePlate?: string;
  startOdometer?: number;
}

/** Distances in metres, times ISO 8601 text. */
export interface Trip {
  /**
   * Mandatory for the compiler only; the runtime map lets a trip without an id pass.
   */
  tripId: number;
  averageSpeed?: number;
  destination?: TripLocation;
  endDateTime?: string;
  extraProperties?: string[];
  length?: number;
  maxSpeed?: number;
  ambrixScore?: AmbrixScore;
  origin?: TripLocation;
  remarks?: string | null;
  startDateTime?: string;
  /**
   * The union with `string` admits any text, and the runtime check does the same.
   */
  tripType?: TripType | string;
  vehicleData?: TripVehicleData;
  purpose?: string | null;
  contact?: string | null;
  detourDistance?: number | null;
}

/**
 * Shared by `origin` and `destination`. `latitude` and `longitude` are not in the map, so their
 * values go unchecked.
 */
const tripLocation = propChecks.shape({
  city: propChecks.string,
  countryCode: propChecks.string,
  postalCode: propChecks.string,
  street: propChecks.string,
});

/**
 * With `shape`, problems carry the full path: a number at index 1 of the list is reported under
 * `trip.extraProperties[1]`.
 */
export const trip = {
  averageSpeed: propChecks.number,
  destination: tripLocation,
  endDateTime: propChecks.string,
  extraProperties: propChecks.arrayOf(propChecks.string),
  length: propChecks.number,
  maxSpeed: propChecks.number,
  ambrixScore: propChecks.shape({
    coasting: propChecks.number,
    constantSpeed: propChecks.number,
    drivingEvents: propChecks.number,
    fuelConsumption: propChecks.number,
    gearShifting: propChecks.number,
    greenSpeed: propChecks.number,
    idling: propChecks.number,
    speeding: propChecks.number,
    total: propChecks.number,
  }),
  origin: tripLocation,
  remarks: propChecks.string,
  startDateTime: propChecks.string,
  tripId: propChecks.number,
  tripType: propChecks.string,
  vehicleData: propChecks.shape({
    endOdometer: propChecks.number,
    licensePlate: propChecks.string,
    startOdometer: propChecks.number,
  }),
};
