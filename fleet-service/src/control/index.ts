export { CONTROL_PREFIX, createClosing, installControlHooks, type Closing } from './controlHooks';
export { registerControlRoutes } from './controlRoutes';
export type { FaultSpec, HostName } from './faults';
export type { LoggedRequest } from './requestLog';
