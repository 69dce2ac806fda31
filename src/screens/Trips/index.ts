export { default } from './AllTripsScreen';
