/*
 * Holds the seed data of the demo fleet: one company, its vehicles and the driver accounts, all
 * built once when the module loads. An account points to its vehicle by the text id, and its
 * settings start from a common base that a few accounts override. A run takes its own account list
 * from demoAccountsWithPassword, which puts the chosen password into copies, and
 * findAccountByUsername then searches whichever list it is handed. The company constant has to
 * stand before the accounts, because its name is copied into their settings while the module
 * loads.
 */
import { DEFAULT_DEMO_PASSWORD } from '../defaults';

export interface AccountSetting {
  name: string;
  /**
   * A list even for a single value: every account built here gets exactly one entry per setting,
   * so a flag reads as ["1"] or ["0"].
   */
  values: string[];
}

export interface DemoAccount {
  /**
   * Compared without regard to case, but only the searched name is trimmed, so a stored name with
   * spaces around it could not be found.
   */
  username: string;
  /** The password a fresh instance starts with; the running password lives in the service state. */
  password: string;
  /**
   * Also the key for the generated logbook: it picks the home region and trip count, and it is
   * multiplied into the trip ids, so driver 1001 starts at trip 10010000001. Changing an id
   * therefore changes the driver's whole history.
   */
  driverId: number;
  firstName: string;
  lastName: string;
  /** The vehicle assigned at start, or null for a driver without one. */
  vehicleId: string | null;
  settings: AccountSetting[];
}

export interface DemoVehicle {
  /**
   * Text although it looks like a number; an account's vehicleId must repeat it exactly, as '501'
   * and 501 are not equal under strict comparison.
   */
  vehicleId: string;
  licensePlate: string;
  makeName: string;
  modelName: string;
  editionName: string;
  /** Display name and fleet number of the vehicle in the assignable-vehicles list. */
  name: string;
  number: string;
  /** One of the vehicle types of the icon catalogue, such as "CAR_STATION_WAGON". */
  type: string;
  /** One of the vehicle colours of the icon catalogue, such as "WHITE". */
  color: string;
  /**
   * A closed set that the compiler checks, unlike type and color above, which accept any text;
   * that is what lets vehicle 507 carry a type without an icon.
   */
  fuelType: 'DIESEL' | 'PETROL' | 'HYBRID' | 'ELECTRIC';
  /**
   * 0 for the two electric vehicles, so code that divides by the capacity has to handle zero
   * first.
   */
  fuelTankCapacity: number;
  manufacturedYear: number;
  topSpeed: number;
  acceleration: number;
  co2Emission: number;
  /**
   * Vehicle 502 is the one entry with false, which keeps the refused case present in the demo
   * data.
   */
  detachmentByDriverEnabled: boolean;
  /** Odometer in metres at the start of the seeded history. */
  initialOdometer: number;
  /**
   * Null for a vehicle without a picture; 506 and 508 are the entries that have one.
   */
  imageId: string | null;
  /** A driver outside the demo accounts who holds the vehicle at start. */
  heldByOtherDriver?: number;
}

export interface DemoCompany {
  companyId: number;
  name: string;
}

/**
 * The name also becomes the COMPANY_NAME setting of every account, so a change here reaches the
 * accounts without a second edit.
 */
export const DEMO_COMPANY: DemoCompany = { companyId: 77, name: 'Demo Fleet' };

/**
 * Vehicles 501 to 503 belong to demo accounts at start, 507 and 508 to drivers outside them, and
 * the other five have no holder. No vehicle has both kinds of holder; keep it so when adding one,
 * since nothing here checks it. Odometers are in metres: 18_250_000 is 18,250 km.
 */
