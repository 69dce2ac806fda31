export { default } from './QrScanningScreen';
