import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { CONTROL_PREFIX } from '../control/controlHooks';
import { httpError } from '../http/errors';

/** One vehicle picture; the app puts the image id where the key field's name stands. */
export const VEHICLE_PICTURE_PATH = '/api/vehicle-images/:imageId';
export const VEHICLE_PICTURE_REQUESTS_CONTROL_PATH = `${CONTROL_PREFIX}/vehicle-pictures`;

const PNG = 'image/png';
const PICTURES_FOLDER = join(__dirname, '../../assets/vehicle-pictures');

/** The demo vehicles' own pictures, drawn by scripts/generate-vehicle-icons.ts. */
export const SEEDED_VEHICLE_PICTURE_IDS = ['vehicle-picture-1', 'vehicle-picture-2'];

/** What the picture route saw of one request: never the token itself. */
export interface VehiclePictureRequest {
  imageId: string;
  /** Whether an "Authorization" header came at all. */
  authorization: boolean;
  /** The signed-in driver of a valid bearer; null when there was none. */
  driverId: number | null;
  accept: string | null;
  status: number;
}

type PictureRequest = FastifyRequest<{ Params: { imageId: string } }>;

/** The weight of a media range: its "q" parameter, 1 when it has none. */
function weightOf(parameters: string[]): number {
  const q = parameters
    .map((parameter) => parameter.trim().split('='))
    .find(([name]) => name === 'q');
  if (!q) return 1;
  const weight = Number(q[1]);
  return Number.isFinite(weight) ? weight : 0;
}

/** Whether the request accepts PNG by name with a weight above 0; the app asks for exactly that. */
function acceptsPng(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((range) => {
    const [type, ...parameters] = range.split(';');
    return type.trim().toLowerCase() === PNG && weightOf(parameters) > 0;
  });
}

/**
 * Vehicle pictures as the phone's image element asks for them: only with a signed-in driver's
 * bearer (the API host's hook answers 401 without one) and "Accept: image/png" (406 otherwise).
 * Each request is recorded, so that a test can see what the app sent.
 */
export function registerVehiclePictureRoutes(
  api: FastifyInstance,
  ctx: ServiceContext,
  options: { control: boolean },
): void {
  const pictures = new Map(
    SEEDED_VEHICLE_PICTURE_IDS.map((id) => [id, readFileSync(join(PICTURES_FOLDER, `${id}.png`))]),
  );
  const seen: VehiclePictureRequest[] = [];
  ctx.state.onReset(() => seen.splice(0, seen.length));

  // Runs for every answer of the route, the bearer hook's 401 included.
  const record = async (request: PictureRequest, reply: FastifyReply) => {
    const accept = request.headers.accept;
    seen.push({
      imageId: request.params.imageId,
      authorization: request.headers.authorization !== undefined,
      driverId: request.account?.driverId ?? null,
      accept: typeof accept === 'string' ? accept : null,
      status: reply.statusCode,
    });
  };

  api.get(VEHICLE_PICTURE_PATH, { onResponse: record }, async (request: PictureRequest, reply) => {
    if (!acceptsPng(request.headers.accept)) throw httpError(406, `Only ${PNG} is served here`);
    const picture = pictures.get(request.params.imageId);
    if (!picture) throw httpError(404, 'No such vehicle picture');
    // Each showing asks again, so the bearer is checked every time.
    return reply.type(PNG).header('Cache-Control', 'private, no-store').send(picture);
  });

  if (!options.control) return;
  api.get(VEHICLE_PICTURE_REQUESTS_CONTROL_PATH, async () => seen);
  api.delete(VEHICLE_PICTURE_REQUESTS_CONTROL_PATH, async (_request, reply) => {
    seen.splice(0, seen.length);
    return reply.code(204).send();
  });
}
