/*
 * Gives the trip totals of one period as a type and a field map; every field is optional in both.
 */
import { propChecks } from './propChecks';

/** Distances in metres. */
export interface TripStatistics {
  drivingTime?: number;
  endDate?: string;
  mileageTripTypeBusiness?: number;
  mileageTripTypeCommute?: number;
  mileageTripTypePrivate?: number;
  numberOfTrips?: number;
  sliceType?: string;
  startDate?: string;
}

/**
 * Zero is a present value and passes as a number; the text '0' would be reported.
 */
export const tripStatistics = {
  drivingTime: propChecks.number,
  endDate: propChecks.string,
  mileageTripTypeBusiness: propChecks.number,
  mileageTripTypeCommute: propChecks.number,
  mileageTripTypePrivate: propChecks.number,
  numberOfTrips: propChecks.number,
  sliceType: propChecks.string,
  startDate: propChecks.string,
};
