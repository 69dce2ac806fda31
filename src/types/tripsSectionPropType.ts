import { propChecks } from './propChecks';
import { trip, type Trip } from './trip';

/** One month section of a trip list. */
export interface TripsSection {
  title: string;
  data: Trip[];
}

export const tripsSectionPropType = propChecks.shape({
  data: propChecks.arrayOf(propChecks.shape(trip)).isRequired,
  title: propChecks.string.isRequired,
});
