/*
 * Answers the signed-in driver's settings, copied item by item for the reply.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf, type ServiceContext } from '../context';

export const SETTINGS_PATH = '/settings';

export function registerSettingsRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(SETTINGS_PATH, async (request) => {
    const account = accountOf(request);
    // An override replaces the account's list as a whole; an empty override yields no items.
    const items = ctx.state.settingsOverrides.get(account.driverId) ?? account.settings;
    return { items: items.map((item) => ({ name: item.name, values: [...item.values] })) };
  });
}
