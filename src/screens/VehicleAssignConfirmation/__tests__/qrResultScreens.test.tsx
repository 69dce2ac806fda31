/*
 * Tests the screens that follow a QR scan: the confirmation of a found vehicle and the two error
 * screens. The confirmation tests fill a test store through start(), render the screen with a mock
 * navigation, and check its texts, the recorded actions and the navigate calls. start() has to run
 * before renderConfirmation(), because the latter reads the shared env. The error screens get
 * nothing but a navigation and render without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setStoreReference } from '../../../app/storeReference';
import { makeTestStore } from '../../../crud/__tests__/testStore';
import {
  assignableVehiclesCrudActions,
  assignableVehiclesReducer,
  selectAvailableVehicle,
} from '../../../state/assignableVehicles';
import UnrecognizedQrCodeScreen from '../../UnrecognizedQrCode';
import VehicleNotAvailableScreen from '../../VehicleNotAvailable';
import VehicleAssignConfirmationScreen from '..';

const vehicle42 = {
  vehicleId: 42,
  name: 'Transit Custom (Pool)',
  number: 'DF-504',
  licensePlate: '1DF 5040',
  odometer: 56_789,
  assignment: { driverId: 0 },
};

let env: ReturnType<typeof makeTestStore>;

/**
 * Loads the list, then chooses the vehicle by the string '42', although its vehicleId is the
 * number 42. The settings are keyed by the username of the login reducer, so 'david' has to be the
 * same in both for the unit to take effect.
 */
function start(units: 'km' | 'mi' = 'km', vehicles: object[] = [vehicle42]) {
  env = makeTestStore({
    reducers: {
      assignableVehicles: assignableVehiclesReducer,
      login: () => ({ username: 'david', accountSettings: {} }),
      settings: () => ({ david: { localDistanceUnits: units } }),
    },
  });
  setStoreReference(env.store);
  env.store.dispatch(assignableVehiclesCrudActions.fetchSuccess({ items: vehicles }));
  env.store.dispatch(selectAvailableVehicle('42'));
}

afterEach(() => {
  // The store reference is shared by the whole module, so it is cleared along with the stopped
  // store and does not carry over into the next test.
  env.stop();
  setStoreReference(undefined);
});

const navigation = () => ({ navigate: jest.fn() });

function renderConfirmation(nav = navigation()) {
  render(
    <Provider store={env.store}>
      <VehicleAssignConfirmationScreen navigation={nav} />
    </Provider>,
  );
  return nav;
}

describe('the confirmation of a scanned vehicle', () => {
  it('shows the vehicle, and "Select" asks for it by its id', () => {
    start();
    const nav = renderConfirmation();
    expect(screen.getByText('Vehicle was found')).toBeOnTheScreen();
    expect(screen.getByLabelText('vehicleName')).toHaveTextContent('Transit Custom (Pool)');
    expect(screen.getByLabelText('vehicleNumber')).toHaveTextContent('DF-504');
    expect(screen.getByLabelText('licensePlate')).toHaveTextContent('1DF 5040');
    fireEvent.press(screen.getByText('Select'));
    expect(env.actions).toContainEqual({ type: 'ASSIGN_VEHICLE', vehicleId: 42 });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The reading is in metres: 56,789 m is 56.789 km, shown as 56.8, and 56,789 / 1609.344 is about
  // 35.29 miles, shown as 35.3. A whole figure gets no decimal, and a missing reading counts as 0.
  it.each([
    ['km', 56_789, '56.8 km'],
    ['mi', 56_789, '35.3 mi'],
    ['km', 56_000, '56 km'],
    ['km', undefined, '0 km'],
  ] as const)('in %s shows an odometer of %p m as %s', (units, odometer, shown) => {
    start(units, [{ ...vehicle42, odometer }]);
    renderConfirmation();
    expect(screen.getByLabelText('vehicleOdometer')).toHaveTextContent(shown);
  });

  it('leaves out a missing number and keeps the rest', () => {
    start('km', [{ ...vehicle42, number: undefined }]);
    renderConfirmation();
    expect(screen.queryByLabelText('vehicleNumber')).toBeNull();
    expect(screen.getByLabelText('licensePlate')).toHaveTextContent('1DF 5040');
  });

  it('"Cancel" goes back to the dashboard, takes nothing and keeps the vehicle chosen', () => {
    start();
    const nav = renderConfirmation();
    fireEvent.press(screen.getByText('Cancel'));
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
    expect(env.typesSeen()).not.toContain('ASSIGN_VEHICLE');
    expect(env.store.getState().assignableVehicles.selectedVehicle).toBe('42');
  });

  it('after the store was reset under it says the vehicle is unavailable and offers Cancel only', () => {
    start();
    const nav = renderConfirmation();
    // The store changes while the screen is mounted, so act() lets React finish the re-render
    // before the texts are read.
    act(() => {
      env.store.dispatch({ type: 'LOGOUT' });
    });
    expect(screen.getByText('This vehicle is unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Select')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
  });
});

describe.each([
  ['an unrecognised code', UnrecognizedQrCodeScreen, 'QR Code was not recognized'],
  ['an unavailable vehicle', VehicleNotAvailableScreen, 'This vehicle is unavailable'],
])('the screen of %s', (_name, Screen, message) => {
  it.each([
    ['Try again', 'QRScanning', [undefined, { pop: true }]],
    ['Select manually', 'AssignableVehicles', []],
    ['Cancel', 'Dashboard', [undefined, { pop: true }]],
  ])('shows its message, and "%s" leads to %s', (button, route, rest) => {
    const nav = navigation();
    render(<Screen navigation={nav} />);
    expect(screen.getByLabelText('qrErrorMessage')).toHaveTextContent(message);
    expect(screen.getByLabelText('tryAgainButton')).toHaveTextContent('Try again');
    fireEvent.press(screen.getByText(button));
    // Comparing the whole call list also proves that one press navigates exactly once, and that
    // "Select manually" passes the route alone, without params or options.
    expect(nav.navigate.mock.calls).toEqual([[route, ...rest]]);
  });
});
