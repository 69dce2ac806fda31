export { default as TripDetailsOdometer } from './TripDetailsOdometer';
export type { TripDetailsOdometerProps } from './TripDetailsOdometer';
export { default as TripDetailsItineraryDetails } from './TripDetailsItineraryDetails';
export type { TripDetailsItineraryDetailsProps } from './TripDetailsItineraryDetails';
