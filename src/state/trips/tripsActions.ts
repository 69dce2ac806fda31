import { crudAction, type CrudRequestConfig, type CrudStartAction } from '../../crud';
import { FETCH } from '../../constants';
import {
  FETCH_TRIPS_TO_CONFIRM,
  TRIPS_POLLING_START,
  TRIPS_RESOURCE_NAME,
  TRIPS_TO_CONFIRM_LOADER_ID,
} from './tripsConstants';
import { tripsCrud } from './tripsResources';

/** A visible fetch of trips; callers put the query fields in `params`. */
export const fetchTrips = (options?: CrudRequestConfig): CrudStartAction =>
  tripsCrud.fetch(options);

export const startTripsPolling = () => ({ type: TRIPS_POLLING_START });

export type FetchTripsToConfirmAction = ReturnType<typeof fetchTripsToConfirm>;

/**
 * Served by the trips task, not the request task; as a fetch of the trips resource it is still
 * awaited by `putCrud` as the next trips fetch outcome. A screen that shows a refresh of its own
 * gives that spinner's loader id; a silent one shows no toast when it fails.
 */
export const fetchTripsToConfirm = (
  loaderId: string = TRIPS_TO_CONFIRM_LOADER_ID,
  { silent = false }: { silent?: boolean } = {},
) => crudAction({ type: FETCH_TRIPS_TO_CONFIRM, silent }, TRIPS_RESOURCE_NAME, FETCH, loaderId);
