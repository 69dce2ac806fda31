/** A whole number of trips from the environment, or undefined when the variable is not set. */
export function tripCountFromEnv(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0 || count > 1_000_000)
    throw new Error(`${name} must be a whole number of trips up to 1,000,000, not "${text}"`);
  return count;
}

/** The variable that makes the main demo driver's logbook longer, for benchmarks. */
export const MAIN_DRIVER_TRIPS_VARIABLE = 'FLEET_MAIN_DRIVER_TRIPS';
