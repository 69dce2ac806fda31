/*
 * Prints how densely generateTrips spreads its trips over time: trips per day for a run of 30000,
 * then the days spanned by three smaller runs.
 */
import { generateTrips } from './src/data/trips';
const now = Date.parse('2025-06-18T10:30:00Z');
const trips = generateTrips(1001, 30000, now);
const span = (Date.parse(trips[trips.length-1].endDateTime) - Date.parse(trips[0].startDateTime)) / 86400000;
console.log('rate', (trips.length / span).toFixed(2));
for (const [d, c] of [[1001, 3000], [1002, 420], [1003, 260]] as const) {
  const t = generateTrips(d, c, now);
  console.log(d, ((Date.parse(t[t.length-1].endDateTime) - Date.parse(t[0].startDateTime)) / 86400000).toFixed(0));
}
