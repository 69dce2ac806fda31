export { default } from './TripModeButtonGroup';
export type { TripModeButtonGroupProps } from './TripModeButtonGroup';
