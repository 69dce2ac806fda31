export { default } from './Export';
