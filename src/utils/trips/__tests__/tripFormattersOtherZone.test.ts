/**
 * @jest-environment ./src/utils/trips/__tests__/localZoneEnvironment.js
 * @jest-environment-options {"zone": "America/St_Johns"}
 */
import { describeLocalReading } from './localTimeCases';

// Three and a half hours behind UTC in winter: still the evening of 31 December.
describeLocalReading({
  zone: 'America/St_Johns',
  newYearsEve: { day: '31', weekday: 6, month: 11, year: 2022, time: '20:00' },
  morning: '4:37',
});
