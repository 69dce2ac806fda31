import type { StandIn } from './fixtures';
import { lastBearerToken } from './signIn';

export interface ServiceTrip {
  tripId: number;
  tripType: string;
  startDateTime: string;
  endDateTime: string;
  purpose: string;
  contact: string;
  remarks: string;
  detourDistance: number | null;
  extraProperties: string[];
  destination: { street: string; postalCode: string; city: string; countryCode: string };
}

/** Asks the stand-in for trips as the signed-in driver, outside the app. */
export async function serviceTrips(
  standIn: StandIn,
  params: Record<string, string>,
): Promise<ServiceTrip[]> {
  const token = await lastBearerToken(standIn);
  const response = await fetch(`${standIn.apiUrl}/api/trips?${new URLSearchParams(params)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`GET /api/trips: ${response.status}`);
  return ((await response.json()) as { items: ServiceTrip[] }).items;
}

/** The start of the driver's oldest trip, asked of the stand-in outside the app. */
export async function oldestTripStart(standIn: StandIn): Promise<string> {
  const [oldest] = await serviceTrips(standIn, { orderBy: 'startDateTime,asc', limit: '1' });
  return oldest.startDateTime;
}

/** The back-fill asks for trips before a bound, and for nothing else. */
export const isBackFill = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return pathname === '/api/trips' && [...searchParams.keys()].join() === 'endDateTimeTo';
};

export const isPendingTrip = (trip: ServiceTrip) =>
  trip.tripType === 'BUSINESS' && (!trip.purpose || !trip.contact);
