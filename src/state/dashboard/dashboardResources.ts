import {
  actionCreatorsFor,
  answerItems,
  checkedFields,
  isMetres,
  isRecord,
  unexpectedAnswer,
} from '../../crud';
import { TRIP_TYPE_NONE, TRIP_TYPES } from '../../constants';
import {
  TRIP_STATISTICS_PATH,
  TRIP_STATISTICS_RESOURCE_NAME,
  UNIT_CONFIGURATIONS_CHANGE_RESOURCE_NAME,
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

/**
 * The first statistics record of the answer, or the empty record when there is none; an item
 * without a private distance a vehicle can have is no answer.
 */
export function tripStatisticsOfAnswer(body: unknown): TripStatistics {
  const items = answerItems(body, 'trip statistics');
  if (items.length === 0) return {};
  return checkedFields<TripStatistics>(items[0], 'trip statistics', {
    mileageTripTypePrivate: { check: isMetres },
  });
}

const isText = (value: unknown) => typeof value === 'string';
const isTripMode = (value: unknown) => TRIP_TYPES.some((mode) => mode === value);

// A status without a reading a vehicle can have would show a made-up odometer.
const vehicleStatusOfAnswer = (body: unknown) =>
  checkedFields<VehicleStatus>(body, 'vehicle status', { currentOdometer: { check: isMetres } });

// A mode the buttons cannot show would put them on the wrong one.
const unitConfigurationsOfAnswer = (body: unknown) =>
  checkedFields<UnitConfigurations>(body, 'unit configurations', {
    currentTripMode: { check: isTripMode },
    defaultTripMode: {
      check: (mode) => mode === TRIP_TYPE_NONE || isTripMode(mode),
      optional: true,
    },
    tripReportingMode: { check: isText, optional: true },
  });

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

// The same path under a name of its own: the change's reply is never read nor stored.
export const unitConfigurationsChangeCrud = (vehicleId: string | number) =>
  actionCreatorsFor(UNIT_CONFIGURATIONS_CHANGE_RESOURCE_NAME, unitConfigurationsPathOf(vehicleId));
