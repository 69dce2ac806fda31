/*
 * Checks how held trips are scored against one subject trip and turned into a type, purposes and
 * contacts, and then into the values to save. Most cases build neighbours with other, whose
 * defaults match the subject in nothing, and override just the fields that matter. mapOf joins
 * them with the subject into a record keyed by trip id. The last case feeds such a record through
 * the trips state to check the caching of the selector.
 */
import type { Trip } from '../../../types';
import { getSuggestions, packSuggestions, selectTripSuggestions } from '..';
import { tripsStateOf } from '../../trips';

/**
 * Home, office and harbour lie more than 0.002 degrees apart, so none falls in another's square;
 * home and office differ by 0.05 in latitude.
 */
const HOME = { street: 'Main Street 5', city: 'Brno', latitude: 49.2, longitude: 16.6 };
const OFFICE = { street: 'Office Park 1', city: 'Brno', latitude: 49.25, longitude: 16.7 };
const FAR = { street: 'Harbour 9', city: 'Hamburg', latitude: 53.5, longitude: 10.0 };
const NOWHERE = {
  street: '',
  city: '',
  latitude: null as unknown as number,
  longitude: null as unknown as number,
};

// The trip to advise on: from home to the office, early May.
const subject: Trip = {
  tripId: 1,
  tripType: 'BUSINESS',
  origin: HOME,
  destination: OFFICE,
  startDateTime: '2020-04-05T08:10:00Z',
  endDateTime: '2020-04-05T08:40:00Z',
};

/**
 * Ids rise with each call, so the trip created first has the lower id unless a test sets its own;
 * the lowest id decides ties.
 */
let nextId = 100;
function other(fields: Partial<Trip>): Trip {
  nextId += 1;
  return {
    tripId: nextId,
    tripType: 'COMMUTE',
    origin: FAR,
    destination: FAR,
    startDateTime: '2019-01-01T00:00:00Z',
    endDateTime: '2019-01-01T01:00:00Z',
    ...fields,
  };
}

/**
 * Object.values walks integer-like keys in ascending order, so candidates come by trip id,
 * whatever order the trips are passed in.
 */
const mapOf = (...trips: Trip[]) =>
  Object.fromEntries([subject, ...trips].map((trip) => [String(trip.tripId), trip]));