export const DEMO_VEHICLES: DemoVehicle[] = [
  {
    vehicleId: '501',
    licensePlate: '1DF 5010',
    makeName: 'Škoda',
    modelName: 'Octavia Combi',
    editionName: '2.0 TDI Style',
    name: 'Octavia Combi (Sales)',
    number: 'DF-501',
    type: 'CAR_STATION_WAGON',
    color: 'WHITE',
    fuelType: 'DIESEL',
    fuelTankCapacity: 45,
    manufacturedYear: 2022,
    topSpeed: 224,
    acceleration: 8.8,
    co2Emission: 119,
    detachmentByDriverEnabled: true,
    initialOdometer: 18_250_000,
    imageId: null,
  },
  {
    vehicleId: '502',
    licensePlate: '1DF 5020',
    makeName: 'Volkswagen',
    modelName: 'Passat Variant',
    editionName: '1.5 TSI Business',
    name: 'Passat Variant (Service)',
    number: 'DF-502',
    type: 'CAR_STATION_WAGON',
    color: 'GREY',
    fuelType: 'PETROL',
    fuelTankCapacity: 66,
    manufacturedYear: 2021,
    topSpeed: 222,
    acceleration: 8.9,
    co2Emission: 142,
    detachmentByDriverEnabled: false,
    initialOdometer: 41_730_000,
    imageId: null,
  },
  {
    vehicleId: '503',
    licensePlate: '1DF 5030',
    makeName: 'Toyota',
    modelName: 'Corolla',
    editionName: '1.8 Hybrid Comfort',
    name: 'Corolla (Management)',
    number: 'DF-503',
    type: 'CAR',
    color: 'BLUE',
    fuelType: 'HYBRID',
    fuelTankCapacity: 43,
    manufacturedYear: 2023,
    topSpeed: 180,
    acceleration: 10.9,
    co2Emission: 101,
    detachmentByDriverEnabled: true,
    initialOdometer: 6_120_000,
    imageId: null,
  },
  {
    vehicleId: '504',
    licensePlate: '1DF 5040',
    makeName: 'Ford',
    modelName: 'Transit Custom',
    editionName: '2.0 EcoBlue Trend',
    name: 'Transit Custom (Pool)',
    number: 'DF-504',
    type: 'VAN',
    color: 'RED',
    fuelType: 'DIESEL',
    fuelTankCapacity: 70,
    manufacturedYear: 2020,
    topSpeed: 170,
    acceleration: 12.6,
    co2Emission: 189,
    detachmentByDriverEnabled: true,
    initialOdometer: 87_400_000,
    imageId: null,
  },
  {
    vehicleId: '505',
    licensePlate: '1DF 5050',
    makeName: 'Renault',
    modelName: 'Kangoo E-Tech',
    editionName: 'Electric Advance',
    name: 'Kangoo E-Tech (Pool)',
    number: 'DF-505',
    type: 'CADDY',
    color: 'YELLOW',
    fuelType: 'ELECTRIC',
    fuelTankCapacity: 0,
    manufacturedYear: 2023,
    topSpeed: 132,
    acceleration: 11.4,
    co2Emission: 0,
    detachmentByDriverEnabled: true,
    initialOdometer: 2_950_000,
    imageId: null,
  },
  {
    vehicleId: '506',
    licensePlate: '1DF 5060',
    makeName: 'Mercedes-Benz',
    modelName: 'Sprinter',
    editionName: '317 CDI Kasten',
    name: 'Sprinter (Workshop)',
    number: 'DF-506',
    type: 'SPRINTER',
    color: 'WHITE',
    fuelType: 'DIESEL',
    fuelTankCapacity: 93,
    manufacturedYear: 2022,
    topSpeed: 160,
    acceleration: 14.8,
    co2Emission: 231,
    detachmentByDriverEnabled: true,
    initialOdometer: 53_860_000,
    imageId: 'vehicle-picture-1',
  },
  {
    vehicleId: '507',
    licensePlate: '1DF 5070',
    makeName: 'Griffon',
    modelName: '2000TD',
    editionName: 'Utility',
    name: 'Hovercraft (Harbour)',
    number: 'DF-507',
    // Not a type the app has an icon for: the list shows the grey car.
    type: 'HOVERCRAFT',
    color: 'ORANGE',
    fuelType: 'DIESEL',
    fuelTankCapacity: 300,
    manufacturedYear: 2019,
    topSpeed: 63,
    acceleration: 30,
    co2Emission: 410,
    detachmentByDriverEnabled: true,
    initialOdometer: 12_400_000,
    imageId: null,
    heldByOtherDriver: 2001,
  },
  {
    vehicleId: '508',
    licensePlate: '1DF 5080',
    makeName: 'Toyota',
    modelName: 'Hilux',
    editionName: '2.8 D-4D Double Cab',
    name: 'Hilux (Site)',
    number: 'DF-508',
    type: 'PICKUP',
    color: 'BLACK',
    fuelType: 'DIESEL',
    fuelTankCapacity: 80,
    manufacturedYear: 2021,
    topSpeed: 175,
    acceleration: 10.7,
    co2Emission: 248,
    detachmentByDriverEnabled: true,
    initialOdometer: 64_210_000,
    imageId: 'vehicle-picture-2',
    heldByOtherDriver: 2002,
  },
  {
    vehicleId: '509',
    licensePlate: '1DF 5090',
    makeName: 'MAN',
    modelName: 'TGX',
    editionName: '18.510 with trailer',
    name: 'TGX (Logistics)',
    number: 'DF-509',
    type: 'TRUCK_WITH_TRAILER',
    color: 'BLUE',
    fuelType: 'DIESEL',
    fuelTankCapacity: 600,
    manufacturedYear: 2020,
    topSpeed: 90,
    acceleration: 40,
    co2Emission: 780,
    detachmentByDriverEnabled: true,
    initialOdometer: 412_900_000,
    imageId: null,
  },
  {
    vehicleId: '510',
    licensePlate: '1DF 5100',
    makeName: 'Piaggio',
    modelName: 'Vespa Elettrica',
    editionName: 'L3',
    name: 'Vespa (City)',
    number: 'DF-510',
    type: 'VESPA',
    color: 'GREEN',
    fuelType: 'ELECTRIC',
    fuelTankCapacity: 0,
    manufacturedYear: 2023,
    topSpeed: 70,
    acceleration: 5.6,
    co2Emission: 0,
    detachmentByDriverEnabled: true,
    initialOdometer: 850_000,
    imageId: null,
  },
];

