/*
 * Mounts the connected dashboard on a test store with canned HTTP answers and checks its header,
 * its body and the pull-to-refresh indicator. Each test calls start first, because it fills the
 * shared env that renderDashboard and setLoad read. The load status is then moved by hand, so a
 * test decides when the content may appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { setStoreReference } from '../../../app/storeReference';
import { makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { dashboardReducer, fetchDashboardData } from '../../../state/dashboard';
import { vehicleDetailsCrud } from '../../../state/dashboard/dashboardResources';
import { drivingStyleReducer } from '../../../state/drivingStyle';
import { tripsReducer } from '../../../state/trips';
import ConnectedDashboard from '..';

// Jest hoists these mocks above the imports, so the screen's modules already receive the stubs
// when they load.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../../platform/push', () => ({ push: { hasPermission: async () => true } }));
jest.mock('../../../app/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));

interface Setup {
  vehicle?: object | null;
  /** the vehicles request failed: no answer told which vehicle the driver has */
  vehiclesFailed?: boolean;
  odometer?: number;
  selfAssignmentDisabled?: boolean;
}

/**
 * Replaced by each start call and stopped after each test, so no store state passes from one test
 * to the next.
 */
let env: ReturnType<typeof makeTestStore>;

/**
 * The defaults apply only to undefined: passing null for the vehicle keeps null, which stands for
 * an answer with no vehicle in it.
 */
function start({
  vehicle = { vehicleId: '501', licensePlate: '1DF 5010' },
  vehiclesFailed = false,
  odometer = 999_960,
  selfAssignmentDisabled = false,
}: Setup) {
  const accountSettings = {
    isLogbookEditableAfter7Days: false,
    disableSelfAssignmentFromDriverApps: selfAssignmentDisabled,
  };
  // The dashboard, driving style and trips run on their real reducers, while login and settings
  // are constant functions that ignore every action.
  env = makeTestStore({
    reducers: {
      dashboard: dashboardReducer,
      drivingStyle: drivingStyleReducer,
      trips: tripsReducer,
      login: () => ({ username: 'anna', accountSettings }),
      // Keyed by the same username that the login state holds.
      settings: () => ({ anna: { showPrivateKm: false, privateKmLimit: null } }),
    },
  });
  setStoreReference(env.store);
  // the vehicles answer of a load, as the load's task stores it
  if (!vehiclesFailed)
    env.store.dispatch(vehicleDetailsCrud.fetchSuccess({ items: vehicle ? [vehicle] : [] }));
  // An empty list with status 200 says that the driver has no vehicle; a 500 says nothing about
  // it. The body tests depend on that difference.
  env.http
    .onGet('/api/vehicles')
    .reply(vehiclesFailed ? 500 : 200, { items: vehicle ? [vehicle] : [] });
  // The pattern is tied only to the end of the path, so it fits whichever vehicle id a test uses.
  env.http.onGet(/\/status$/).reply(200, { currentOdometer: odometer });
  env.http.onGet(/\/unit-configurations$/).reply(200, { currentTripMode: 'COMMUTE' });
  env.http.onGet(/statistics/).reply(200, { items: [] });
  env.http.onGet('/api/trips').reply(200, { items: [] });
}

// The load's own task is left out: each test ends the load itself, as the task would.
const setLoad = (status: 'loading' | 'success' | 'error') =>
  act(() => {
    // Goes straight to the store without a request, under the key whose status the screen reads.
    env.store.dispatch({
      type: 'CHANGE_LOADING_STATE',
      key: 'FETCH_DASHBOARD_DATA',
      status,
      error: null,
      progress: null,
    });
  });

async function renderDashboard() {
  render(
    <Provider store={env.store}>
      <ConnectedDashboard navigation={{ dispatch: jest.fn(), navigate: jest.fn() }} />
    </Provider>,
  );
  // Lets the asynchronous work begun on mounting finish inside act, so that it cannot overwrite a
  // status which the test sets afterwards.
  await act(() => settle());
}

afterEach(() => {
  env.stop();
  // Drops the module-level reference too, or later code could still reach the stopped store.
  setStoreReference(undefined);
});

