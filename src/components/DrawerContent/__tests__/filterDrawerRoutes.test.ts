/*
 * Puts small hand-made states behind the shared store reference and checks which drawer entries
 * remain for different account settings. The reference has to be set before the filter runs, as
 * the toggles are read from it during the call.
 */
import { setStoreReference } from '../../../app/storeReference';
import { filterDrawerRoutes } from '../filterDrawerRoutes';

const AMBRIX = 'disableAmbrixFromDriverApps';
const REPORT = 'disableTripReportDownloadFromDriverApps';

/**
 * Only DrivingStyle and Export name a toggle. TripsToConfirm has no `params` at all, so the filter
 * has to accept that too.
 */
const DRAWER_ROUTES = [
  { key: 'd', name: 'Dashboard', params: {} },
  { key: 't', name: 'Trips', params: {} },
  { key: 'c', name: 'TripsToConfirm' },
  { key: 'a', name: 'DrivingStyle', params: { featureToggleableId: AMBRIX } },
  { key: 'e', name: 'Export', params: { featureToggleableId: REPORT } },
  { key: 's', name: 'Settings', params: {} },
  { key: 'h', name: 'Help', params: {} },
];

const ALL = ['Dashboard', 'Trips', 'TripsToConfirm', 'DrivingStyle', 'Export', 'Settings', 'Help'];
/**
 * Keeps the menu's order, so the comparison covers the order of the entries as well as their
 * presence.
 */
const without = (...hidden: string[]) => ALL.filter((name) => !hidden.includes(name));

describe('filterDrawerRoutes', () => {
  it.each([
    ['true', { [REPORT]: true }, without('Export')],
    ['the text "1"', { [REPORT]: '1' }, without('Export')],
    ['the text "true"', { [REPORT]: 'true' }, without('Export')],
    ['false', { [REPORT]: false }, ALL],
    ['the empty text', { [REPORT]: '' }, ALL],
    ['absent', {}, ALL],
    [
      'set for both toggles',
      { [REPORT]: true, [AMBRIX]: 'yes' },
      without('Export', 'DrivingStyle'),
    ],
  ])('report setting %s', (_case, accountSettings, shown) => {
    setStoreReference({ getState: () => ({ login: { accountSettings } }) });
    expect(filterDrawerRoutes(DRAWER_ROUTES).map((route) => route.name)).toEqual(shown);
  });

  it('reads the toggles anew at each call', () => {
    let accountSettings: Record<string, unknown> = {};
    // `getState` reads the variable at the time of the call, so the reassignment below is seen
    // without setting the reference again: 7 entries first, then 6.
    setStoreReference({ getState: () => ({ login: { accountSettings } }) });
    expect(filterDrawerRoutes(DRAWER_ROUTES)).toHaveLength(7);
    accountSettings = { [AMBRIX]: true };
    expect(filterDrawerRoutes(DRAWER_ROUTES)).toHaveLength(6);
  });
});
