/*
 * Checks the record field maps by calling the check functions directly, without rendering a
 * component. A plain map such as `environment` or `trip` becomes a check through
 * `propChecks.exact` or `propChecks.shape`, and that check returns a list of problem texts, empty
 * when the record fits. `checkProps` also writes to the console, so `console.error` is silenced
 * around each test.
 */
import * as recordShapes from '..';
import { checkProps, environment, propChecks, trip, tripsSectionPropType } from '..';

const production = {
  BASE_URL: 'https://api.example.test',
  AUTH_URL: 'https://auth.example.test',
  OAUTH_CLIENT_ID: 'darovevazedav',
  SHARED_SECRET: 'secret',
  AUTH_SCOPE: '',
  DISPLAY_NAME: 'PROD env',
  DEFAULT_USER: '',
  DEFAULT_PASS: '',
};

/**
 * The `isRequired` form matters for the last case: the plain form would let an undefined record
 * pass with no problems.
 */
const exactEnvironment = propChecks.exact(environment).isRequired;

describe('record shapes', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The number is the count of problems. A record with only BASE_URL gives 3, one for each other
  // required field, while the absent optional fields add nothing.
  it.each([
    ['a complete record', 0, production],
    ['an extra field', 1, { ...production, EXTRA: 'x' }],
    ['another client id', 1, { ...production, OAUTH_CLIENT_ID: 'other' }],
    ['no BASE_URL', 1, { ...production, BASE_URL: undefined }],
    ['neither AUTH_URL nor SHARED_SECRET nor DISPLAY_NAME', 3, { BASE_URL: 'https://a' }],
    [
      'only the required fields',
      0,
      { BASE_URL: 'a', AUTH_URL: 'b', SHARED_SECRET: 'c', DISPLAY_NAME: 'd' },
    ],
    ['no record at all', 1, undefined],
  ])('the exact environment check with %s reports %d problems', (_name, problems, record) => {
    expect(exactEnvironment(record, 'environment')).toHaveLength(problems);
  });

  it('reports a month section without title or data, but not a trip without fields', () => {
    // An empty trip passes because no field in the `trip` map is required.
    expect(tripsSectionPropType({ title: 'May 2024', data: [{}] }, 'section')).toEqual([]);
    expect(tripsSectionPropType({ data: [] }, 'section')).toEqual(['section.title is required']);
    expect(tripsSectionPropType({ title: 'May 2024' }, 'section')).toEqual([
      'section.data is required',
    ]);
  });

  it('lets a trip carry fields the shape does not declare, and reports wrong types', () => {
    const tripCheck = propChecks.shape(trip);
    expect(
      tripCheck({ tripId: 7, purpose: 'Visit', contact: 'Ann', detourDistance: 300 }, 'trip'),
    ).toEqual([]);
    // Index 0 is text and passes, so only index 1 is named. Sorting keeps the expectation
    // independent of field order.
    const problems = tripCheck({ tripId: '7', extraProperties: ['editLogbook', 3] }, 'trip');
    expect(problems.sort()).toEqual([
      expect.stringMatching(/^trip\.extraProperties\[1\] should be text/),
      expect.stringMatching(/^trip\.tripId should be a number/),
    ]);
  });

  it('checks component properties in development builds and reports on the console', () => {
    const problems = checkProps('InformationScreen', { environment: exactEnvironment }, {});
    expect(problems).toEqual(['InformationScreen.environment is required']);
    // One problem means one console call; the returned text lacks the prefix the console message
    // carries.
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('offers every shape but the assignment through its index', () => {
    expect(Object.keys(recordShapes)).toEqual(
      expect.arrayContaining([
        'environment',
        'ambrixStatistics',
        'settings',
        'unitConfigurations',
        'tripStatistics',
        'trip',
        'vehicleDetails',
        'vehicleImage',
        'vehicleStatus',
        'loadableAction',
        'tripsSectionPropType',
        'navigationPropTypes',
        'tripWaypoint',
      ]),
    );
    expect(recordShapes).not.toHaveProperty('assignment');
  });
});
