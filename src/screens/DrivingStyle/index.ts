export { default } from './DrivingStyle';
