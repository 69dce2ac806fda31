/*
 * Tests the environment check through the rendered information screen, and the trip shapes by
 * direct calls. For the environment, `Help` is rendered with a record, the console messages are
 * captured, and those about its `environment` property are compared with the expected problems.
 * This covers the wiring of the check into the component as well as the field map itself.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import * as recordShapes from '..';
import { propChecks, trip, tripsSectionPropType } from '..';
import Help from '../../screens/Help/Help';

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

/** What the information screen reports of the environment record it is given. */
function environmentProblems(environment: unknown): string[] {
  // The spy must be in place before rendering, since the messages are collected from its recorded
  // calls.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store holds an empty state, enough for the provider the screen is rendered in.
  render(
    <Provider store={createStore(() => ({}))}>
      <Help
        environment={environment as recordShapes.Environment}
        username="anna"
        navigation={{ dispatch: jest.fn() }}
      />
    </Provider>,
  );
  // Rendering may log other errors too, so only messages naming the `environment` property are
  // kept.
  const problems = report.mock.calls
    .map(([message]) => String(message))
    .filter((message) => message.includes('Help.environment'));
  // Restoring also clears the recorded calls, so the problems have to be read first.
  report.mockRestore();
  return problems;
}

describe('record shapes', () => {
  // The middle column lists the problems in reporting order: declared fields follow the order of
  // the field map, and undeclared ones come last. Three missing fields thus appear as AUTH_URL,
  // SHARED_SECRET, DISPLAY_NAME.
  it.each([
    ['a complete record', [], production],
    [
      'an extra field',
      ['Help.environment.EXTRA is not a declared field'],
      { ...production, EXTRA: 'x' },
    ],
    [
      'another client id',
      ['Help.environment.OAUTH_CLIENT_ID should be one of'],
      { ...production, OAUTH_CLIENT_ID: 'other' },
    ],
    [
      'no BASE_URL',
      ['Help.environment.BASE_URL is required'],
      { ...production, BASE_URL: undefined },
    ],
    [
      'neither AUTH_URL nor SHARED_SECRET nor DISPLAY_NAME',
      [
        'Help.environment.AUTH_URL is required',
        'Help.environment.SHARED_SECRET is required',
        'Help.environment.DISPLAY_NAME is required',
      ],
      { BASE_URL: 'https://a' },
    ],
    [
      'only the required fields',
      [],
      { BASE_URL: 'a', AUTH_URL: 'b', SHARED_SECRET: 'c', DISPLAY_NAME: 'd' },
    ],
    ['no record at all', ['Help.environment is required'], undefined],
  ])('the information screen checks an environment record with %s', (_name, problems, record) => {
    // Array equality fixes the number and order of messages, while `stringContaining` lets a
    // message continue, as the client id one does with its allowed values.
    expect(environmentProblems(record)).toEqual(
      problems.map((problem) => expect.stringContaining(`Failed property check: ${problem}`)),
    );
  });

  it('reports a month section without title or data, but not a trip without fields', () => {
    expect(tripsSectionPropType({ title: 'May 2024', data: [{}] }, 'section')).toEqual([]);
    // An empty list counts as present, so only the title is reported.
    expect(tripsSectionPropType({ data: [] }, 'section')).toEqual(['section.title is required']);
    expect(tripsSectionPropType({ title: 'May 2024' }, 'section')).toEqual([
      'section.data is required',
    ]);
  });

  it('lets a trip carry fields the shape does not declare, and reports wrong types', () => {
    const tripCheck = propChecks.shape(trip);
    // `shape` looks only at declared fields, so `purpose`, `contact` and `detourDistance` pass
    // unread.
    expect(
      tripCheck({ tripId: 7, purpose: 'Visit', contact: 'Ann', detourDistance: 300 }, 'trip'),
    ).toEqual([]);
    const problems = tripCheck({ tripId: '7', extraProperties: ['editLogbook', 3] }, 'trip');
    expect(problems.sort()).toEqual([
      expect.stringMatching(/^trip\.extraProperties\[1\] should be text/),
      expect.stringMatching(/^trip\.tripId should be a number/),
    ]);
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
    // `assignment` serves as a building block for the vehicle shapes and is imported from its own
    // module.
    expect(recordShapes).not.toHaveProperty('assignment');
  });
});
