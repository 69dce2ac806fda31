import type { FastifyInstance } from 'fastify';

import { requireBearer } from '../auth/bearer';
import type { ServiceContext } from '../context';
import { isControlRequest, pathOf } from '../control/controlHooks';
import { PUSH_STREAM_PATH } from '../push/pushRoutes';
import { registerDeviceTokenRoutes } from './deviceTokenRoutes';
import { registerSettingsRoutes } from './settingsRoutes';

export { DEVICE_TOKEN_PATH, PUSH_TOPIC_PATH } from './deviceTokenRoutes';
export { SETTINGS_PATH } from './settingsRoutes';

/**
 * Every route of the API host needs the bearer token, except the push stream (a browser's
 * EventSource cannot send one) and, when it is on, the test control interface.
 */
export function installBearerHook(
  app: FastifyInstance,
  ctx: ServiceContext,
  control: boolean,
): void {
  app.addHook('preValidation', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = pathOf(request);
    if (path === PUSH_STREAM_PATH) return;
    // The control interface has a guard of its own.
    if (control && isControlRequest(request)) return;
    return requireBearer(request, reply, ctx);
  });
}

export function registerApiRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerSettingsRoutes(app, ctx);
  registerDeviceTokenRoutes(app, ctx);
}
