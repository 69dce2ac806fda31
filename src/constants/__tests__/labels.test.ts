/*
 * Checks that the label tables translate at the moment of reading, not at import, and that their
 * keys and order are as expected. The mocked translate puts the current mockLanguage before the
 * key, so a text shows both which key was asked for and in which language. Each table is read once
 * in English and once in German; further suites compare the tables' keys with the lists they
 * serve.
 */
import { translate } from '../../locales';
import {
  DAYS_OF_WEEK_SHORT_TRANSLATION_GETTER,
  DISTANCE_STRING_TRANSLATIONS,
  HTTP_ERROR_MESSAGE_TRANSLATION_GETTER,
  LEFT_MENU_LABEL_GETTER,
  MONTHS_SHORT_TRANSLATION_GETTER,
  MONTHS_TRANSLATION_GETTER,
  TRIP_TYPE_TRANSLATIONS,
  TRIP_TYPES,
  UNIT_STRING_TRANSLATIONS,
  UNITS,
  type LabelGetter,
} from '..';

/**
 * jest.mock is lifted above the imports, and its factory may use an outer variable like this one
 * only if the name starts with "mock".
 */
let mockLanguage = 'en';
// The language is the mock's own, so a table that read its text early would show the old one.
jest.mock('../../locales', () => ({
  translate: jest.fn((key: string) => `${mockLanguage}:${key}`),
}));

/**
 * Calendar order matters: the getter tables are indexed by month from 0, so january must come
 * first.
 */
const months = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * Covers tables indexed by position and tables looked up by key; Partial admits the HTTP table,
 * where a status may have no entry.
 */
type Getters = readonly LabelGetter[] | Readonly<Partial<Record<string | number, LabelGetter>>>;
const readAll = (getters: Getters) =>
  Object.values(getters).map((getter) => (getter as LabelGetter)());
/**
 * Reading record[field] runs the property's getter, so each call translates anew.
 */
const readFields = (record: Readonly<Record<string, string>>) =>
  Object.keys(record).map((field) => record[field]);

/**
 * Each row holds a table's name, a function that reads it and the expected keys in order. The read
 * is wrapped in a function because this array is built while the file loads: reading a label here
 * would already call translate and fail the first test below.
 */
const labelTables: [string, () => string[], string[]][] = [
  [
    'LEFT_MENU_LABEL_GETTER',
    () => readAll(LEFT_MENU_LABEL_GETTER),
    [
      'kivora_screen_title_dashboard',
      'kivora_screen_title_all_trips',
      'kivora_screen_title_trips_to_confirm',
      'kivora_screen_title_driving_style',
      'kivora_menu_label_export',
      'kivora_screen_title_settings',
      'kivora_screen_title_help',
    ],
  ],
  [
    'HTTP_ERROR_MESSAGE_TRANSLATION_GETTER',
    () => readAll(HTTP_ERROR_MESSAGE_TRANSLATION_GETTER),
    [
      'kivora_unauthorized_access',
      'kivora_unauthorized_access',
      'kivora_general_error_message',
      'kivora_service_unavailable',
    ],
  ],
  [
    'DAYS_OF_WEEK_SHORT_TRANSLATION_GETTER',
    () => readAll(DAYS_OF_WEEK_SHORT_TRANSLATION_GETTER),
    weekdays.map((day) => `kivora_${day}_short`),
  ],
  [
    'MONTHS_TRANSLATION_GETTER',
    () => readAll(MONTHS_TRANSLATION_GETTER),
    months.map((month) => `kivora_${month}`),
  ],
  [
    'MONTHS_SHORT_TRANSLATION_GETTER',
    () => readAll(MONTHS_SHORT_TRANSLATION_GETTER),
    months.map((month) => `kivora_${month}_short`),
  ],
  [
    'TRIP_TYPE_TRANSLATIONS',
    () => readFields(TRIP_TYPE_TRANSLATIONS),
    ['kivora_triptype_business', 'kivora_triptype_commute', 'kivora_triptype_private'],
  ],
  [
    'DISTANCE_STRING_TRANSLATIONS',
    () => readFields(DISTANCE_STRING_TRANSLATIONS),
    ['kivora_kilometer_unit_abbreviation', 'kivora_miles_unit_abbreviation'],
  ],
  [
    'UNIT_STRING_TRANSLATIONS',
    () => readFields(UNIT_STRING_TRANSLATIONS),
    ['kivora_metric_units', 'kivora_imperial_units'],
  ],
];

describe('label tables', () => {
  afterEach(() => {
    // Without this reset the second table would start in German and miss its English texts.
    mockLanguage = 'en';
  });

  // Must stay ahead of the tests that read labels, since nothing here clears the calls the mock
  // has recorded.
  it('translate nothing before a label is read', () => {
    // Module loading happened at import; a table that translated then would be frozen in
    // whatever language was current at start-up.
    expect(translate).not.toHaveBeenCalled();
  });

  it.each(labelTables)(
    '%s reads its keys in the language current at each read',
    (_name, read, keys) => {
      expect(read()).toEqual(keys.map((key) => `en:${key}`));
      mockLanguage = 'de';
      // The second read would still give en:kivora_january if a table had kept its first text.
      expect(read()).toEqual(keys.map((key) => `de:${key}`));
    },
  );
});

describe('lookups', () => {
  it('gives an HTTP error message only for 401, 403, 500 and 503', () => {
    // Object.keys gives number keys as strings in ascending order, whatever order the table is
    // written in.
    expect(Object.keys(HTTP_ERROR_MESSAGE_TRANSLATION_GETTER)).toEqual([
      '401',
      '403',
      '500',
      '503',
    ]);
    expect(HTTP_ERROR_MESSAGE_TRANSLATION_GETTER[400]).toBeUndefined();
    expect(HTTP_ERROR_MESSAGE_TRANSLATION_GETTER[404]).toBeUndefined();
  });

  it('labels exactly the trip types a driver can choose', () => {
    // Listing the keys does not run the getters; the comparison covers the order as well as the
    // names.
    expect(Object.keys(TRIP_TYPE_TRANSLATIONS)).toEqual([...TRIP_TYPES]);
    expect(TRIP_TYPE_TRANSLATIONS).not.toHaveProperty('ODOMETER_CORRECTION');
    expect(TRIP_TYPE_TRANSLATIONS).not.toHaveProperty('NONE');
  });

  it('labels every offered distance unit, both as abbreviation and as name', () => {
    expect(Object.keys(DISTANCE_STRING_TRANSLATIONS)).toEqual([...UNITS]);
    expect(Object.keys(UNIT_STRING_TRANSLATIONS)).toEqual([...UNITS]);
  });
});

describe('orders', () => {
  it.each([
    ['TRIP_TYPES', TRIP_TYPES, ['BUSINESS', 'COMMUTE', 'PRIVATE']],
    ['UNITS', UNITS, ['km', 'mi']],
    [
      'LEFT_MENU_LABEL_GETTER (drawer order)',
      Object.keys(LEFT_MENU_LABEL_GETTER),
      ['Dashboard', 'Trips', 'TripsToConfirm', 'DrivingStyle', 'Export', 'Settings', 'Help'],
    ],
  ])('%s keeps its order', (_name, actual, expected) => {
    expect([...actual]).toEqual(expected);
  });
});