function setting(name: string, value: string): AccountSetting {
  return { name, values: [value] };
}

// The service names its settings in upper snake case and answers flags as "1" and "0"; the app
// turns both into its own camel-case keys and booleans.
function accountSettings(overrides: Record<string, string>): AccountSetting[] {
  // The overrides are spread last so that they win over the defaults. An overridden name keeps its
  // place in the order: DIST_UNIT stays ninth whether it is 'km' or 'mi'. A name that is not in
  // the base is not rejected but appended as an eleventh setting, so a misspelt override leaves
  // the default in force.
  const base: Record<string, string> = {
    DISABLE_AMBRIX_FROM_DRIVER_APPS: '0',
    DISABLE_TRIP_MODE_SWITCH_FROM_DRIVER_APPS: '0',
    DISABLE_TRIP_REPORT_DOWNLOAD_FROM_DRIVER_APPS: '0',
    DISABLE_SELF_ASSIGNMENT_FROM_DRIVER_APPS: '0',
    IS_LOGBOOK_EDITABLE_AFTER_7_DAYS: '1',
    STRICT_LOGBOOK_UPDATE_RULES_ENABLED: '0',
    QR_PAIRING_ENABLED: '1',
    TRIP_CONFIRMATION_WITHOUT_DETAILS: '1',
    DIST_UNIT: 'km',
    COMPANY_NAME: DEMO_COMPANY.name,
    ...overrides,
  };
  // Builds new objects and arrays on each call, so two accounts never share a setting even when
  // both use the plain defaults.
  return Object.entries(base).map(([name, value]) => setting(name, value));
}

/**
 * Each account covers a different case: 1001 has the defaults, 1002 has several flags reversed,
 * 1003 uses miles and needs trip details, and 1004 starts without a vehicle. Driver 1004 has no
 * entry of its own in the region and trip count tables and so gets the fallbacks there.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    username: 'anna.novak@demo-fleet.test',
    password: DEFAULT_DEMO_PASSWORD,
    driverId: 1001,
    firstName: 'Anna',
    lastName: 'Novak',
    vehicleId: '501',
    settings: accountSettings({}),
  },
  {
    username: 'ben.keller@demo-fleet.test',
    password: DEFAULT_DEMO_PASSWORD,
    driverId: 1002,
    firstName: 'Ben',
    lastName: 'Keller',
    vehicleId: '502',
    settings: accountSettings({
      DISABLE_AMBRIX_FROM_DRIVER_APPS: '1',
      DISABLE_TRIP_REPORT_DOWNLOAD_FROM_DRIVER_APPS: '1',
      IS_LOGBOOK_EDITABLE_AFTER_7_DAYS: '0',
      STRICT_LOGBOOK_UPDATE_RULES_ENABLED: '1',
      QR_PAIRING_ENABLED: '0',
    }),
  },
  {
    username: 'carla.rossi@demo-fleet.test',
    password: DEFAULT_DEMO_PASSWORD,
    driverId: 1003,
    firstName: 'Carla',
    lastName: 'Rossi',
    vehicleId: '503',
    settings: accountSettings({ DIST_UNIT: 'mi', TRIP_CONFIRMATION_WITHOUT_DETAILS: '0' }),
  },
  {
    username: 'david.berg@demo-fleet.test',
    password: DEFAULT_DEMO_PASSWORD,
    driverId: 1004,
    firstName: 'David',
    lastName: 'Berg',
    vehicleId: null,
    settings: accountSettings({}),
  },
];

/** The demo accounts with the password that this run was started with. */
export function demoAccountsWithPassword(password: string): DemoAccount[] {
  // The copy is shallow: setting a password or vehicleId on a copy leaves DEMO_ACCOUNTS alone, but
  // the settings arrays are shared, so changing one in place would show in every list made from
  // it.
  return DEMO_ACCOUNTS.map((account) => ({ ...account, password }));
}

export function findAccountByUsername(
  accounts: DemoAccount[],
  username: string,
): DemoAccount | undefined {
  // Tolerates stray spaces and capitals in a typed name. An empty or blank name becomes '' and
  // matches none of the demo accounts.
  const wanted = username.trim().toLowerCase();
  // The first match wins, so usernames that differ only in case would hide the later account.
  return accounts.find((account) => account.username.toLowerCase() === wanted);
}
