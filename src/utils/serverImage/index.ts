export { serverImageSource } from './serverImageSource';
