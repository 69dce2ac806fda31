import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { CONTROL_PREFIX } from '../control/controlHooks';
import { httpError } from '../http/errors';
import { vehicleAssignmentsOf } from './vehicleAssignments';

export const DETACH_DRIVER_CONTROL_PATH = `${CONTROL_PREFIX}/drivers/:driverId/detach`;
export const DETACHMENT_TOPIC = 'DetachmentFromObject';

/**
 * What the fleet manager does in the portal: takes a driver off the vehicle. The vehicle is free
 * at once, and the driver's phones are told which plate they lost.
 */
export function registerDetachmentControlRoute(app: FastifyInstance, ctx: ServiceContext): void {
  const assignments = vehicleAssignmentsOf(ctx);
  app.post<{ Params: { driverId: string } }>(DETACH_DRIVER_CONTROL_PATH, async (request) => {
    const driverId = Number(request.params.driverId);
    if (!ctx.accounts.some((account) => account.driverId === driverId))
      throw httpError(404, 'No such driver');
    const vehicle = assignments.vehicleOf(driverId);
    if (!vehicle) throw httpError(409, 'The driver holds no vehicle');
    assignments.assign(driverId, null);
    const { vehicleId, licensePlate } = vehicle;
    const delivered = ctx.emitToDriver(driverId, {
      data: { topic: DETACHMENT_TOPIC, licensePlate },
    });
    return { vehicleId, licensePlate, delivered };
  });
}
