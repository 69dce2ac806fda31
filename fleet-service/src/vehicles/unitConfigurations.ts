/*
 * Keeps the settings of each vehicle's tracking unit for one service context, together with the
 * delay before a mode change is confirmed. A record is made from the seed table on first use,
 * replaced when the trip mode changes and dropped at a reset, so the next use seeds it again. The
 * delay is only held here: a mode change shows in the store at once.
 */
import type { ServiceContext } from '../context';

export const TRIP_MODES = ['BUSINESS', 'COMMUTE', 'PRIVATE'] as const;
export type TripMode = (typeof TRIP_MODES)[number];

export interface UnitConfigurations {
  unitId: string;
  currentTripMode: TripMode;
  defaultTripMode: TripMode | 'NONE';
  tripReportingMode: 'LOGBOOK' | 'WORKING_TIME';
  firmwareVersion: string;
}

/** What each demo vehicle's tracking unit starts with. */
const SEEDED: Record<string, Omit<UnitConfigurations, 'unitId'>> = {
  '501': {
    currentTripMode: 'BUSINESS',
    defaultTripMode: 'NONE',
    tripReportingMode: 'LOGBOOK',
    firmwareVersion: '4.2.1',
  },
  '502': {
    currentTripMode: 'BUSINESS',
    defaultTripMode: 'BUSINESS',
    tripReportingMode: 'LOGBOOK',
    firmwareVersion: '4.2.1',
  },
  '503': {
    currentTripMode: 'COMMUTE',
    defaultTripMode: 'NONE',
    tripReportingMode: 'WORKING_TIME',
    firmwareVersion: '4.1.0',
  },
  '504': {
    currentTripMode: 'BUSINESS',
    defaultTripMode: 'BUSINESS',
    tripReportingMode: 'LOGBOOK',
    firmwareVersion: '3.9.7',
  },
  '505': {
    currentTripMode: 'PRIVATE',
    defaultTripMode: 'NONE',
    tripReportingMode: 'LOGBOOK',
    firmwareVersion: '4.2.1',
  },
};

const FALLBACK: Omit<UnitConfigurations, 'unitId'> = {
  currentTripMode: 'BUSINESS',
  defaultTripMode: 'NONE',
  tripReportingMode: 'LOGBOOK',
  firmwareVersion: '4.2.1',
};

/** Until a test says otherwise, the unit takes a new mode after this long. */
export const DEFAULT_TRIP_MODE_CONFIRMATION_DELAY_MS = 1500;

export interface UnitConfigurationStore {
  of(vehicleId: string): UnitConfigurations;
  setTripMode(vehicleId: string, mode: TripMode): UnitConfigurations;
  /** How long until the unit confirms a change, or null when it never does. */
  confirmationDelayMs: number | null;
}

/**
 * One store per context, so its callers share the same records and the reset hook is registered
 * once.
 */
const stores = new WeakMap<ServiceContext, UnitConfigurationStore>();

export function unitConfigurationsOf(ctx: ServiceContext): UnitConfigurationStore {
  const held = stores.get(ctx);
  if (held) return held;
  let byVehicle = new Map<string, UnitConfigurations>();
  const store: UnitConfigurationStore = {
    confirmationDelayMs: DEFAULT_TRIP_MODE_CONFIRMATION_DELAY_MS,
    of(vehicleId) {
      let record = byVehicle.get(vehicleId);
      if (!record) {
        // The spread copies the seed entry, so the table's own object is never handed out. An id
        // the table lacks, say 999, gets unit U-999 with the fallback values.
        record = { unitId: `U-${vehicleId}`, ...(SEEDED[vehicleId] ?? FALLBACK) };
        byVehicle.set(vehicleId, record);
      }
      return record;
    },
    setTripMode(vehicleId, mode) {
      // A new object replaces the stored one, so a record handed out earlier still reads BUSINESS
      // after a change to PRIVATE.
      const record = { ...store.of(vehicleId), currentTripMode: mode };
      byVehicle.set(vehicleId, record);
      return record;
    },
  };
  // Callers may keep the store itself, so a reset swaps the map inside it and restores the delay
  // instead of making a new store.
  ctx.state.onReset(() => {
    byVehicle = new Map();
    store.confirmationDelayMs = DEFAULT_TRIP_MODE_CONFIRMATION_DELAY_MS;
  });
  stores.set(ctx, store);
  return store;
}
