export { default } from './AssignableVehiclesScreen';
