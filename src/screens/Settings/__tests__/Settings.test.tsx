/*
 * Drives the whole settings screen against a real Redux store and checks both the stored record
 * and what the controls show afterwards. The real settings reducer does the writing, while login
 * and the initial settings are stubs. Every test builds its own store through `renderSettings`, so
 * nothing carries over between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer } from 'redux';

import { loadingReducer } from '../../../crud';
import { settingsReducer } from '../../../state/settings';
import type { AnyAction } from '../../../store/createReducer';
import Settings from '../Settings';

const USER = 'anna.novak@demo-fleet.test';

/**
 * Without `stored` there is no record for the user at all, so the first write has to create one.
 */
function renderSettings(stored?: Record<string, unknown>) {
  const actions: AnyAction[] = [];
  // `combineReducers` keeps only the keys it knows, so `settings` needs a pass-through reducer
  // here or the written record would be lost on the next action.
  const slices = combineReducers({
    login: (state = { username: USER }) => state,
    settings: (state: Record<string, unknown> = stored ? { [USER]: stored } : {}) => state,
    loading: loadingReducer,
  });
  // The settings reducer receives the whole state after the slices have run, not just its own
  // slice. Every action is logged, including the ones Redux sends on creation.
  const reducer = (state: any, action: AnyAction) => {
    actions.push(action);
    return settingsReducer(slices(state, action) as any, action);
  };
  const store = createStore(reducer as Reducer<any, AnyAction>);
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <Settings navigation={navigation} />
    </Provider>,
  );
  // Read anew on each call, because reducers replace the state and a saved reference would show
  // old values.
  const record = () => store.getState().settings[USER];
  return { store, actions, navigation, record };
}

const limit = () => screen.getByLabelText('Distance limit');
const unitButton = (text: string) => screen.getByRole('radio', { name: text });
const isSelected = (text: string) =>
  screen.queryByRole('radio', { name: text, checked: true }) !== null;

describe('the settings screen', () => {
  it.each([
    ['Show on dashboard', 'showPrivateKm', true],
    ['Show suggestions', 'showSuggestions', false],
    [
      'Show a notifications when I am unassigned from a vehicle',
      'showUnassignmentNotifications',
      false,
    ],
  ])('stores the switch %j at once as %s', (label, key, value) => {
    const { record } = renderSettings();
    // Fires the switch's `onValueChange` handler directly, with the value a real toggle would
    // report.
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
    expect(record()[key]).toBe(value);
    expect(screen.getByLabelText(label).props.value).toBe(value);
  });

  it('stores the limit as the leading whole number, null when cleared, at most six digits', () => {
    const { record } = renderSettings();
    fireEvent.changeText(limit(), '0012');
    expect(record().privateKmLimit).toBe('12');
    expect(limit().props.value).toBe('12');
    // Text without a leading digit leaves the stored '12' alone; only the emptied field writes
    // null.
    fireEvent.changeText(limit(), 'abc');
    expect(record().privateKmLimit).toBe('12');
    fireEvent.changeText(limit(), '');
    expect(record().privateKmLimit).toBeNull();
    expect(limit().props.maxLength).toBe(6);
  });

  it('switches to miles and keeps the limit number, now read in miles', () => {
    const { record } = renderSettings({ privateKmLimit: '500', localDistanceUnits: 'km' });
    expect(limit().props.placeholder).toBe('km');
    expect(isSelected('Metric')).toBe(true);

    fireEvent.press(unitButton('Imperial'));
    // The limit is not converted: 500 km becomes 500 mi, not about 311.
    expect(record()).toMatchObject({ localDistanceUnits: 'mi', privateKmLimit: '500' });
    expect(limit().props.placeholder).toBe('mi');
    expect(isSelected('Imperial')).toBe(true);
    expect(isSelected('Metric')).toBe(false);
  });

  it('selects no unit and shows no placeholder for a stored unit it does not know', () => {
    // 'miles' is neither an option's value nor a key of the abbreviations, whose known units are
    // 'km' and 'mi'.
    renderSettings({ localDistanceUnits: 'miles' });
    expect(isSelected('Metric')).toBe(false);
    expect(isSelected('Imperial')).toBe(false);
    expect(limit().props.placeholder).toBeUndefined();
  });

  it('logs out from its button and keeps the user record', () => {
    // A stored value that differs from an empty record gives the logout something it could wrongly
    // erase.
    const { actions, record } = renderSettings({ showSuggestions: false });
    fireEvent.press(screen.getByText('Log Out'));
    // The log also holds actions from Redux itself, so the test looks for the type among them
    // rather than comparing the whole list.
    expect(actions.map((action) => action.type)).toContain('LOGOUT');
    expect(record().showSuggestions).toBe(false);
  });

  it('closes the keyboard before opening the menu', () => {
    // The spy records the call and still runs the real method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigation } = renderSettings();
    fireEvent.press(screen.getByLabelText('leftElement'));
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
    expect(screen.getByLabelText('headerTitle').props.children).toBe('Settings');
  });
});
