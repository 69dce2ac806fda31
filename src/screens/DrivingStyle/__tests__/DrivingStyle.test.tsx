/*
 * Runs the connected driving-style screen against a test store and a mocked statistics endpoint.
 * The clock is fixed, so each period asks for a known start date, and the endpoint answers each
 * date with a different total. The tests can therefore tell from the shown score which period's
 * answer is on screen, and from the request history which fetches were made and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { drivingStyleReducer } from '../../../state/drivingStyle';
import DrivingStyle from '..';

// The connection check resolves to true, so the tests do not depend on the machine's network.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

const STATISTICS_PATH = '/api/ambrix-statistics';
const NOW = new Date('2026-12-17T10:00:00Z');

/**
 * The three subscores cover a value to round (0.734 becomes 7.3), a whole result (0.9 becomes 9)
 * and one marked unavailable, whose row is dropped.
 */
const record = (totalScore: number) => ({
  totalScore,
  sliceType: 'PERIOD',
  speeding: { value: 0.734, available: true },
  drivingEvents: { value: 0.9, available: true },
  gearShift: { value: 0, available: false },
});

let env: ReturnType<typeof makeTestStore>;

beforeEach(() => {
  // These three stay real so that queued asynchronous work can still run while dates and the other
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  env = makeTestStore({ reducers: { drivingStyle: drivingStyleReducer } });
  // Each period answers with its own total, so the shown score tells which answer is shown.
  env.http.onGet(STATISTICS_PATH).reply((config) => {
    // The keys are the start dates that follow from NOW: the day itself, seven days earlier and
    // the first of January. Changing NOW means changing them too.
    const totals: Record<string, number> = {
      '2026-12-17': 0.61,
      '2026-12-10': 0.72,
      '2026-01-01': 0.83,
    };
    return [200, { items: [record(totals[config.params['startDate-from']])] }];
  });
});
afterEach(() => {
  env.stop();
  jest.useRealTimers();
});

/**
 * Returns after the mount fetch has settled, so each test starts with one request in the history.
 * Without params the screen falls back to DAY.
 */
async function renderScreen(params?: { period?: string }) {
  render(
    <Provider store={env.store}>
      <DrivingStyle navigation={{ dispatch: jest.fn() }} route={{ params }} />
    </Provider>,
  );
  await act(() => settle());
}

/**
 * Lists the start date of each recorded request, oldest first, so a repeated fetch shows up as a
 * repeated date.
 */
const askedFrom = () => env.http.history.get.map((request) => request.params['startDate-from']);
const isSelected = (period: string) =>
  screen.getByLabelText(`Button wrapper ${period}`).props.accessibilityState.selected;
const shownScore = () => screen.getByLabelText('ambrixScoreValue');

describe('the driving-style screen', () => {
  it('opens on today from the drawer and shows its score and subscores', async () => {
    await renderScreen();
    expect(isSelected('DAY')).toBe(true);
    expect(askedFrom()).toEqual(['2026-12-17']);
    expect(env.http.history.get[0].params['endDate-to']).toBe('2026-12-18');
    // The total 0.61 is multiplied by 10 for display.
    expect(shownScore()).toHaveTextContent('6.1');
    const values = screen.getAllByLabelText('subScoreValue').map((node) => node.props.children);
    // Seven rows: the gear shift this vehicle cannot score has none.
    expect(values).toEqual(['7.3', '9', '0.0', '0.0', '0.0', '0.0', '0.0']);
  });

  it('opens on the period it is given, as the dashboard opens the week', async () => {
    await renderScreen({ period: 'WEEK' });
    expect(isSelected('WEEK')).toBe(true);
    expect(askedFrom()).toEqual(['2026-12-10']);
    expect(shownScore()).toHaveTextContent('7.2');
  });

  it('shows the busy indicator until the tab’s answer, and fetches a tab again when pressed again', async () => {
    await renderScreen();
    fireEvent.press(screen.getByLabelText('Button wrapper YEAR'));
    // This has to be checked before settling, because the answer ends the busy state.
    expect(screen.getByTestId('loaderIndicator')).toBeTruthy();
    await act(() => settle());
    expect(shownScore()).toHaveTextContent('8.3');
    fireEvent.press(screen.getByLabelText('Button wrapper YEAR'));
    await act(() => settle());
    // The year appears twice: once for opening the tab and once for pressing it while already
    // selected.
    expect(askedFrom()).toEqual(['2026-12-17', '2026-01-01', '2026-01-01']);
  });

  it('switches to today on a pull, whatever tab was open', async () => {
    await renderScreen({ period: 'YEAR' });
    // The handler is called through the control's prop, standing in for the pull gesture.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await act(() => settle());
    expect(isSelected('DAY')).toBe(true);
    expect(askedFrom()).toEqual(['2026-01-01', '2026-12-17']);
    expect(shownScore()).toHaveTextContent('6.1');
  });

  it('shows the record held before when a fetch fails, and "-" for a period never answered', async () => {
    await renderScreen();
    env.http.reset();
    // From here on each fetch fails, while the store still holds today's record from the first
    // render.
    env.http.onGet(STATISTICS_PATH).reply(500);
    fireEvent.press(screen.getByLabelText('Button wrapper DAY'));
    await act(() => settle());
    expect(shownScore()).toHaveTextContent('6.1');
    fireEvent.press(screen.getByLabelText('Button wrapper WEEK'));
    await act(() => settle());
    expect(shownScore()).toHaveTextContent('-');
    // Eight rows, not seven: with no record, nothing marks the gear shift unavailable, so it gets
    // a row without a score.
    expect(screen.getAllByLabelText('subScoreItem')).toHaveLength(8);
  });
});
