export { default } from './EditOdometer';
