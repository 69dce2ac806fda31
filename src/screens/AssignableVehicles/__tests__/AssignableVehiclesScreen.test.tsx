/*
 * Runs the connected screen against a real reducer and saga with faked HTTP answers, from the
 * fetch on mounting to the actions a tap sends. Each test calls showList first, which builds the
 * store, registers the answers, renders and waits; the helpers below then read the rows, the
 * dialog and the recorded actions. The store environment is shared through env and stopped after
 * each test.
 */
import axios from 'axios';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { vehicleIcons } from '../../../components/VehicleIcon';
import { makeTestStore, settle } from '../../../crud/__tests__/testStore';
import {
  assignableVehiclesReducer,
  assignableVehiclesSaga,
} from '../../../state/assignableVehicles';
import { assignableVehiclesScreens } from '..';

// Jest lifts these mocks above the imports, so the modules under test already see a connected
// device with push permission.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../../platform/push', () => ({ push: { hasPermission: async () => true } }));

// The screen as the dashboard stack mounts it.
const { AssignableVehiclesScreen } = assignableVehiclesScreens;
const LIST = '/api/assignable-vehicles';
const NO_VEHICLES = 'No vehicles available';
const NO_RESULTS = 'No results found';

/**
 * A driverId of 0 makes the vehicle free, a positive one makes it held, and undefined leaves the
 * assignment empty. The extra fields are spread last and so replace the defaults. vehicle(4, 0) is
 * titled "N4 - Van 4".
 */
const vehicle = (vehicleId: number, driverId: number | undefined, extra: object = {}) => ({
  vehicleId,
  name: `Van ${vehicleId}`,
  number: `N${vehicleId}`,
  licensePlate: `PL ${vehicleId}`,
  odometer: 1500,
  type: 'VAN',
  color: 'RED',
  imageId: null,
  assignment: driverId === undefined ? {} : { driverId },
  ...extra,
});

/**
 * Replaced by each showList call; assigned and the cleanup read it, so they need a list to have
 * been shown.
 */
let env: ReturnType<typeof makeTestStore>;

