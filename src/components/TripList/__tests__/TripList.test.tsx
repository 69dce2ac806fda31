/*
 * Renders the whole trip list against a real store and checks date badges, the empty view,
 * presses, selection, swipes and added pages. Most tests go through showList, which puts the same
 * three trips into the store and the sections; those needing a rerender or another store build
 * their own. The navigator and the language live outside React, so tests that change them also put
 * them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setTopLevelNavigator } from '../../../app/NavigationService';
import { loadCataloguesFor, setLanguage, translate } from '../../../locales';
import { SwipeableRow } from '../../../platform/swipeableRow';
import { changeAppLanguage, languageSliceReducer } from '../../../state/i18n';
import { generateTripsSections, tripsCrud } from '../../../state/trips';
import { theme } from '../../../theme';
import type { Trip } from '../../../types';
import TripList, { shouldRenderDate } from '..';
import { keepSectionIdentity } from '../stableSections';
import * as rowContent from '../TripListRowContent';
import { CheckboxSelectedIcon } from '../tripListIcons';
import { makeRowStore, renderWithStore } from './renderWithStore';

// Replaces the worklets library with its own mock, as there is no native side under Jest. Jest
// hoists this call above the imports, so the components load the mock.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Local times: Prague in May is two hours east of UTC.
const tripEnding = (tripId: number, end: string, fields: Partial<Trip> = {}): Trip => ({
  tripId,
  tripType: 'BUSINESS',
  purpose: 'Visit',
  contact: 'Jones',
  startDateTime: new Date(Date.parse(end) - 1_800_000).toISOString(),
  endDateTime: end,
  length: 1000,
  ...fields,
});

const tuesdayEvening = tripEnding(3, '2024-05-21T18:00:00+02:00');
const tuesdayMorning = tripEnding(2, '2024-05-21T09:00:00+02:00');
const mondayEvening = tripEnding(1, '2024-05-20T20:00:00+02:00');
/**
 * Oldest first, while the list shows the newest first: row 0 is trip 3, row 1 is trip 2 and row 2
 * is trip 1. The row indexes in the tests below rely on this.
 */
const trips = [mondayEvening, tuesdayMorning, tuesdayEvening];

/**
 * The trips go in twice on purpose: the sections give the order and the ids, the store gives the
 * records the rows draw. A row whose trip is not in the store draws nothing.
 */
function showList(props: Record<string, unknown> = {}, user = {}) {
  const store = makeRowStore(trips, user);
  const sections = generateTripsSections(trips);
  return renderWithStore(<TripList tripsSections={sections} {...props} />, store);
}

/**
 * The query form returns an empty array when nothing matches, which the cases without swiping
 * need; a get form would throw.
 */
const swipeables = () => screen.UNSAFE_queryAllByType(SwipeableRow);
/**
 * Reads the ticks from what is drawn, one boolean a row from top to bottom. It throws outside
 * selection mode, where rows have no checkbox container.
 */
const checked = () =>
  screen
    .getAllByLabelText('tripListCheckboxContainer')
    .map((node) => node.findAllByType(CheckboxSelectedIcon).length === 1);

describe('the date badge', () => {
  it('shows a day once, at its newest trip', () => {
    const [section] = generateTripsSections(trips);
    // Trip 3 opens Tuesday, trip 2 is an older trip of that same Tuesday, and trip 1 opens Monday:
    // hence true, false, true.
    expect(section.data.map((_trip, index) => shouldRenderDate(index, section))).toEqual([
      true,
      false,
      true,
    ]);
    showList();
    expect(screen.getAllByLabelText('tripDateWeekDay').map((node) => node.props.children)).toEqual([
      'Tue',
      'Mon',
    ]);
    expect(screen.getAllByLabelText('tripDateMonthDay').map((node) => node.props.children)).toEqual(
      [21, 20],
    );
  });

  it('follows a language change while the list is shown', async () => {
    // The i18n slice is needed in this store: the rows are memoised, and the language they select
    // from it is what makes them draw again.
    const store = makeRowStore(trips, {}, { i18n: languageSliceReducer });
    renderWithStore(<TripList tripsSections={generateTripsSections(trips)} />, store);
    const weekdays = () =>
      screen.getAllByLabelText('tripDateWeekDay').map((node) => node.props.children);
    expect(weekdays()).toEqual(['Tue', 'Mon']);
    await loadCataloguesFor('pl');
    try {
      // as the language task does: the runtime first, then the slice that wakes the screens
      act(() => {
        setLanguage('pl');
        store.dispatch(changeAppLanguage('pl') as never);
      });
      expect(weekdays()).toEqual([
        translate('kivora_tuesday_short'),
        translate('kivora_monday_short'),
      ]);
      // The expected texts come from translate too, so the check above would also pass if both
      // sides had stayed English. This one proves that the words changed.
      expect(weekdays()).not.toEqual(['Tue', 'Mon']);
    } finally {
      // The runtime language is shared by the tests of this file, so it goes back to English even
      // when an expectation fails.
      setLanguage('en');
    }
  });

  it('shows the date of the end, in local time, also across midnight', () => {
    // In Prague this trip starts at 23:30 on Monday 20 May and ends at 00:20 on Tuesday 21 May.
    // Reading the start, or the end in UTC, would give Monday the 20th.
    const overnight = tripEnding(9, '2024-05-20T22:20:00Z', {
      startDateTime: '2024-05-20T21:30:00Z',
    });
    const store = makeRowStore([overnight]);
    renderWithStore(<TripList tripsSections={generateTripsSections([overnight])} />, store);
    expect(screen.getByLabelText('tripDateWeekDay').props.children).toBe('Tue');
    expect(screen.getByLabelText('tripDateMonthDay').props.children).toBe(21);
  });

  it('marks a selected row in its date column, also where the column shows no date', () => {
    showList({ selectionEnabled: true, onSelected: jest.fn() });
    const rows = screen.getAllByLabelText('tripListItem');
    // Rows 0 and 1 are the two Tuesday trips, so the selection covers one column with a date and
    // one without; the third row stays unselected for comparison.
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    const backgrounds = screen
      .getAllByLabelText('tripDate')
      .map((column) => StyleSheet.flatten(column.props.style).backgroundColor);
    expect(backgrounds).toEqual([
      theme.tripRowSelectedBackground,
      theme.tripRowSelectedBackground,
      theme.tripRowDayBackgroundColor,
    ]);
    // If the theme gave both states one colour, the comparison above would prove nothing.
    expect(theme.tripRowSelectedBackground).not.toBe(theme.tripRowDayBackgroundColor);
    // The second row is the day's older trip: no date of its own.
    expect(screen.getAllByLabelText('tripDateWeekDay')).toHaveLength(2);
  });
});

