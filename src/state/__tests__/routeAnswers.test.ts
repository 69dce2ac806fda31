/*
 * Feeds sample bodies straight into the success action creators of the fetch routes, without a
 * store or a request. The ROUTES table drives the tests: the good body of a row must pass, and
 * each bad one must make the creator throw the error named UNEXPECTED_ANSWER_ERROR_NAME. A last
 * group covers empty lists, which are valid answers and must give an empty value instead of an
 * error.
 */
import { UNEXPECTED_ANSWER_ERROR_NAME } from '../../crud';
import { BAD_LIST_ANSWERS, TEXT_ANSWERS } from '../../crud/__tests__/badAnswers';
import { assignableVehiclesCrudActions, vehicleImagesCrudActions } from '../assignableVehicles';
import {
  tripStatisticsCrud,
  unitConfigurationsCrud,
  vehicleDetailsCrud,
  vehicleStatusCrud,
} from '../dashboard/dashboardResources';
import { ambrixStatisticsCrud } from '../drivingStyle/drivingStyleResources';
import { PeriodType } from '../../constants';

/**
 * Every route whose answer the app reads, with an answer it takes and answers it must refuse:
 * a 200 answer that is not the record asked for fails its request, never shows a made-up
 * figure. A route added later is one row.
 */
interface Route {
  /**
   * Serves as the test title only; no request is sent to it.
   */
  route: string;
  /** The success of the route's fetch, as the request task makes it from the body. */
  success: (body: unknown) => unknown;
  good: unknown;
  /**
   * Pairs of a title and a body; each pair becomes a test of its own.
   */
  bad: [string, unknown][];
}

/**
 * Bodies that a route answering with one record must refuse. The list is among them because an
 * array is an object too, so a bare typeof check would let it through.
 */
const BAD_RECORDS: [string, unknown][] = [
  ['an empty body', ''],
  ...TEXT_ANSWERS,
  ['null', null],
  ['a list', []],
];
/**
 * Metres in a mile. The reading of 1,000,000 * MILE is 1,609,344,000 m, the first whole number of
 * miles with seven digits, while the accepted 124,566,000 m is only about 77,400 miles.
 */
const MILE = 1609.344;

/**
 * The bad bodies depend on the shape a route answers with. Vehicle images come as a bare array, so
 * { items: [] } is refused there although it is a valid answer for the vehicles. The figures such
 * as 1e300 are finite numbers, so a check for finiteness alone would accept them.
 */
