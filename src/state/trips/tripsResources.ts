import { actionCreatorsFor } from '../../crud';
import { sendRequestsThrough } from '../../crud/httpClient';
import type { Trip } from '../../types';
import { sendBackFillRequest } from './backFillAhead';
import { tripsOfAnswer } from './tripRecords';
import { TRIPS_PATH, TRIPS_POLLING_RESOURCE_NAME, TRIPS_RESOURCE_NAME } from './tripsConstants';

// Made when the store is set up, so that the request task finds this transform for both.
export const tripsCrud = actionCreatorsFor<Trip[]>(TRIPS_RESOURCE_NAME, TRIPS_PATH, tripsOfAnswer);
export const tripsPollingCrud = actionCreatorsFor<Trip[]>(
  TRIPS_POLLING_RESOURCE_NAME,
  TRIPS_PATH,
  tripsOfAnswer,
);
sendRequestsThrough(TRIPS_POLLING_RESOURCE_NAME, sendBackFillRequest);
