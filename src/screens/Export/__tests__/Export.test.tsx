/*
 * Renders the connected report screen on a small Redux store that records the actions reaching it,
 * then works the screen through its accessibility labels. The recorded SEND_REPORT actions are
 * what the tests check, because no middleware is installed to carry an order further. Outcomes of
 * an order are therefore played by hand, by dispatching the loader actions with the recorded
 * order. The clock and the phone's language are set before each test, and a test that needs
 * another language changes it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer } from 'redux';

import { loadError, loadingReducer, loadStart, loadSuccess } from '../../../crud';
import type { AnyAction } from '../../../store/createReducer';
import ExportIndex from '..';

// The phone object is created inside the factory because Jest lifts this call above the imports,
// where the module's own constants do not exist yet.
jest.mock('../../../platform/locale', () => {
  // The texts stay English: the runtime reads the phone once, when it loads.
  const phone = { preferred: ['en-GB'] };
  return {
    phone,
    getPreferredLocales: () => phone.preferred,
    subscribeToLocaleChanges: () => () => undefined,
  };
});
/**
 * The same object the mocked getter reads, so assigning to its preferred list changes what the
 * screen sees from then on.
 */
const { phone } = jest.requireMock('../../../platform/locale');

const USER = 'anna.novak@demo-fleet.test';

function renderExport() {
  const actions: AnyAction[] = [];
  const slices = combineReducers({
    login: (state = { username: USER }) => state,
    loading: loadingReducer,
  });
  // Records the action before the slices handle it. Redux's own start-up actions land in the list
  // too, which is why orders() filters by type.
  const store = createStore(((state: any, action: AnyAction) => {
    actions.push(action);
    return slices(state, action);
  }) as Reducer<any, AnyAction>);
  render(
    <Provider store={store}>
      <ExportIndex navigation={{ dispatch: jest.fn() }} />
    </Provider>,
  );
  // A function, not a list, so that a test sees the orders recorded up to the moment it asks.
  const orders = () =>
    actions.filter((action) => action.type === 'SEND_REPORT') as (AnyAction & {
      _loaderUuid: string;
    })[];
  return { store, orders };
}

const field = (label: string) => screen.getByLabelText(label).props.value;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The index is a constant 0 whatever the entry, so a picker's handler has to go by the text.
 */
const turn = (picker: string, entry: string) =>
  fireEvent(screen.getByLabelText(picker), 'valueChange', entry, 0);
const send = () => press('sendButton');

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them runs without the fake clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2025, 4, 20, 9));
  phone.preferred = ['de-AT'];
});
afterEach(() => jest.useRealTimers());

describe('the report screen', () => {
  // The current month comes from the fixed clock, 20 May 2025, and German from the tag "de-AT",
  // while the texts stay in the English read at load.
  it('starts at the current month, PDF and the phone language, for the driver’s address', () => {
    renderExport();
    expect(field('timePeriodInput')).toBe('May 2025');
    expect(field('reportLanguageInput')).toBe('German');
    expect(field('reportNameInput')).toBe('Trip report (logbook by driver)');
    expect(field('reportRecipientInput')).toBe(USER);
    expect(screen.getByRole('radio', { name: 'PDF', checked: true })).toBeTruthy();
  });

  // The December case crosses the year: the month after December 2024 starts on 2025-01-01.
  it.each([
    ['March 2025', '2025-03-01', '2025-04-01'],
    ['December 2024', '2024-12-01', '2025-01-01'],
  ])('orders %s from its first day to the first of the next month', (entry, startDate, endDate) => {
    const { orders } = renderExport();
    press('timePeriodInputTouchable');
    // "March 2025" is read back as month 2 of 2025, and its first day lies inside the last two
    // years, so clamping leaves it unchanged.
    turn('yearMonthModalPicker', entry);
    press('yearMonthModalOKButton');
    expect(field('timePeriodInput')).toBe(entry);
    send();
    expect(orders()[0].reportConfiguration).toEqual({
      type: 'LOGBOOK_BY_DRIVER',
      format: 'PDF',
      startDate,
      endDate,
      reportLanguage: 'de',
      emailLanguage: 'de',
    });
  });

  it('keeps a turned month through Cancel, shows it again on reopening and takes it with OK', () => {
    const { orders } = renderExport();
    press('timePeriodInputTouchable');
    turn('yearMonthModalPicker', 'January 2025');
    press('yearMonthModalCancelButton');
    // Cancel leaves the screen's own choice alone; the turned month lives on in the picker's
    // state.
    expect(field('timePeriodInput')).toBe('May 2025');

    press('timePeriodInputTouchable');
    press('yearMonthModalOKButton');
    expect(field('timePeriodInput')).toBe('January 2025');

    // OK forgot the pick: the next opening starts from the screen's choice.
    press('timePeriodInputTouchable');
    press('yearMonthModalOKButton');
    send();
    expect(orders()[0].reportConfiguration.startDate).toBe('2025-01-01');
  });

  it('sends the language confirmed in the picker and the format pressed', () => {
    const { orders } = renderExport();
    press('reportLanguageInputTouchable');
    turn('reportLanguageModalPicker', 'Swedish');
    // Turning the wheel does not touch the field; the choice reaches the screen with OK.
    expect(field('reportLanguageInput')).toBe('German');
    press('reportLanguageModalOKButton');
    expect(field('reportLanguageInput')).toBe('Swedish');
    fireEvent.press(screen.getByRole('radio', { name: 'CSV' }));
    send();
    // The picker changes the report's language alone; the e-mail keeps the phone's German.
    expect(orders()[0].reportConfiguration).toMatchObject({
      format: 'CSV',
      reportLanguage: 'sv',
      emailLanguage: 'de',
    });
  });

  it('shows and sends English for a phone language that is no report language', () => {
    phone.preferred = ['ja-JP'];
    const { orders } = renderExport();
    expect(field('reportLanguageInput')).toBe('English');
    send();
    // The two languages part here: the report falls back to "en", the e-mail keeps the phone's
    // "ja".
    expect(orders()[0].reportConfiguration).toMatchObject({
      reportLanguage: 'en',
      emailLanguage: 'ja',
    });
  });

  it('holds Send while its order is under way, whatever its outcome', () => {
    const { store, orders } = renderExport();
    send();
    // No loader action has been dispatched yet, so the second press must be held back by the first
    // press itself, not by the loading slice.
    send();
    expect(orders()).toHaveLength(1);
    const [order] = orders();
    // The loader actions take the recorded order, since its _loaderUuid ties them to the loader
    // the screen watches. act lets the screen render the new state before the next press.
    act(() => {
      store.dispatch(loadStart(order));
    });
    send();
    expect(orders()).toHaveLength(1);
    act(() => {
      store.dispatch(loadError(order, { message: 'refused' }));
    });
    send();
    expect(orders()).toHaveLength(2);
    act(() => {
      // The second order succeeds without a loadStart before it, and that must free the button as
      // well.
      store.dispatch(loadSuccess(orders()[1]));
    });
    send();
    expect(orders()).toHaveLength(3);
  });
});
