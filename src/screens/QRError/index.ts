export { default } from './QRErrorScreen';
export type { QRErrorScreenProps } from './QRErrorScreen';
export { navigateBackTo, type ResultScreenNavigation } from './resultNavigation';
export { default as BackToDashboardButton } from './BackToDashboardButton';
