/*
 * Renders the root navigator over a small Redux store and checks what the driver sees from
 * start-up through sign-in, the side menu and sign-out. A middleware plays the token renewal: the
 * outcome chosen by the test decides which route it asks NavigationService for, in the same turn
 * as the "RENEW_TOKENS" dispatch. The phone's locales and the login screen are mocked, and their
 * mutable state is shared by the tests. NavigationService holds module state as well, so hooks
 * reset the login count and clear the navigator between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type AnyAction,
  type Middleware,
} from 'redux';

import { loadingReducer, loadStart, loadSuccess } from '../../../crud';
import { holdsCataloguesFor } from '../../../locales';
import { dashboardReducer } from '../../../state/dashboard';
import { drivingStyleReducer } from '../../../state/drivingStyle';
import { languageSliceReducer } from '../../../state/i18n';
import { SUBSCRIBE_TO_PUSH_NOTIFICATIONS } from '../../../state/pushNotifications';
import { tripsReducer } from '../../../state/trips';
import { loadLoggedApplication } from '../../navigation/loggedApplicationChunk';
import NavigationService from '../../NavigationService';
import RootNavigator from '../RootNavigator';

// The package's own mock sits on a default export; taking .default hands its members out as if
// they were the module's named exports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The drawer's animations rest on native worklets, which have no native side to run on under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The phone's locales, and the listener the navigator subscribed with.
jest.mock('../../../platform/locale', () => {
  // Jest hoists jest.mock above the rest of the module, so the mutable state is created inside the
  // factory and handed out as an extra export.
  const phone: Record<string, any> = { preferred: ['en-GB'], unsubscribe: jest.fn() };
  return {
    phone,
    // Read at each call, so a test changes the phone's language by assigning phone.preferred.
    getPreferredLocales: () => phone.preferred,
    subscribeToLocaleChanges: (listener: unknown) => {
      phone.listener = listener;
      return phone.unsubscribe;
    },
  };
});
/**
 * The same object the navigator's import resolves to, so what a test writes to it is seen by the
 * code under test.
 */
const { phone } = jest.requireMock('../../../platform/locale');

// The login screen as drawn, counted.
jest.mock('../../../screens/Login', () => {
  // The other exports stay real; __esModule makes a default import resolve to the counting wrapper
  // instead of the whole object.
  const actual = jest.requireActual('../../../screens/Login');
  const { createElement } = jest.requireActual('react');
  const drawn = { count: 0 };
  const CountedLogin = (props: object) => {
    // Counts renderings, not mounts, so a count of 0 proves the login was not drawn even for one
    // frame.
    drawn.count += 1;
    return createElement(actual.default, props);
  };
  return { __esModule: true, ...actual, default: CountedLogin, drawn };
});
const { drawn: loginDrawn } = jest.requireMock('../../../screens/Login');

/**
 * Both the expected order and the filter of drawerLabels: a text not listed here is dropped before
 * the comparison, so a new menu entry has to be added here to be checked.
 */
const DRAWER_LABELS = [
  'DASHBOARD',
  'ALL TRIPS',
  'TRIPS TO CONFIRM',
  'AMBRIX',
  'REPORT',
  'SETTINGS',
  'INFORMATION',
];

interface Start {
  refreshToken?: string;
  accountSettings?: Record<string, unknown>;
  /** What the renewal does once "RENEW_TOKENS" is dispatched; nothing when absent. */
  renewal?: 'signsIn' | 'signsOut';
}

/**
 * A store with the slices the navigator reads and a stand-in of the renewal that does what the
 * real one does in one turn: mark "RENEW_TOKENS" finished, then navigate on.
 */