const ROUTES: Route[] = [
  {
    route: 'GET /api/vehicles',
    success: vehicleDetailsCrud.fetchSuccess,
    good: { items: [{ vehicleId: '501', licensePlate: '1DF 5010' }] },
    bad: [...BAD_LIST_ANSWERS, ['a vehicle without an id', { items: [{ licensePlate: 'X' }] }]],
  },
  {
    route: 'GET /api/vehicles/{id}/status',
    success: vehicleStatusCrud('501').fetchSuccess,
    good: { vehicleId: '501', currentOdometer: 124_566_000 },
    bad: [
      ...BAD_RECORDS,
      ['an empty record', {}],
      ['a reading as text', { currentOdometer: '124566' }],
      ['a negative reading', { currentOdometer: -1 }],
      ['a reading of 1e297 km', { currentOdometer: 1e300 }],
      ['a reading past six digits of miles', { currentOdometer: 1_000_000 * MILE }],
      ['no finite reading', { currentOdometer: Number.POSITIVE_INFINITY }],
    ],
  },
  {
    route: 'GET /api/trip-statistics',
    success: tripStatisticsCrud('sliceType=PERIOD').fetchSuccess,
    good: { items: [{ mileageTripTypePrivate: 1960 }] },
    bad: [
      ...BAD_LIST_ANSWERS,
      ['a distance as text', { items: [{ mileageTripTypePrivate: 'far' }] }],
      ['a negative distance', { items: [{ mileageTripTypePrivate: -5 }] }],
      ['a distance of 1e297 km', { items: [{ mileageTripTypePrivate: 1e300 }] }],
      ['an item without it', { items: [{}] }],
      ['an item that is no record', { items: ['1960'] }],
    ],
  },
  {
    route: 'GET /api/vehicles/{id}/unit-configurations',
    success: unitConfigurationsCrud('501').fetchSuccess,
    good: { currentTripMode: 'COMMUTE', defaultTripMode: 'NONE', tripReportingMode: 'LOGBOOK' },
    bad: [
      ...BAD_RECORDS,
      ['an empty record', {}],
      ['a mode the buttons do not have', { currentTripMode: 'HOLIDAY' }],
      ['a mode that is no text', { currentTripMode: 1 }],
      ['a default mode of another kind', { currentTripMode: 'BUSINESS', defaultTripMode: 7 }],
      ['a reporting mode that is no text', { currentTripMode: 'BUSINESS', tripReportingMode: {} }],
    ],
  },
  {
    route: 'GET /api/ambrix-statistics',
    success: ambrixStatisticsCrud[PeriodType.WEEK].fetchSuccess,
    good: {
      items: [{ totalScore: 0.74, speeding: { value: 0.8, available: true } }],
    },
    bad: [
      ['an empty body', ''],
      ...TEXT_ANSWERS,
      ['null', null],
      ['items that are no list', { items: 'none' }],
      ['a score as text', { items: [{ totalScore: 'great' }] }],
      ['a score of 1e301', { items: [{ totalScore: 1e301 }] }],
      ['a negative score', { items: [{ totalScore: -0.1 }] }],
      ['an item without a score', { items: [{ sliceType: 'PERIOD' }] }],
      ['a subscore as a number', { items: [{ totalScore: 0.5, speeding: 0.8 }] }],
      [
        'a subscore out of range',
        { items: [{ totalScore: 0.5, idling: { value: 3, available: true } }] },
      ],
    ],
  },
  {
    route: 'GET /api/assignable-vehicles (the list and a code read)',
    success: assignableVehiclesCrudActions.fetchSuccess,
    good: { items: [{ vehicleId: 504, name: 'Transit' }] },
    bad: [...BAD_RECORDS, ['items that are no list', { items: 'none' }]],
  },
  {
    route: 'GET /api/vehicle-images',
    success: vehicleImagesCrudActions.fetchSuccess,
    good: [{ imageId: 'vehicle-picture-1', mimeType: 'image/png', isUploaded: true }],
    bad: [
      ['an empty body', ''],
      ...TEXT_ANSWERS,
      ['null', null],
      ['a record', { items: [] }],
      ['only entries without an id', [{ mimeType: 'image/png' }, null]],
    ],
  },
];

describe.each(ROUTES)('the answer of $route', ({ success, good, bad }) => {
  it('is taken when it is the record asked for', () => {
    expect(() => success(good)).not.toThrow();
  });

  it.each(bad)('fails its request when it is %s', (_case, body) => {
    // Stays undefined when nothing is thrown; the optional chaining below then yields undefined,
    // which fails the comparison with a plain mismatch.
    let thrown: unknown;
    try {
      success(body);
    } catch (error) {
      thrown = error;
    }
    // Checking the name, not just that something was thrown, keeps a stray TypeError from a
    // careless property read from passing as a proper refusal.
    expect((thrown as Error | undefined)?.name).toBe(UNEXPECTED_ANSWER_ERROR_NAME);
  });
});

describe('an answer with empty lists', () => {
  // The empty value differs by route: null for the single vehicle, {} for statistics and scores,
  // [] for images. The images row marks a border: an empty array is fine, while an array holding
  // only entries without an id is refused above.
  it.each([
    ['no vehicle', () => vehicleDetailsCrud.fetchSuccess({ items: [] }), null],
    ['no statistics for the year', () => tripStatisticsCrud('q').fetchSuccess({ items: [] }), {}],
    [
      'no scores for the period',
      () => ambrixStatisticsCrud[PeriodType.DAY].fetchSuccess({ items: [] }),
      {},
    ],
    ['no images', () => vehicleImagesCrudActions.fetchSuccess([]), []],
  ])('says %s, and is no failure', (_case, success, data) => {
    expect((success() as { data: unknown }).data).toEqual(data);
  });
});
