/** What a caller hands to a save; the detour in the display unit, as typed or as a number. */
export interface TripUpdateValues {
  tripType?: string | null;
  purpose?: string | null;
  contact?: string | null;
  detourDistance?: number | string | null;
  remarks?: string | null;
}

/** The body of the trip PATCH: the values handed over, normalised, the detour in metres. */
export interface TripUpdateBody {
  tripType?: string | null;
  purpose?: string | null;
  contact?: string | null;
  detourDistance?: number | null;
  remarks?: string | null;
}

export interface TripWaypoint {
  coordinates: { latitude: number; longitude: number };
}