function makeStore({ refreshToken, accountSettings = {}, renewal }: Start) {
  // Types are noted before the reducers run, and the middleware's own api.dispatch calls pass
  // through here again, so the loading actions are listed too.
  const dispatched: string[] = [];
  let login = {
    auth: refreshToken ? { refresh_token: refreshToken } : {},
    accountSettings,
    username: 'anna',
  };
  const renewalStandIn: Middleware = (api) => (next) => (action: any) => {
    dispatched.push(action.type);
    const result = next(action);
    if (action.type === 'RENEW_TOKENS' && renewal) {
      // Order matters. NavigationService drops a call while no navigator is registered, and the
      // root navigator registers the container when the renewal ends, so the loading must be
      // marked finished before navigating. With "signsIn" the queue then holds
      // ["LoggedApplication", undefined], which the container takes as its starting route.
      api.dispatch(loadStart('RENEW_TOKENS') as AnyAction);
      api.dispatch(loadSuccess('RENEW_TOKENS') as AnyAction);
      NavigationService.navigate(renewal === 'signsIn' ? 'LoggedApplication' : 'Login');
    }
    return result;
  };
  const store = createStore(
    combineReducers({
      loading: loadingReducer,
      i18n: languageSliceReducer,
      settings: (state: object = {}) => state,
      // What the dashboard, the drawer's first screen, reads.
      dashboard: dashboardReducer,
      trips: tripsReducer,
      drivingStyle: drivingStyleReducer,
      // The dispatched settings replace the old ones as a whole, so a toggle left out of them
      // counts as absent afterwards.
      login: (state = login, action: any) =>
        action.type === 'SET_ACCOUNT_SETTINGS'
          ? (login = { ...state, accountSettings: action.settings })
          : state,
    }),
    applyMiddleware(renewalStandIn),
  );
  return { store, dispatched };
}

function renderApp(start: Start) {
  const made = makeStore(start);
  const rendered = render(
    <Provider store={made.store}>
      <RootNavigator store={made.store} />
    </Provider>,
  );
  return { ...made, ...rendered };
}

// The side menu's labels in the order they are drawn.
const drawerLabels = () =>
  screen
    .getAllByText(/^[A-Z ]+$/)
    .map((node) => node.props.children)
    .filter((text) => DRAWER_LABELS.includes(text));

// The side menu's entries are drawn once the thread is idle after the signed-in app's first
// frame, or when the menu opens.
async function openSideMenu() {
  // findBy waits until the renewal is over and the drawer's first screen is drawn; before that
  // there is no button to press.
  fireEvent.press(await screen.findByLabelText('hamburgerButton'));
  // Text matching is case-sensitive, so the header's "Dashboard" does not satisfy this wait for
  // the menu's own label.
  await screen.findByText('DASHBOARD');
}

