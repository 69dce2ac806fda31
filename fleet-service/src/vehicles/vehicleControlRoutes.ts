import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { CONTROL_PREFIX } from '../control/controlHooks';
import { httpError, isRecord } from '../http/errors';
import { registerDetachmentControlRoute } from './detachmentControlRoute';
import { unitConfigurationsOf } from './unitConfigurations';

export const TRIP_MODE_CONFIRMATION_CONTROL_PATH = `${CONTROL_PREFIX}/trip-mode-confirmation`;

// A Node timer fires at once for any longer delay.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Lets a test choose when the tracking units confirm a trip-mode change: `delayMs` a number of
 * milliseconds, or null for never. A reset brings the default delay back. A test also takes a
 * driver off the vehicle here, as the fleet manager would.
 */
export function registerVehicleControlRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const units = unitConfigurationsOf(ctx);
  app.put(TRIP_MODE_CONFIRMATION_CONTROL_PATH, async (request, reply) => {
    const delayMs = isRecord(request.body) ? request.body.delayMs : undefined;
    const valid =
      delayMs === null ||
      (typeof delayMs === 'number' &&
        Number.isFinite(delayMs) &&
        delayMs >= 0 &&
        delayMs <= MAX_TIMER_MS);
    if (!valid) {
      throw httpError(400, `delayMs must be milliseconds up to ${MAX_TIMER_MS}, or null`);
    }
    units.confirmationDelayMs = delayMs as number | null;
    return reply.code(204).send();
  });
  registerDetachmentControlRoute(app, ctx);
}
