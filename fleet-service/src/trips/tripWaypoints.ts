import { distanceInMetres } from '../data/places';
import type { TripRecord } from '../data/trips';
import { createRandom, mixSeed } from '../data/tripsRandom';

export interface TripWaypoint {
  coordinates: { latitude: number; longitude: number };
}

const MIN_POINTS = 20;
const MAX_POINTS = 80;
/** A point every this many metres of the trip, within the bounds above. */
const METRES_PER_POINT = 2500;

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/**
 * A plausible route for the map: a gently bending line from origin to destination with a little
 * noise, the same for a trip every time. A trip that ends where it started gets a loop of about
 * its length. Nothing is drawn for a trip without both positions, or one that did not move.
 */
export function buildTripWaypoints(trip: TripRecord): TripWaypoint[] {
  const { origin, destination } = trip;
  if (origin.latitude === null || origin.longitude === null) return [];
  if (destination.latitude === null || destination.longitude === null) return [];
  if (trip.length <= 0) return [];
  const from = { latitude: origin.latitude, longitude: origin.longitude };
  const to = { latitude: destination.latitude, longitude: destination.longitude };
  const random = createRandom(mixSeed(trip.tripId, 17));
  const count = Math.max(
    MIN_POINTS,
    Math.min(MAX_POINTS, Math.round(trip.length / METRES_PER_POINT)),
  );
  // degrees of longitude shrink towards the poles; work in a locally square frame
  const lonScale = Math.cos((from.latitude * Math.PI) / 180);
  const dx = (to.longitude - from.longitude) * lonScale;
  const dy = to.latitude - from.latitude;
  const direct = Math.hypot(dx, dy);
  const loopRadius = trip.length / (2 * Math.PI) / 111_320;
  const roundTrip = distanceInMetres(from, to) < trip.length / 20;
  const bend = random.between(-0.18, 0.18);
  const wiggle = random.between(-0.05, 0.05);
  const phase = random.between(0, 2 * Math.PI);
  const noise = (roundTrip ? loopRadius : direct) * 0.012;

  const points: TripWaypoint[] = [];
  for (let i = 0; i < count; i += 1) {
    const t = i / (count - 1);
    let x: number;
    let y: number;
    if (roundTrip) {
      // out and back around a circle that passes through the start
      const angle = phase + 2 * Math.PI * t;
      x = from.longitude * lonScale + loopRadius * (Math.cos(angle) - Math.cos(phase)) + dx * t;
      y = from.latitude + loopRadius * (Math.sin(angle) - Math.sin(phase)) + dy * t;
    } else {
      const sideways = direct * (bend * Math.sin(Math.PI * t) + wiggle * Math.sin(2 * Math.PI * t));
      x = from.longitude * lonScale + dx * t - (dy / direct) * sideways;
      y = from.latitude + dy * t + (dx / direct) * sideways;
    }
    const jitter = i === 0 || i === count - 1 ? 0 : noise;
    points.push({
      coordinates: {
        latitude: round6(y + random.normal(0, jitter)),
        longitude: round6((x + random.normal(0, jitter)) / lonScale),
      },
    });
  }
  // the line ends exactly where the trip's records say it does
  points[0] = { coordinates: { ...from } };
  points[count - 1] = { coordinates: { ...to } };
  return points;
}
