export { putOwnCrud } from './putOwnCrud';
