import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf, type ServiceContext } from '../context';
import type { DemoVehicle } from '../data/accounts';
import { httpError } from '../http/errors';
import { vehicleAssignmentsOf } from './vehicleAssignments';
import { vehicleReadingsOf } from './vehicleOdometers';

export const ASSIGNABLE_VEHICLES_PATH = '/api/assignable-vehicles';
export const ASSIGN_VEHICLE_PATH = '/api/assignable-vehicles/:vehicleId/assign';
export const RETURN_VEHICLE_PATH = '/api/assignable-vehicles/:vehicleId/return';
export const VEHICLE_IMAGES_PATH = '/api/vehicle-images';

// Carla's vehicle was assigned by the unit in the cab: only the cab can take it back.
const SEEDED_IN_CAB_ASSIGNMENTS = ['503'];

type VehicleRequest = FastifyRequest<{ Params: { vehicleId: string } }>;

/**
 * The vehicles a driver may take, who holds each, and taking and giving one back. A vehicle
 * taken through the app can be given back through it; one assigned in the cab cannot.
 */
export function registerAssignableVehicleRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  const assignments = vehicleAssignmentsOf(ctx);
  const readingOf = vehicleReadingsOf(ctx);
  let inCab = new Set(SEEDED_IN_CAB_ASSIGNMENTS);
  ctx.state.onReset(() => {
    inCab = new Set(SEEDED_IN_CAB_ASSIGNMENTS);
  });

  const assignableOf = (vehicle: DemoVehicle) => ({
    vehicleId: vehicle.vehicleId,
    name: vehicle.name,
    number: vehicle.number,
    licensePlate: vehicle.licensePlate,
    // the reading the vehicle's status gives, corrections and trips driven since included
    odometer: readingOf(vehicle).odometer,
    type: vehicle.type,
    color: vehicle.color,
    imageId: vehicle.imageId,
    assignment: { driverId: assignments.holderOf(vehicle.vehicleId) ?? 0 },
  });

  function knownVehicle(request: VehicleRequest): DemoVehicle {
    const vehicle = ctx.vehicles.find((known) => known.vehicleId === request.params.vehicleId);
    if (!vehicle) throw httpError(404, 'No such vehicle');
    return vehicle;
  }

  api.get(ASSIGNABLE_VEHICLES_PATH, async () => ({ items: ctx.vehicles.map(assignableOf) }));

  // A bare list: the app merges it by image id as it comes.
  api.get(VEHICLE_IMAGES_PATH, async () =>
    ctx.vehicles
      .filter((vehicle) => vehicle.imageId !== null)
      .map((vehicle) => ({ imageId: vehicle.imageId, mimeType: 'image/png', isUploaded: true })),
  );

  api.post(ASSIGN_VEHICLE_PATH, async (request: VehicleRequest, reply) => {
    const vehicle = knownVehicle(request);
    assignments.assign(accountOf(request).driverId, vehicle.vehicleId);
    inCab.delete(vehicle.vehicleId);
    return reply.code(204).send();
  });

  api.post(RETURN_VEHICLE_PATH, async (request: VehicleRequest, reply) => {
    const vehicle = knownVehicle(request);
    const { driverId } = accountOf(request);
    if (assignments.holderOf(vehicle.vehicleId) !== driverId) {
      throw httpError(403, 'The vehicle is not assigned to you');
    }
    if (inCab.has(vehicle.vehicleId)) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: 'The vehicle was assigned in the cab',
      });
    }
    assignments.assign(driverId, null);
    return reply.code(204).send();
  });
}