// The start fetches the signed-in app's code beside reading the stored sign-in.
beforeAll(() => loadLoggedApplication(), 30_000);
beforeEach(() => {
  // The counter lives as long as the mocked module, across tests.
  loginDrawn.count = 0;
});
// Passing null also empties the queue, so a navigation left waiting by one test cannot become the
// starting route of the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('RootNavigator', () => {
  it('shows only the spinner while "RENEW_TOKENS" has not finished', () => {
    // With no renewal outcome the middleware passes the action on and does nothing more, so the
    // loading never finishes.
    const { dispatched } = renderApp({});
    expect(screen.getByTestId('loaderIndicator')).toBeTruthy();
    expect(screen.queryByLabelText('Login button')).toBeNull();
    expect(dispatched).toContain('RENEW_TOKENS');
  });

  it('without a stored sign-in shows "Login" and asks for no push subscription', async () => {
    const { dispatched } = renderApp({ renewal: 'signsOut' });
    expect(await screen.findByLabelText('Login button')).toBeTruthy();
    expect(screen.queryByTestId('loaderIndicator')).toBeNull();
    expect(dispatched).not.toContain(SUBSCRIBE_TO_PUSH_NOTIFICATIONS);
  });

  it('follows a renewal that navigates on in the same turn to the drawer on "Dashboard"', async () => {
    const { dispatched } = renderApp({ refreshToken: 'stored', renewal: 'signsIn' });
    expect(await screen.findByLabelText('headerTitle')).toHaveTextContent('Dashboard');
    // The container starts where the renewal asked to go: the login is never drawn on the way.
    expect(loginDrawn.count).toBe(0);
    expect(dispatched).toContain(SUBSCRIBE_TO_PUSH_NOTIFICATIONS);
  });

  it("dispatches the phone's first locale tag at each locale change, its texts fetched first, until it unmounts", async () => {
    const { store, unmount } = renderApp({ renewal: 'signsOut' });
    // The subscriber runs after each dispatch and asks whether the texts of the language then in
    // the store are held. A single false would mean the language was switched before its texts had
    // arrived.
    const heldAtChange: boolean[] = [];
    store.subscribe(() => heldAtChange.push(holdsCataloguesFor(store.getState().i18n.language)));
    phone.preferred = ['de-AT', 'en-GB'];
    act(() => phone.listener?.(phone.preferred));
    await waitFor(() => expect(store.getState().i18n.language).toBe('de-AT'));
    expect(heldAtChange).not.toContain(false);
    unmount();
    expect(phone.unsubscribe).toHaveBeenCalled();
  });

  it('the drawer lists its seven entries upper-cased and in order', async () => {
    renderApp({ refreshToken: 'stored', renewal: 'signsIn' });
    await openSideMenu();
    expect(drawerLabels()).toEqual(DRAWER_LABELS);
  });

  it('a menu opened before the thread was first idle shows its entries at once', async () => {
    // An idle moment that never comes.
    Object.assign(globalThis, { requestIdleCallback: () => 1, cancelIdleCallback: () => {} });
    let unmount = () => {};
    try {
      ({ unmount } = renderApp({ refreshToken: 'stored', renewal: 'signsIn' }));
      fireEvent.press(await screen.findByLabelText('hamburgerButton'));
      // Queried without waiting, straight after the press: opening the menu alone must bring the
      // entries, since the idle callback is never called.
      expect(drawerLabels()).toEqual(DRAWER_LABELS);
    } finally {
      // Unmounted while the stand-in callbacks are there to be given back.
      unmount();
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    }
  });

  it('an entry whose toggle becomes set vanishes at the next rendering; the open screen stays', async () => {
    const { store } = renderApp({ refreshToken: 'stored', renewal: 'signsIn' });
    await openSideMenu();
    fireEvent.press(screen.getByText('REPORT'));
    expect(await screen.findByText('Send report')).toBeTruthy();

    // The account starts without the toggle, so all seven entries were drawn; after this dispatch
    // six are expected.
    act(() => {
      store.dispatch({
        type: 'SET_ACCOUNT_SETTINGS',
        settings: { disableTripReportDownloadFromDriverApps: true },
      });
    });
    // The drawer does not subscribe: it drops the entry when it renders again, here on opening.
    fireEvent.press(screen.getByLabelText('hamburgerButton'));
    expect(screen.getByLabelText('headerTitle')).toHaveTextContent('Send report');
    expect(drawerLabels()).toEqual(DRAWER_LABELS.filter((label) => label !== 'REPORT'));
  });

  it('after leaving "LoggedApplication" and coming back the drawer starts afresh', async () => {
    renderApp({ refreshToken: 'stored', renewal: 'signsIn' });
    await screen.findByLabelText('hamburgerButton');
    // Leaves the dashboard first, so that finding "Dashboard" at the end shows a fresh drawer and
    // not one that remembered "Settings".
    await act(async () => NavigationService.navigate('Settings'));
    expect(await screen.findByText('Settings', { exact: true })).toBeTruthy();

    await act(async () => NavigationService.navigate('Login'));
    expect(await screen.findByLabelText('Login button')).toBeTruthy();
    await act(async () => NavigationService.navigate('LoggedApplication'));
    expect(await screen.findByLabelText('headerTitle')).toHaveTextContent('Dashboard');
  });
});