async function showList(items: unknown, status = 200, images: unknown = []) {
  env = makeTestStore({
    reducers: { assignableVehicles: assignableVehiclesReducer },
    sagas: [assignableVehiclesSaga],
  });
  // The answers must be in place before render, because the screen fetches in its constructor.
  env.http.onGet(LIST).reply(status, { items });
  env.http.onGet('/api/vehicle-images').reply(200, images);
  env.http.onPost(/\/assign$/).reply(204);
  render(
    <Provider store={env.store}>
      <AssignableVehiclesScreen navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  // Waiting inside act lets the answers reach the store and the rows be drawn before a test looks
  // at them.
  await act(() => settle());
}

/**
 * Uses the query form, which gives an empty array instead of throwing when no row is there, so a
 * test can expect no titles.
 */
const titles = () =>
  screen.queryAllByLabelText('assignableVehicleTitle').map((node) => node.props.children);
/**
 * Looks for the title inside each row and returns the row itself, which carries the press handler.
 * The title must be on screen, as the non-null assertion hides a miss.
 */
const rowTitled = (title: string) =>
  screen
    .getAllByLabelText('assignableVehicleListItem')
    .find((row) => within(row).queryByText(title) !== null)!;
/**
 * Reads the actions sent to the store rather than the requests, so a press can be checked without
 * waiting for the server.
 */
const assigned = () =>
  env.actions
    .filter((action) => action.type === 'ASSIGN_VEHICLE')
    .map((action) => action.vehicleId);
/**
 * The modal stays mounted while closed, so its visible prop tells the state. With no modal
 * rendered, as for an empty list, this throws.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('assignableVehiclesViewSearchBox'), text);

afterEach(() => {
  env.stop();
  // The picture test sets a base address on the shared axios object, which would otherwise leak
  // into later tests.
  axios.defaults.baseURL = undefined;
});

describe('the vehicle list', () => {
  it('lists the vehicles by their id as whole numbers, whatever order the server sent', async () => {
    // Whole-number object keys are enumerated in ascending order: 4, 30, 112. Sorting as text
    // would give 112, 30, 4, and the server's order 30, 4, 112.
    await showList([vehicle(30, 0), vehicle(4, 0), vehicle(112, 0)]);
    expect(titles()).toEqual(['N4 - Van 4', 'N30 - Van 30', 'N112 - Van 112']);
    expect(screen.getAllByLabelText('assignableVehicleOdometer')[0]).toHaveTextContent('1.5 km');
    expect(screen.getAllByLabelText('assignableVehicleLicensePlate')[0]).toHaveTextContent('PL 4');
  });

  it("shows a vehicle's own picture only when its image record came, else its stock icon", async () => {
    // Needed for the full picture address expected below.
    axios.defaults.baseURL = 'https://api.test';
    await showList(
      [
        vehicle(1, 0, { imageId: 'picture-1' }),
        vehicle(2, 0, { imageId: 'picture-2' }),
        vehicle(3, 0, { type: 'HOVERCRAFT' }),
      ],
      200,
      [{ imageId: 'picture-1', mimeType: 'image/png' }],
    );
    const sources = screen
      .getAllByLabelText('assignableVehicleIcon')
      .map((icon) => icon.props.source);
    expect(sources[0]).toMatchObject({
      uri: 'https://api.test/api/vehicle-images/picture-1',
      headers: { Accept: 'image/png' },
    });
    // The second vehicle names picture-2, for which no image record came, so its type and colour
    // choose the icon. The third has an unknown type and gets the grey car, although its colour is
    // red.
    expect(sources[1]).toBe(vehicleIcons.vanRed);
    expect(sources[2]).toBe(vehicleIcons.carGrey);
  });

  it.each([
    ['an empty list', 200],
    ['a failed fetch', 500],
  ])('shows only the no-vehicles message after %s', async (_case, status) => {
    // Both cases send the same empty body, so only the status differs.
    await showList([], status);
    expect(screen.getByLabelText('noAssignableVehiclesMessage')).toHaveTextContent(NO_VEHICLES);
    expect(screen.queryByLabelText('assignableVehiclesViewSearchBox')).toBeNull();
  });

  it('narrows to the search and shows the no-results message under the box for a miss', async () => {
    await showList([vehicle(1, 0, { name: 'Cab' }), vehicle(2, 0, { name: 'Truck' })]);
    search('cab');
    expect(titles()).toEqual(['N1 - Cab']);
    search('zz');
    expect(titles()).toEqual([]);
    expect(screen.getByLabelText('noResultsFoundMessage')).toHaveTextContent(NO_RESULTS);
    expect(screen.getByLabelText('assignableVehiclesViewSearchBox')).toBeTruthy();
  });

  it('shows the search box and no results when the one vehicle has nothing to search', async () => {
    // The list holds one vehicle, so the search box appears, but with no name, plate or number not
    // even the empty search term matches it.
    await showList([{ vehicleId: 9, assignment: { driverId: 0 } }]);
    expect(screen.getByLabelText('assignableVehiclesViewSearchBox')).toBeTruthy();
    expect(screen.getByLabelText('noResultsFoundMessage')).toBeTruthy();
  });

  it('fetches again on a pull, which empties the search box', async () => {
    await showList([vehicle(1, 0), vehicle(2, 0)]);
    // Narrows the list first, so that both rows coming back afterwards proves the search text is
    // gone.
    search('Van 2');
    expect(titles()).toEqual(['N2 - Van 2']);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    // One request comes from mounting and one from the pull.
    expect(env.http.history.get.filter((request) => request.url === LIST)).toHaveLength(2);
    expect(screen.getByLabelText('assignableVehiclesViewSearchBox').props.value).toBe('');
    expect(titles()).toEqual(['N1 - Van 1', 'N2 - Van 2']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('taking a vehicle', () => {
  it('takes a free vehicle at once', async () => {
    await showList([vehicle(4, 0)]);
    fireEvent.press(rowTitled('N4 - Van 4'));
    // The assign action carries the bare id and goes out in the press itself, with no dialog
    // between.
    expect(assigned()).toEqual([4]);
    expect(dialogShown()).toBe(false);
  });

  it("asks before taking another driver's vehicle, titled by the vehicle, and assigns on Assign", async () => {
    await showList([vehicle(7, 7)]);
    fireEvent.press(rowTitled('N7 - Van 7'));
    expect(dialogShown()).toBe(true);
    expect(screen.getByLabelText('assignableVehicleConfirmModalTitle')).toHaveTextContent(
      'N7 - Van 7',
    );
    // Opening the dialog alone must send nothing; the id may only follow the confirmation.
    expect(assigned()).toEqual([]);
    fireEvent.press(screen.getByLabelText('confirmButton'));
    expect(dialogShown()).toBe(false);
    expect(assigned()).toEqual([7]);
  });

  // Every way out of the dialog other than confirming has to close it without an action.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByLabelText('cancelButton'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('modal-background'))],
  ])('sends nothing after %s', async (_case, close) => {
    await showList([vehicle(7, 7)]);
    fireEvent.press(rowTitled('N7 - Van 7'));
    close();
    expect(dialogShown()).toBe(false);
    expect(assigned()).toEqual([]);
  });
});

describe('records the server sent without an assignment or with fields of another kind', () => {
  // None of these has a numeric driverId, so they count neither as free nor as held: no badge is
  // shown, yet a tap still asks. The text "0" checks that nothing is converted to a number.
  const broken = [
    { vehicleId: 1, name: 'No assignment' },
    { vehicleId: 2, name: 'Null assignment', assignment: null },
    { vehicleId: 3, name: 'No driver id', assignment: {} },
    { vehicleId: 4, name: 'Text driver id', assignment: { driverId: '0' } },
    { vehicleId: 5, name: 'Odd fields', number: 12, licensePlate: { plate: 'X' }, assignment: 3 },
  ];

  it('shows every row without a driver badge and a "-" for what is missing', async () => {
    await showList([...broken, vehicle(6, 7, { name: 'Held' })]);
    expect(titles()).toEqual([
      'No assignment',
      'Null assignment',
      'No driver id',
      'Text driver id',
      'Odd fields',
      'N6 - Held',
    ]);
    // Only the added vehicle, with driverId 7, has a driver above 0.
    expect(screen.getAllByLabelText('vehicleDriverBadge')).toHaveLength(1);
    expect(within(rowTitled('N6 - Held')).getByLabelText('vehicleDriverBadge')).toBeTruthy();
    // Its number 12 is not a text and drops out of the title; the plate is an object and the
    // odometer is absent, so both lines show the dash.
    const odd = rowTitled('Odd fields');
    expect(within(odd).getByLabelText('assignableVehicleLicensePlate')).toHaveTextContent('-');
    expect(within(odd).getByLabelText('assignableVehicleOdometer')).toHaveTextContent('-');
  });

  // The name serves both as the test title and as the way to find the row.
  it.each(broken.map((record) => [record.name, record]))(
    'asks first on a tap on "%s"',
    async (name) => {
      await showList(broken);
      fireEvent.press(rowTitled(name));
      expect(dialogShown()).toBe(true);
      expect(assigned()).toEqual([]);
    },
  );

  it('skips entries that are no record', async () => {
    // Neither null nor a plain text may become a row, and the proper record beside them must
    // survive.
    await showList([null, 'vehicle', vehicle(2, 0)]);
    expect(titles()).toEqual(['N2 - Van 2']);
  });
});
