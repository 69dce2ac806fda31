export const TRIP_TYPES = ['BUSINESS', 'COMMUTE', 'PRIVATE', 'ODOMETER_CORRECTION'] as const;
export type TripType = (typeof TRIP_TYPES)[number];

/** Trips carrying this flag may be changed by their driver. */
export const EDIT_LOGBOOK_FLAG = 'editLogbook';

export interface TripLocation {
  street: string;
  postalCode: string;
  city: string;
  countryCode: string;
  /** null where the tracking unit had no position fix. */
  latitude: number | null;
  longitude: number | null;
}

export interface AmbrixScore {
  total: number;
  speeding: number;
  drivingEvents: number;
  fuelConsumption: number;
  coasting: number;
  constantSpeed: number;
  gearShifting: number;
  greenSpeed: number;
  idling: number;
}

export interface TripVehicleData {
  /** metres */
  startOdometer: number;
  /** metres */
  endOdometer: number;
  licensePlate: string;
}

export interface TripRecord {
  tripId: number;
  /** ISO 8601 UTC to the second, e.g. 2021-03-01T08:15:00Z */
  startDateTime: string;
  endDateTime: string;
  tripType: TripType;
  purpose: string;
  contact: string;
  remarks: string;
  /** metres, or null when the driver gave none */
  detourDistance: number | null;
  /** metres */
  length: number;
  /** km/h */
  averageSpeed: number;
  /** km/h */
  maxSpeed: number;
  origin: TripLocation;
  destination: TripLocation;
  vehicleData: TripVehicleData;
  extraProperties: string[];
  ambrixScore: AmbrixScore;
}
