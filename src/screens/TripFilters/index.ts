export { default } from './TripFilters';
