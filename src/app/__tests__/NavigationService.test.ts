/*
 * Exercises the module-level navigation service with a fake navigator and a fake store. One group
 * pins when a call is refused because its own params carry a toggle that the account settings have
 * set. The other pins what becomes of calls made with no navigator registered, or with one that is
 * not ready yet. Navigator and store reference outlive a test, so each test installs its own
 * settings and the navigator is cleared afterwards.
 */
import NavigationService, { navigate, setTopLevelNavigator } from '../NavigationService';
import { setStoreReference } from '../storeReference';

const REPORT_TOGGLE = 'disableTripReportDownloadFromDriverApps';

/**
 * Only getState is supplied, because the toggle check reads the store afresh at each call and
 * never subscribes.
 */
function withAccountSettings(accountSettings: Record<string, unknown>) {
  setStoreReference({ getState: () => ({ login: { accountSettings } }) });
}

function readyNavigator() {
  return { navigate: jest.fn(), isReady: () => true };
}

// Unregistering also discards calls still waiting for a navigator, so none can be replayed into
// the next test.
afterEach(() => setTopLevelNavigator(null));

describe('NavigationService refusals', () => {
  it.each([
    ['the call carries the set toggle', { featureToggleableId: REPORT_TOGGLE }, false],
    ['the call carries no params', undefined, true],
    ['the params carry other fields only', { period: 'WEEK' }, true],
    ['the params carry an empty toggle id', { featureToggleableId: '' }, true],
    [
      'the params carry a toggle that is not set',
      { featureToggleableId: 'disableAmbrixFromDriverApps' },
      true,
    ],
  ])('when %s the navigation goes through: %s', (_case, params, goesThrough) => {
    // Both toggles are present, one true and one false, so the last row shows that the setting's
    // value decides and not its presence. The rows without a usable id go through although the
    // report toggle is set.
    withAccountSettings({ [REPORT_TOGGLE]: true, disableAmbrixFromDriverApps: false });
    const navigator = readyNavigator();
    setTopLevelNavigator(navigator);

    navigate('Export', params);

    expect(navigator.navigate).toHaveBeenCalledTimes(goesThrough ? 1 : 0);
    if (goesThrough) expect(navigator.navigate).toHaveBeenCalledWith('Export', params);
  });

  it('never consults the params configured on the target route', () => {
    // "DrivingStyle" is configured with the Ambrix toggle; the dashboard's call carries `period`.
    withAccountSettings({ disableAmbrixFromDriverApps: true });
    const navigator = readyNavigator();
    setTopLevelNavigator(navigator);
    NavigationService.navigate('DrivingStyle', { period: 'WEEK' });
    expect(navigator.navigate).toHaveBeenCalledWith('DrivingStyle', { period: 'WEEK' });
  });
});

describe('NavigationService registration', () => {
  it('drops navigations while no navigator is registered, and after it unregistered', () => {
    withAccountSettings({});
    navigate('Login');
    const navigator = readyNavigator();
    setTopLevelNavigator(navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();

    // Calls made without a navigator are dropped, not queued, so registering again below must not
    // deliver this one.
    setTopLevelNavigator(null);
    navigate('LoggedApplication');
    setTopLevelNavigator(navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('keeps navigations for a registered navigator that is not ready and replays them in order', () => {
    withAccountSettings({});
    let ready = false;
    const navigator = { navigate: jest.fn(), isReady: () => ready };
    setTopLevelNavigator(navigator);

    navigate('Login');
    navigate('LoggedApplication', { from: 'renewal' });
    expect(navigator.navigate).not.toHaveBeenCalled();

    ready = true;
    // Registering the same object again, now that it reports ready, is what sends the two waiting
    // calls.
    setTopLevelNavigator(navigator);
    expect(navigator.navigate.mock.calls).toEqual([
      ['Login', undefined],
      ['LoggedApplication', { from: 'renewal' }],
    ]);

    // The queue must be empty after the replay: if it were kept, this registration would raise the
    // count from 2 to 4.
    setTopLevelNavigator(navigator);
    expect(navigator.navigate).toHaveBeenCalledTimes(2);
  });

  it('forgets what waited when the navigator unregisters before it was ready', () => {
    withAccountSettings({});
    const waiting = { navigate: jest.fn(), isReady: () => false };
    setTopLevelNavigator(waiting);
    navigate('LoggedApplication');
    setTopLevelNavigator(null);

    const next = readyNavigator();
    setTopLevelNavigator(next);
    expect(next.navigate).not.toHaveBeenCalled();
  });
});
