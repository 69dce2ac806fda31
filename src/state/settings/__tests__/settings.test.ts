/*
 * Drives the settings reducer through a root reducer built from the login slice and
 * settingsReducer, then reads the result back through the selectors. The login action sets the
 * user name under which a change is filed, so a change takes effect only after a login. The cases
 * cover ignored changes, merging with the defaults and separate records per user.
 */
import type { Reducer } from 'redux';

import { composeRootReducer, type RootState } from '../../../store/composeRootReducer';
import type { AnyAction } from '../../../store/createReducer';
import { login, loginDefaultState, loginReducer, logout } from '../../login';
import { changeUserSetting } from '../settingsActions';
import { SETTINGS } from '../settingsConstants';
import { settingsDefaultState, settingsReducer } from '../settingsReducer';
import { selectUserSetting, selectUserSettings } from '../settingsSelectors';

// The login module brings the push tasks along; their phone client plays no part here.
jest.mock('../../../platform/push', () => ({ push: {} }));

/**
 * settingsReducer needs the whole state because the user name lies in the login slice; as a slice
 * reducer it would see only the settings.
 */
const rootReducer = composeRootReducer({
  sliceReducers: { login: loginReducer },
  defaultState: { login: loginDefaultState, settings: settingsDefaultState },
  wholeStateReducers: [settingsReducer as Reducer<RootState, AnyAction>],
});

const reduce = (state: RootState, ...actions: AnyAction[]) => actions.reduce(rootReducer, state);
const signedIn = (username: string) => reduce(undefined as any, login(username, 'pw'));

describe('user settings', () => {
  it.each([
    ['nobody is logged in', rootReducer(undefined, { type: 'INIT' }), SETTINGS.SHOW_SUGGESTIONS],
    ['the setting has no name', signedIn('anna'), ''],
  ])('ignores a change while %s, returning the very same state', (_case, state, name) => {
    // toBe compares identity, so a copy of the state with equal contents would fail here.
    expect(settingsReducer(state, changeUserSetting(name, false))).toBe(state);
  });

  it('writes the whole record in the defaults order on the first change', () => {
    const state = reduce(signedIn('anna'), changeUserSetting(SETTINGS.SHOW_SUGGESTIONS, false));
    const record = state.settings.anna;
    // Entries are compared as a list, so key order counts: the defaults are spread first, and
    // overwriting showSuggestions leaves it in its place.
    expect(Object.entries(record)).toEqual([
      ['privateKmLimit', null],
      ['showPrivateKm', false],
      ['localDistanceUnits', 'km'],
      ['showSuggestions', false],
      ['showUnassignmentNotifications', true],
    ]);
    expect(selectUserSetting(state, SETTINGS.SHOW_SUGGESTIONS)).toBe(false);
  });

  it('reads a stored record as it is until the next change merges the defaults in', () => {
    const stored = { ...signedIn('anna'), settings: { anna: { showPrivateKm: true } } };
    expect(selectUserSetting(stored, SETTINGS.SHOW_SUGGESTIONS)).toBeUndefined();
    // The merge takes defaults, then the stored record, then the change: showPrivateKm stays true
    // from the record, showSuggestions becomes true from the defaults.
    const changed = reduce(stored, changeUserSetting(SETTINGS.PRIVATE_KM_LIMIT, '500'));
    expect(selectUserSettings(changed)).toMatchObject({
      showPrivateKm: true,
      showSuggestions: true,
      privateKmLimit: '500',
    });
  });

  it('keeps one record per user name, letter case included, across logout', () => {
    let state = reduce(signedIn('Anna'), changeUserSetting(SETTINGS.LOCAL_DISTANCE_UNITS, 'mi'));
    state = reduce(state, logout(), login('anna', 'pw'));
    expect(selectUserSetting(state, SETTINGS.LOCAL_DISTANCE_UNITS)).toBe('km');
    state = reduce(state, logout());
    expect(state.settings.Anna.localDistanceUnits).toBe('mi');
    // Nobody is logged in here, so the selector falls back to the defaults although Anna's record
    // is still held.
    expect(selectUserSettings(state).localDistanceUnits).toBe('km');
    state = reduce(state, login('Anna', 'pw'));
    expect(selectUserSetting(state, SETTINGS.LOCAL_DISTANCE_UNITS)).toBe('mi');
  });
});
