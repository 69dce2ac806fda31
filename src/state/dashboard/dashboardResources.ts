import { actionCreatorsFor, answerItems, isRecord, unexpectedAnswer } from '../../crud';
import {
  TRIP_STATISTICS_PATH,
  TRIP_STATISTICS_RESOURCE_NAME,
  UNIT_CONFIGURATIONS_RESOURCE_NAME,
  UNIT_CONFIGURATIONS_SUBPATH,
  VEHICLE_DETAILS_PATH,
  VEHICLE_DETAILS_RESOURCE_NAME,
  VEHICLE_DETAILS_STATUS_RESOURCE_NAME,
  VEHICLE_DETAILS_STATUS_RESOURCE_PATH,
} from './dashboardConstants';
import type {
  TripStatistics,
  UnitConfigurations,
  VehicleDetails,
  VehicleStatus,
} from './dashboardTypes';

const hasVehicleId = (value: unknown): value is VehicleDetails =>
  isRecord(value) &&
  ((typeof value.vehicleId === 'string' && value.vehicleId !== '') ||
    typeof value.vehicleId === 'number');

/** The first vehicle of the answer, or null when the driver has none. */
export function vehicleOfAnswer(body: unknown): VehicleDetails | null {
  const items = answerItems(body, 'vehicles');
  if (items.length === 0) return null;
  if (!hasVehicleId(items[0])) throw unexpectedAnswer('The first vehicle has no id');
  return items[0];
}

/** The first statistics record of the answer, or the empty record when there is none. */
export function tripStatisticsOfAnswer(body: unknown): TripStatistics {
  const items = answerItems(body, 'trip statistics');
  if (items.length === 0) return {};
  if (!isRecord(items[0])) throw unexpectedAnswer('The first trip statistics item is no record');
  return items[0];
}

function recordOfAnswer<T>(what: string) {
  return (body: unknown): T => {
    if (!isRecord(body)) throw unexpectedAnswer(`The ${what} answer is no record`);
    return body as T;
  };
}

export const vehicleDetailsCrud = actionCreatorsFor<VehicleDetails | null>(
  VEHICLE_DETAILS_RESOURCE_NAME,
  VEHICLE_DETAILS_PATH,
  vehicleOfAnswer,
);

// The query is part of the path, so each query has creators, and the transform, of its own.
export const tripStatisticsCrud = (query: string) =>
  actionCreatorsFor<TripStatistics>(
    TRIP_STATISTICS_RESOURCE_NAME,
    `${TRIP_STATISTICS_PATH}?${query}`,
    tripStatisticsOfAnswer,
  );

const vehicleStatusOfAnswer = recordOfAnswer<VehicleStatus>('vehicle status');
const unitConfigurationsOfAnswer = recordOfAnswer<UnitConfigurations>('unit configurations');

/** The status path of one vehicle; the id is encoded as one path segment. */
export const vehicleStatusPathOf = (vehicleId: string | number) =>
  VEHICLE_DETAILS_STATUS_RESOURCE_PATH.replace('{vehicleId}', () =>
    encodeURIComponent(String(vehicleId)),
  );

// The id goes into the path: each vehicle has creators of its own, made on first use.
export const vehicleStatusCrud = (vehicleId: string | number) =>
  actionCreatorsFor<VehicleStatus>(
    VEHICLE_DETAILS_STATUS_RESOURCE_NAME,
    vehicleStatusPathOf(vehicleId),
    vehicleStatusOfAnswer,
  );

export const unitConfigurationsPathOf = (vehicleId: string | number) =>
  `${VEHICLE_DETAILS_PATH}/${encodeURIComponent(String(vehicleId))}/${UNIT_CONFIGURATIONS_SUBPATH}`;

export const unitConfigurationsCrud = (vehicleId: string | number) =>
  actionCreatorsFor<UnitConfigurations>(
    UNIT_CONFIGURATIONS_RESOURCE_NAME,
    unitConfigurationsPathOf(vehicleId),
    unitConfigurationsOfAnswer,
  );
