export { default } from './EditOdometerIndex';
