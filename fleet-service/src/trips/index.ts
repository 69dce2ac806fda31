import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

export function registerTripRoutes(_api: FastifyInstance, _ctx: ServiceContext): void {}
