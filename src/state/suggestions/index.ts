export * from './suggestionsConstants';
export { getSuggestions } from './getSuggestions';
export type { TripSuggestions } from './getSuggestions';
export { packSuggestions } from './packSuggestions';
export { selectTripSuggestions } from './suggestionsSelectors';
