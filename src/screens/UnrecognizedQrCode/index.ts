export { default } from './UnrecognizedQrCodeScreen';
