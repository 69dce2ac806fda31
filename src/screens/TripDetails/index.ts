export { default } from './TripDetails';
