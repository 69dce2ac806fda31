export { CONTROL_PREFIX, createClosing, installControlHooks, type Closing } from './controlHooks';
export { registerControlRoutes } from './controlRoutes';
export type { FaultOrder, HostName } from './faults';
export type { LoggedRequest } from './requestLog';