describe('an empty list', () => {
  it('shows "No trips" and still refreshes when pulled', () => {
    const onRefresh = jest.fn();
    const store = makeRowStore([]);
    renderWithStore(
      <TripList
        tripsSections={[]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
      store,
    );
    expect(screen.getByText('No trips')).toBeTruthy();
    // There is no native pull gesture in the test, so the handler is called on the control that
    // was actually mounted. That shows the empty view passed it on.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalled();
  });
});

describe('pressing a row', () => {
  let navigate: jest.Mock;
  // NavigationService keeps the navigator at module level; a new mock for each test starts its
  // call count at zero.
  beforeEach(() => {
    navigate = jest.fn();
    setTopLevelNavigator({ navigate });
  });
  afterEach(() => setTopLevelNavigator(null));

  it('opens the trip details outside selection mode and selects nothing', () => {
    const onSelected = jest.fn();
    showList({ onSelected });
    // No press-in comes first, so the row knows no starting point and takes this as a plain press.
    fireEvent.press(screen.getAllByLabelText('tripListItem')[1]);
    expect(navigate).toHaveBeenCalledWith('TripDetails', { tripId: 2 });
    expect(onSelected).not.toHaveBeenCalled();
  });

  // The touch begins at 200. A release at 204 is 4 away, within the slop of 10, and opens the
  // trip; one at 60 is 140 away and is ignored.
  it.each([
    ['a tap', 204, true],
    ['a release far from where the touch began (a slide)', 60, false],
  ])('opens the trip details after %s', (_name, releaseX, opens) => {
    showList();
    const row = screen.getAllByLabelText('tripListItem')[1];
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 200 } });
    fireEvent.press(row, { nativeEvent: { pageX: releaseX } });
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('toggles the selection in selection mode and never navigates', () => {
    const onSelected = jest.fn();
    const onDeselected = jest.fn();
    showList({ selectionEnabled: true, onSelected, onDeselected });
    const row = screen.getAllByLabelText('tripListItem')[0];
    fireEvent.press(row);
    // The first press has already marked the row, so the same press now takes the deselecting
    // branch.
    fireEvent.press(row);
    expect(onSelected).toHaveBeenCalledWith({ trip: tuesdayEvening });
    expect(onDeselected).toHaveBeenCalledWith({ trip: tuesdayEvening });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('clears the marks when selection mode is switched on, and ticks them all on select-all', () => {
    const onSelected = jest.fn();
    const store = makeRowStore(trips);
    const sections = generateTripsSections(trips);
    const list = (props: Record<string, unknown>) => (
      <Provider store={store}>
        <TripList tripsSections={sections} onSelected={onSelected} {...props} />
      </Provider>
    );
    const { rerender } = render(list({ selectionEnabled: true }));
    fireEvent.press(screen.getAllByLabelText('tripListItem')[0]);
    expect(checked()).toEqual([true, false, false]);
    // The row clears its mark on each change of selectionEnabled, so going off and on again leaves
    // no trace of the earlier tick.
    rerender(list({ selectionEnabled: false }));
    rerender(list({ selectionEnabled: true }));
    expect(checked()).toEqual([false, false, false]);
    rerender(list({ selectionEnabled: true, selectAllTrips: true }));
    expect(checked()).toEqual([true, true, true]);
    // The one call comes from the press above. Select-all ticks the rows without reporting them,
    // so a screen can't count on a callback for each trip.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('swiping a row', () => {
  it('asks for the suggestions behind it at a drag that came before any press-in', () => {
    showList();
    // Calls the row's own renderUnderlay and reads the flag from the element it returns, without
    // mounting the underlay. The row is looked up on each call, because a redraw hands it a new
    // renderUnderlay.
    const underlayAsks = () =>
      swipeables()[0].props.renderUnderlay().props.children.props.showSuggestions;
    expect(underlayAsks()).toBe(false);
    act(() => swipeables()[0].props.onDragStart());
    expect(underlayAsks()).toBe(true);
  });

  it('does not take the release of a drag for a press', () => {
    const navigate = jest.fn();
    setTopLevelNavigator({ navigate });
    showList();
    const item = screen.getAllByLabelText('tripListItem')[0];
    fireEvent(item, 'pressIn');
    // The drag starts after the press-in, as it would under a finger, and marks the touch as a
    // swipe; the press that follows must then be ignored.
    act(() => swipeables()[0].props.onDragStart());
    fireEvent.press(item);
    expect(navigate).not.toHaveBeenCalled();
    // A new press-in clears the swipe mark. Without that reset a row would stay deaf to presses
    // after its first drag.
    fireEvent(item, 'pressIn');
    fireEvent.press(item);
    expect(navigate).toHaveBeenCalledTimes(1);
    setTopLevelNavigator(null);
  });

  it('tells the screen when a row is swiped open and shut, with its handle', () => {
    const onSelected = jest.fn();
    const onDeselected = jest.fn();
    showList({ onSelected, onDeselected });
    const row = swipeables()[0];
    act(() => row.props.onOpen());
    act(() => row.props.onClose());
    // A swipe reports through the same callback as a selection press, but adds a handle with which
    // the screen can close the row. A press sends the trip alone.
    const opened = onSelected.mock.calls[0][0];
    expect(opened.trip).toEqual(tuesdayEvening);
    expect(typeof opened.swipableTripListRow.close).toBe('function');
    expect(onDeselected.mock.calls[0][0].trip).toEqual(tuesdayEvening);
  });

  // Swiping needs both the screen's permission and the driver's setting; an undefined setting
  // counts as off.
  it.each([
    ['the screen allows it and the driver wants suggestions', {}, {}, true],
    ['the screen switches swiping off', { disableSwipe: true }, {}, false],
    ['the driver switched suggestions off', {}, { showSuggestions: false }, false],
    ['the stored settings lack the suggestions switch', {}, { showSuggestions: undefined }, false],
  ])('can swipe when %s', (_case, props, user, enabled) => {
    showList(props, user);
    // A row that can't slide carries no gesture control at all, yet draws the same face.
    expect(swipeables()).toHaveLength(enabled ? 3 : 0);
    expect(screen.getAllByLabelText('tripListRowItinerary')).toHaveLength(3);
  });
});

describe('a page added to the list', () => {
  it('draws the rows of its trips and leaves the rows already shown alone', () => {
    const sameMonth = tripEnding(4, '2024-05-19T10:00:00+02:00');
    const olderMonth = tripEnding(5, '2024-04-30T10:00:00+02:00');
    const store = makeRowStore(trips);
    const list = (shown: Trip[]) => (
      <Provider store={store}>
        <TripList tripsSections={generateTripsSections(shown)} />
      </Provider>
    );
    const { rerender } = render(list(trips));
    // Set up after the first render, so the calls it records are the draws caused by the added
    // page.
    const drawn = jest.spyOn(rowContent, 'TripListRowContent');
    // The new trips enter the store before the sections name them, so their rows find a record at
    // once.
    act(() => {
      store.dispatch(tripsCrud.fetchSuccess({ items: [sameMonth, olderMonth] }) as any);
    });
    rerender(list([olderMonth, sameMonth, ...trips]));
    // Trips 1 to 3 must be absent here: their props, records and language are unchanged, so the
    // memoised rows are skipped. Trip 4 is older than they are and moves no date badge.
    expect(drawn.mock.calls.map(([props]) => props.trip.tripId).sort()).toEqual([4, 5]);
    expect(screen.getAllByLabelText('tripListItem')).toHaveLength(5);
    drawn.mockRestore();
  });

  it('keeps the months it did not touch, each keyed by its title', () => {
    const olderMonth = tripEnding(5, '2024-04-30T10:00:00+02:00');
    // With no earlier sections to keep, this first call sets the baseline for the next one.
    const shown = keepSectionIdentity([], generateTripsSections(trips));
    const next = keepSectionIdentity(shown, generateTripsSections([olderMonth, ...trips]));
    // toBe compares by reference: an equal copy of May would fail, since the list needs the very
    // same object to see that the month is unchanged.
    expect(next[0]).toBe(shown[0]);
    expect(next.map((section) => section.key)).toEqual(['May 2024', 'April 2024']);
  });
});
