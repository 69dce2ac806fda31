export { default as DashboardOdometer } from './DashboardOdometer';
export { default as DriverActionsModal } from './DriverActionsModal';
export { default as PendingBusinessTrips } from './PendingBusinessTrips';
export {
  default as PrivateUsage,
  PrivateUsageIndicator,
  PrivateUsageProgressBar,
} from './PrivateUsage';
