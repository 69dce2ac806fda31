export {
  CONTROL_HEADER,
  CONTROL_HEADER_VALUE,
  CONTROL_HEADERS,
  CONTROL_PREFIX,
  createClosing,
  installControlHooks,
  type Closing,
} from './controlHooks';
export { registerControlRoutes } from './controlRoutes';
export type { FaultOrder, HostName } from './faults';
export type { LoggedRequest } from './requestLog';
