import type { FastifyRequest } from 'fastify';

import type { DemoAccount, DemoVehicle } from './data/accounts';
import { httpError } from './http/errors';
import type { ServiceState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The driver whose bearer token the request carries; set by the API host's auth hook. */
    account?: DemoAccount;
  }
}

/** What every route module of the stand-in is given. */
export interface ServiceContext {
  state: ServiceState;
  accounts: DemoAccount[];
  vehicles: DemoVehicle[];
  /** The main demo driver's trip count where it differs from the demo's. */
  mainDriverTripCount?: number;
  /**
   * Sends a push message (`{notification?: {title, body}, data: {topic, ...}}`) to the driver's
   * registered device tokens; returns how many open streams got it.
   */
  emitToDriver(driverId: number, message: object): number;
}

/** The authenticated account of a request on the API host. */
export function accountOf(request: FastifyRequest): DemoAccount {
  if (!request.account)
    throw httpError(401, 'Full authentication is required to access this resource');
  return request.account;
}
