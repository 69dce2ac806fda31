/*
 * Assembles and runs the service: an authorisation host and an API host, two Fastify apps sharing
 * one state and one context. Startup builds the state first, since the route registrations take
 * the context made from it, then registers the routes on both hosts and only then listens. The
 * returned handle carries the bound addresses, the live state and a function that shuts both hosts
 * down.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { registerAmbrixRoutes } from './ambrix';
import { installBearerHook, registerApiRoutes } from './api';
import { registerPasswordRoutes, registerTokenRoute } from './auth';
import type { ServiceContext } from './context';
import {
  createClosing,
  installControlHooks,
  registerControlRoutes,
  type HostName,
} from './control';
import { DEMO_VEHICLES, demoAccountsWithPassword } from './data/accounts';
import {
  DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
  DEFAULT_CLIENT_SECRET,
  DEFAULT_DEMO_PASSWORD,
  DEFAULT_HOST,
  DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS,
} from './defaults';
import { createHost } from './http/createHost';
import { normalisePushMessage, registerPushRoutes } from './push';
import { createServiceState, type ServiceState } from './state';
import { registerReportRoutes } from './reports';
import { registerTripRoutes } from './trips';
import {
  registerAssignableVehicleRoutes,
  registerVehicleControlRoutes,
  registerVehiclePictureRoutes,
  registerVehicleRoutes,
} from './vehicles';

export interface FleetServiceOptions {
  /** Port of the API host; 0 (the default) takes a free port. */
  apiPort?: number;
  /** Port of the authorisation host; 0 (the default) takes a free port. */
  authPort?: number;
  host?: string;
  /** Turns on the test control interface under "/__control" of the API host. Off by default. */
  control?: boolean;
  accessTokenLifetimeSeconds?: number;
  /**
   * Left out, it becomes 30 * 24 * 3600 = 2,592,000 seconds.
   */
  refreshTokenLifetimeSeconds?: number;
  clientSecret?: string;
  demoPassword?: string;
  /** Origins the browser may call from; '*' (the default) serves any origin. */
  allowedOrigins?: string[] | '*';
  /** The clock in milliseconds since the epoch, for tests that move time on. */
  now?: () => number;
  /** How many trips the main demo driver's logbook holds, for benchmarks of a long history. */
  mainDriverTripCount?: number;
}

export interface FleetService {
  apiUrl: string;
  authUrl: string;
  /**
   * The live object, not a copy. A reset replaces maps and lists inside it, so read them through
   * it each time instead of keeping one.
   */
  state: ServiceState;
  context: ServiceContext;
  close(): Promise<void>;
}

/**
 * Needs a listening server, because address() is null before that. It reads the port actually
 * bound, so a requested port 0 shows up as the real one. IPv6 addresses get brackets to keep their
 * colons apart from the port's.
 */
function urlOf(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

async function buildHost(
  hostName: HostName,
  ctx: ServiceContext,
  options: FleetServiceOptions,
  closing: ReturnType<typeof createClosing>,
) {
  const app = await createHost({ allowedOrigins: options.allowedOrigins ?? '*' });
  if (options.control) installControlHooks(app, hostName, ctx.state, closing);
  return app;
}

export async function startFleetService(options: FleetServiceOptions = {}): Promise<FleetService> {
  const accounts = demoAccountsWithPassword(options.demoPassword ?? DEFAULT_DEMO_PASSWORD);
  const state = createServiceState({
    accounts,
    now: options.now ?? Date.now,
    lifetimes: {
      accessSeconds: options.accessTokenLifetimeSeconds ?? DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
      refreshSeconds: options.refreshTokenLifetimeSeconds ?? DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS,
    },
  });
  const ctx: ServiceContext = {
    state,
    accounts,
    vehicles: DEMO_VEHICLES,
    mainDriverTripCount: options.mainDriverTripCount,
    // Turns other values in data into JSON text before the state picks the topic and sends, so {
    // count: 3 } goes out as { count: '3' }.
    emitToDriver: (driverId, message) =>
      state.emitToDriver(driverId, normalisePushMessage(message)),
  };
  // Shared by the control hooks of both hosts, so close() below signals it just once.
  const closing = createClosing();
  const control = options.control ?? false;

  const auth = await buildHost('auth', ctx, options, closing);
  registerTokenRoute(auth, ctx, { clientSecret: options.clientSecret ?? DEFAULT_CLIENT_SECRET });
  registerPasswordRoutes(auth, ctx);

  const api = await buildHost('api', ctx, options, closing);
  registerPushRoutes(api, ctx);
  if (control) {
    registerControlRoutes(api, ctx);
    registerVehicleControlRoutes(api, ctx);
  }
  installBearerHook(api, ctx, control);
  registerApiRoutes(api, ctx);
  registerTripRoutes(api, ctx);
  registerReportRoutes(api, ctx);
  registerAmbrixRoutes(api, ctx);
  registerVehicleRoutes(api, ctx);
  registerAssignableVehicleRoutes(api, ctx);
  registerVehiclePictureRoutes(api, ctx, { control });

  const host = options.host ?? DEFAULT_HOST;
  // If the API port is taken, the authorisation host is already listening, so both are closed
  // before the error goes on. allSettled keeps a failing close from replacing that error.
  try {
    await auth.listen({ port: options.authPort ?? 0, host });
    await api.listen({ port: options.apiPort ?? 0, host });
  } catch (error) {
    await Promise.allSettled([auth.close(), api.close()]);
    throw error;
  }

  return {
    apiUrl: urlOf(api),
    authUrl: urlOf(auth),
    state,
    context: ctx,
    // Push streams are long-lived responses, so they are ended before the hosts close. If either
    // host fails to close, the returned promise rejects.
    async close() {
      closing.close();
      state.push.closeAll();
      await Promise.all([api.close(), auth.close()]);
    },
  };
}