describe('getSuggestions', () => {
  it('has nothing to suggest when the store holds only the trip itself', () => {
    expect(getSuggestions(mapOf(), subject)).toEqual({ purposes: [], contacts: [] });
  });

  it('ranks a destination match above origin, end time and start hour together', () => {
    const destinationOnly = other({
      destination: OFFICE,
      purpose: 'Board meeting',
      tripType: 'PRIVATE',
    });
    // Scores 10 for the origin, 1 for an end within a week and 1 for the shared "05T08" in the
    // start texts: 12 against 100 for the destination alone.
    const threeSmall = other({
      origin: HOME,
      endDateTime: '2020-04-04T09:00:00Z',
      startDateTime: '2020-03-05T08:59:00Z',
      purpose: 'Site check',
    });
    const result = getSuggestions(mapOf(threeSmall, destinationOnly), subject);
    expect(result.tripType).toBe('PRIVATE');
    expect(result.purposes).toEqual(['Board meeting', 'Site check']);
  });

  it('gives a purpose once, but keeps purposes that differ in letter case', () => {
    const trips = mapOf(
      other({ destination: OFFICE, purpose: 'Audit' }),
      other({ destination: OFFICE, purpose: 'Audit' }),
      other({ destination: OFFICE, purpose: 'audit' }),
    );
    // Both purposes have the same score and end, so sorting keeps their order out of the check.
    expect(getSuggestions(trips, subject).purposes.sort()).toEqual(['Audit', 'audit']);
  });

  it('puts the later end first among equal scores, and takes the type from the lowest id', () => {
    const earlier = other({
      destination: OFFICE,
      purpose: 'Early',
      contact: 'Ann',
      tripType: 'PRIVATE',
    });
    const later = other({
      destination: OFFICE,
      purpose: 'Late',
      contact: 'Bob',
      endDateTime: '2019-06-01T10:00:00Z',
    });
    // Both score 100. An equal score is inserted ahead of the one already there, so the lowest id
    // stays last and gives the type, while the purposes and contacts are reordered by end time.
    const result = getSuggestions(mapOf(earlier, later), subject);
    expect(result).toEqual({
      tripType: 'PRIVATE',
      purposes: ['Late', 'Early'],
      contacts: ['Bob', 'Ann'],
    });
  });

  it('scores only the first thousand trips by id', () => {
    // Indexes 1000 to 1499 would score 100 but lie past the cap of 1000 candidates; the ones
    // before them score 0.
    const many = Array.from({ length: 1500 }, (_, index) =>
      other({
        tripId: 2000 + index,
        purpose: `Purpose ${index}`,
        destination: index >= 1000 ? OFFICE : FAR,
      }),
    );
    const result = getSuggestions(mapOf(...many), subject);
    expect(result.purposes.every((purpose) => Number(purpose.split(' ')[1]) < 1000)).toBe(true);
  });

  it('matches no place without coordinates, on either side', () => {
    // Arithmetic turns null into 0, so without the coordinate check the trip at 0, 0 would match
    // both places and score 110.
    const lost = { ...subject, origin: NOWHERE, destination: NOWHERE };
    const neighbour = other({ destination: OFFICE, tripType: 'BUSINESS' });
    const alsoLost = other({ origin: NOWHERE, destination: NOWHERE, tripType: 'PRIVATE' });
    const atZero = other({
      origin: { latitude: 0, longitude: 0 },
      destination: { latitude: 0, longitude: 0 },
      tripType: 'COMMUTE',
    });
    // Nothing scores, so the lowest trip id decides.
    expect(getSuggestions(mapOf(neighbour, alsoLost, atZero), lost).tripType).toBe('BUSINESS');
  });

  it('never suggests the type of an odometer correction', () => {
    // This would score 110 against 0 for the plain trip, and so give the type if it were a
    // candidate.
    const correction = other({
      tripType: 'ODOMETER_CORRECTION',
      destination: OFFICE,
      origin: HOME,
    });
    const plain = other({ tripType: 'BUSINESS', purpose: 'Visit', contact: 'Jones' });
    expect(getSuggestions(mapOf(correction, plain), subject).tripType).toBe('BUSINESS');
  });
});

describe('packSuggestions', () => {
  it('keeps the trip remarks rather than erasing them', () => {
    const suggestions = { tripType: 'BUSINESS', purposes: ['Visit', 'Audit'], contacts: ['Jones'] };
    expect(packSuggestions(suggestions, { ...subject, remarks: 'Petrol stop' })).toEqual({
      tripType: 'BUSINESS',
      purpose: 'Visit',
      contact: 'Jones',
      remarks: 'Petrol stop',
    });
    expect(packSuggestions({ purposes: [], contacts: [] })).toEqual({
      tripType: null,
      purpose: null,
      contact: null,
    });
  });
});

describe('selectTripSuggestions', () => {
  it('recomputes only when the trips change', () => {
    const data = mapOf(other({ destination: OFFICE, purpose: 'Visit' }));
    const state = { trips: tripsStateOf({ '2021-03': { data, sorted: [] } }) };
    const first = selectTripSuggestions(state, 1);
    // A new state object around the same trips must give the cached result; a copied data record
    // counts as new input even with equal contents.
    expect(selectTripSuggestions({ ...state }, 1)).toBe(first);
    const copied = tripsStateOf({ '2021-03': { data: { ...data }, sorted: [] } });
    expect(selectTripSuggestions({ trips: copied }, 1)).not.toBe(first);
  });
});
