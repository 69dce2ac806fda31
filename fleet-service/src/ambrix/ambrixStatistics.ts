import type { DemoVehicle } from '../data/accounts';
import type { AmbrixScore, TripRecord } from '../data/tripsTypes';

export const SUBSCORE_FIELDS = {
  speeding: 'speeding',
  drivingEvents: 'drivingEvents',
  idling: 'idling',
  fuel: 'fuelConsumption',
  constantSpeed: 'constantSpeed',
  coasting: 'coasting',
  greenSpeed: 'greenSpeed',
  gearShift: 'gearShifting',
} as const satisfies Record<string, Exclude<keyof AmbrixScore, 'total'>>;

export type SubscoreName = keyof typeof SUBSCORE_FIELDS;

export interface AmbrixSubscore {
  value: number;
  available: boolean;
}

export type AmbrixPeriodStatistics = {
  totalScore: number;
  sliceType: 'PERIOD';
  startDate: string;
  endDate: string;
} & Record<SubscoreName, AmbrixSubscore>;

/** A car without a gearbox to shift (a hybrid's e-CVT, an electric drive) scores no gear changes. */
export function unavailableSubscoresOf(vehicle: DemoVehicle | undefined): SubscoreName[] {
  if (vehicle && (vehicle.fuelType === 'HYBRID' || vehicle.fuelType === 'ELECTRIC')) {
    return ['gearShift'];
  }
  return [];
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The mean of the scores weighted by the trips' lengths; a score of 0 is a unit that sent none. */
function weightedMean(trips: readonly TripRecord[], read: (trip: TripRecord) => number): number {
  let sum = 0;
  let weight = 0;
  for (const trip of trips) {
    const value = read(trip);
    if (!(value > 0)) continue;
    const length = Math.max(trip.length, 1);
    sum += value * length;
    weight += length;
  }
  return weight === 0 ? 0 : round2(sum / weight);
}

/**
 * One period's record from the trips that started in it; null when none did. Odometer
 * corrections are no driving and carry no score.
 */
export function ambrixPeriodStatistics(
  trips: readonly TripRecord[],
  period: { startDate: string; endDate: string },
  unavailable: readonly SubscoreName[],
): AmbrixPeriodStatistics | null {
  const driven = trips.filter((trip) => trip.tripType !== 'ODOMETER_CORRECTION');
  if (driven.length === 0) return null;
  const subscores = Object.fromEntries(
    (Object.keys(SUBSCORE_FIELDS) as SubscoreName[]).map((name) => {
      if (unavailable.includes(name)) return [name, { value: 0, available: false }];
      const field = SUBSCORE_FIELDS[name];
      return [
        name,
        { value: weightedMean(driven, (trip) => trip.ambrixScore[field]), available: true },
      ];
    }),
  ) as Record<SubscoreName, AmbrixSubscore>;
  return {
    totalScore: weightedMean(driven, (trip) => trip.ambrixScore.total),
    sliceType: 'PERIOD',
    startDate: period.startDate,
    endDate: period.endDate,
    ...subscores,
  };
}
