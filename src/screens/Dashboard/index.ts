export { default } from './DashboardIndex';
