export { default } from './TripsToConfirmScreen';
