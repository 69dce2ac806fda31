/** The vehicle assigned to the driver, as the service sends it. */
export interface VehicleDetails {
  vehicleId: string | number;
  licensePlate?: string;
  detachmentByDriverEnabled?: boolean;
  [field: string]: unknown;
}

export interface VehicleStatus {
  /** Metres. */
  currentOdometer?: number;
  [field: string]: unknown;
}

/** The year's mileage by trip type, in metres; the empty record when the service has none. */
export interface TripStatistics {
  mileageTripTypePrivate?: number;
  [field: string]: unknown;
}

export interface UnitConfigurations {
  currentTripMode?: string;
  /** "NONE" when the unit keeps whatever mode it was given. */
  defaultTripMode?: string;
  tripReportingMode?: string;
  [field: string]: unknown;
}

/** null: not decided since the last login; true: show once; false: hidden until next login. */
export type PendingTripsModalState = boolean | null;

export interface DashboardState {
  /** null: no vehicle, once `vehicleKnown`; before that, not known yet. */
  vehicleDetails: VehicleDetails | null;
  /** Whether an answer of the vehicles request has told which vehicle the driver has. */
  vehicleKnown: boolean;
  vehicleStatus: VehicleStatus | null;
  tripStatistics: TripStatistics;
  unitConfigurations: UnitConfigurations;
  showPendingTripsModal: PendingTripsModalState;
}