describe('the dashboard header', () => {
  // Columns: case name, vehicle, whether self-assignment is disabled, expected title, and whether
  // the dots button shows. Either the vehicle's own detachment flag or the account setting is
  // enough to remove the dots.
  it.each([
    [
      'the plate with dots',
      { vehicleId: '501', licensePlate: '1DF 5010' },
      false,
      '1DF 5010',
      true,
    ],
    [
      'the plate without dots when the driver may not detach',
      { vehicleId: '502', licensePlate: 'P2', detachmentByDriverEnabled: false },
      false,
      'P2',
      false,
    ],
    [
      'the dashboard title for a vehicle without a plate',
      { vehicleId: '503', licensePlate: '' },
      false,
      'Dashboard',
      true,
    ],
    ['the dashboard title without a vehicle', null, false, 'Dashboard', true],
    [
      'no dots while self-assignment is off',
      { vehicleId: '501', licensePlate: 'X1' },
      true,
      'X1',
      false,
    ],
  ])('shows %s', async (_case, vehicle, selfAssignmentDisabled, title, dots) => {
    start({ vehicle, selfAssignmentDisabled });
    if (vehicle) env.store.dispatch({ type: 'VEHICLEDETAILS_FETCH_SUCCESS', data: vehicle });
    await renderDashboard();
    await setLoad('success');
    expect(screen.getByText(title)).toBeTruthy();
    // The query gives null when the button is absent, so the double negation lets one assertion
    // cover both outcomes.
    expect(!!screen.queryByLabelText('dotsButton')).toBe(dots);
  });
});

describe('the dashboard body', () => {
  // The reading arrives in metres: 999960 is 999.96 km. The odometer block drops fractions, so the
  // value has to be rounded before it gets there; otherwise the display would be 000999.
  it('hides its content while the load runs, then shows 999.96 km as 001000', async () => {
    start({});
    env.store.dispatch({
      type: 'VEHICLEDETAILS_FETCH_SUCCESS',
      data: { vehicleId: '501', licensePlate: 'A' },
    });
    env.store.dispatch({
      type: 'VEHICLEDETAILSSTATUS_FETCH_SUCCESS',
      data: { currentOdometer: 999_960 },
    });
    await renderDashboard();
    expect(screen.queryByLabelText('dashboardOdometer')).toBeNull();
    await setLoad('success');
    expect(screen.getByLabelText('distanceValue')).toHaveTextContent('001000');
    expect(screen.getByLabelText('tripModeSwitchSection')).toBeTruthy();
  });

  // The load ends in error here and in the next test alike. What differs is the stored vehicles
  // answer: without one, the screen shows the unknown state and pressing the odometer offers no
  // selection.
  it('claims no "No vehicle assigned" and offers no vehicle while no answer told which one', async () => {
    start({ vehicle: null, vehiclesFailed: true });
    await renderDashboard();
    await setLoad('error');
    expect(screen.getByLabelText('vehicleUnknownContainer')).toBeTruthy();
    expect(screen.queryByText('No vehicle assigned')).toBeNull();
    fireEvent.press(screen.getByLabelText('dashboardOdometerTouchable'));
    expect(screen.queryByLabelText('selectVehicleButton')).toBeNull();
  });

  it('without a vehicle has no trip mode, and the odometer block opens the modal', async () => {
    start({ vehicle: null });
    await renderDashboard();
    await setLoad('error');
    expect(screen.queryByLabelText('tripModeSwitchSection')).toBeNull();
    fireEvent.press(screen.getByLabelText('dashboardOdometerTouchable'));
    expect(screen.getByLabelText('selectVehicleButton')).toBeTruthy();
  });

  it('stops the pull indicator when another load, started meanwhile, ends', async () => {
    start({});
    await renderDashboard();
    await setLoad('success');
    // Calls the handler directly, as the test renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await setLoad('loading');
    // another part of the app starts its own load, which takes the loader's callbacks over
    act(() => {
      env.store.dispatch(fetchDashboardData());
    });
    await setLoad('success');
    // The indicator has to follow the load status: a callback tied to the first load would be lost
    // once the second load took over, and the spinner would stay.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
