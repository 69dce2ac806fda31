/*
 * Runs the all-trips saga in a test store against a fake trips service and checks the requests
 * sent, the window kept in the state, the trips left visible and the loading states of list and
 * footer. Tests put trips into held, dispatch an action and wait until the saga has settled. The
 * groups cover paging, failures, a logout during a request, the jump to a date and filter changes.
 * The clock is fixed at NOW, from which the trip times are counted back.
 */
import { BAD_LIST_ANSWERS } from '../../../crud/__tests__/badAnswers';
import { fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import type { Trip } from '../../../types';
import {
  BUSINESS_TRIPS_FILTER,
  PRIVATE_TRIPS_FILTER,
  fetchTrips,
  selectAllTripsSections,
  tripsReducer,
} from '../../trips';
import {
  allTripsReducer,
  allTripsSaga,
  fetchFirstTrips,
  fetchMoreTrips,
  fetchTripsOnDate,
  refreshAllTrips,
  selectSelectedDate,
  updateFilters,
} from '..';
import { makeTrip, serveTrips, tripHistory } from './fakeTripsService';

// Replaces the connectivity check with one that always reports a connection, so failures come only
// from the answers a test sets up.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

const NOW = Date.parse('2024-05-20T12:00:00Z');

let env: ReturnType<typeof makeTestStore>;
let errors: ReturnType<typeof fakeToastHost>;
let infos: ReturnType<typeof fakeToastHost>;
/**
 * Trips the fake service answers from. serveTrips gets a function instead of the array, so a test
 * can assign a new list after the setup.
 */
let held: Trip[];

beforeEach(() => {
  // The first page is bounded by the current time, so a fixed clock makes its endDateTimeTo
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  env = makeTestStore({
    reducers: { trips: tripsReducer, allTrips: allTripsReducer },
    sagas: [allTripsSaga],
  });
  errors = fakeToastHost('ERROR');
  infos = fakeToastHost('INFO');
  held = [];
  serveTrips(env.http, () => held);
});

afterEach(() => {
  env.stop();
  errors.unregister();
  infos.unregister();
  jest.restoreAllMocks();
});

const state = () => env.store.getState();
const status = (id: string) => state().loading[id]?.status;
const pagination = () => state().allTrips.pagination;
/**
 * Ids in the order of the list on screen, newest first, after the filters were applied.
 */
const visibleIds = () =>
  selectAllTripsSections(state()).flatMap((section) => section.data.map((trip) => trip.tripId));
const tripsRequests = () => env.http.history.get.filter((request) => request.url === '/api/trips');

/**
 * Dispatches and waits for the saga to come to rest. Tests that need to act while a request is
 * still out use env.store.dispatch instead.
 */
async function dispatch(action: any) {
  env.store.dispatch(action);
  await settle(30);
}

describe('paging newest first', () => {
  it('pages through 25 trips ten at a time and ends the footer with the last page', async () => {
    held = tripHistory(25, NOW);
    await dispatch(fetchFirstTrips());

    expect(tripsRequests()[0].params).toEqual({
      orderBy: 'startDateTime,desc',
      limit: 10,
      endDateTimeTo: '2024-05-20T12:00:00Z',
    });
    // tripHistory numbers trips from the oldest, so the newest ten of 25 are held[24] down to
    // held[15]. The start of the oldest one becomes the lower edge of the window, and the next
    // request ends there.
    expect(pagination()).toEqual({
      startDateTimeFrom: held[15].startDateTime,
      endDateTimeTo: null,
      endReached: false,
    });
    expect(visibleIds()).toHaveLength(10);
    expect(status('FETCH_FIRST_TRIPS')).toBe('success');
    // The footer stays on 'loading' between requests as long as older pages may exist; it does not
    // mean that one is being fetched.
    expect(status('FETCH_MORE_TRIPS')).toBe('loading');

    await dispatch(fetchMoreTrips());
    expect(tripsRequests()[1].params.endDateTimeTo).toBe(held[15].startDateTime);
    expect(visibleIds()).toHaveLength(20);
    expect(status('FETCH_MORE_TRIPS')).toBe('loading');

    await dispatch(fetchMoreTrips());
    expect(visibleIds()).toHaveLength(25);
    // The third page brings held[4] to held[0], five trips for a limit of ten, and a short page
    // marks the end.
    expect(pagination().endReached).toBe(true);
    expect(status('FETCH_MORE_TRIPS')).toBe('success');

    await dispatch(fetchMoreTrips());
    // With the end reached, a further call sends nothing, so the count stays at three.
    expect(tripsRequests()).toHaveLength(3);
  });

  it('keeps paging after a full page with a broken trip, which it leaves out', async () => {
    held = tripHistory(25, NOW);
    // The ten newest trips, newest first. Nine of them and a record with nothing but an id make a
    // full page of ten items.
    const page = [...held].reverse().slice(0, 10);
    env.http.reset();
    env.http.onGet('/api/trips').replyOnce(200, { items: [...page.slice(0, 9), { tripId: 1 }] });
    serveTrips(env.http, () => held);
    await dispatch(fetchFirstTrips());
    expect(visibleIds()).toEqual(page.slice(0, 9).map((trip) => trip.tripId));
    // Fullness is judged by the ten items received, not by the nine trips kept; counting the
    // latter would end the paging early. The window starts at the last usable trip, page[8].
    expect(pagination()).toMatchObject({
      startDateTimeFrom: page[8].startDateTime,
      endReached: false,
    });
    expect(status('FETCH_MORE_TRIPS')).toBe('loading');
  });

  it('finishes list and footer at once when the first page is the last', async () => {
    held = tripHistory(3, NOW);
    await dispatch(fetchFirstTrips());
    expect(visibleIds()).toEqual([1002, 1001, 1000]);
    expect(status('FETCH_FIRST_TRIPS')).toBe('success');
    expect(status('FETCH_MORE_TRIPS')).toBe('success');
  });

  it('goes on fetching while the filters leave fewer than six trips visible', async () => {
    // Newest 20 are business trips, then private ones.
    held = tripHistory(40, NOW, (index) => ({ tripType: index >= 20 ? 'BUSINESS' : 'PRIVATE' }));
    // An enabled filter hides its kind of trip. The first two pages hold only business trips and
    // leave none visible; the third brings ten private ones, which is enough to stop.
    env.store.dispatch(updateFilters([BUSINESS_TRIPS_FILTER]));
    await dispatch(fetchFirstTrips());
    expect(tripsRequests()).toHaveLength(3);
    expect(visibleIds()).toHaveLength(10);
    expect(status('FETCH_FIRST_TRIPS')).toBe('success');
  });

  it('fetches the next older page at once when the filters hide a whole page', async () => {
    held = tripHistory(30, NOW, (index) => ({
      tripType: index >= 10 && index < 20 ? 'PRIVATE' : 'BUSINESS',
    }));
    await dispatch(fetchFirstTrips());
    // Hides private trips, yet the ten loaded ones are business trips and remain, so this step
    // fetches nothing. The next page is all private, which forces the third request and leaves 10
    // + 10 visible.
    env.store.dispatch(updateFilters([PRIVATE_TRIPS_FILTER]));
    await dispatch(fetchMoreTrips());
    expect(tripsRequests()).toHaveLength(3);
    expect(visibleIds()).toHaveLength(20);
  });

  it.each([
    [
      'the first page is loading',
      () =>
        env.store.dispatch({
          type: 'CHANGE_LOADING_STATE',
          key: 'FETCH_FIRST_TRIPS',
          status: 'loading',
        }),
    ],
    [
      'the end is reached',
      () => env.store.dispatch({ type: 'SET_ALL_TRIPS_PAGINATION_END_REACHED', endReached: true }),
    ],
    ['a date is selected', () => env.store.dispatch(fetchTripsOnDate('2024-05-19'))],
  ])('fetches nothing at the end of the list while %s', async (_case, arrange) => {
    held = tripHistory(30, NOW);
    await dispatch(fetchFirstTrips());
    arrange();
    await settle(30);
    // Counted only after the arranged action has settled, because selecting a date sends requests
    // of its own.
    const before = tripsRequests().length;
    await dispatch(fetchMoreTrips());
    expect(tripsRequests()).toHaveLength(before);
  });

  it('keeps its own page when a trips answer of another request arrives first', async () => {
    held = tripHistory(30, NOW);
    let releaseFirst!: () => void;
    // Holds back the answer to the page until the other request has been answered.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    env.http.reset();
    // The handler with the exact params comes first and takes only the foreign request; the page
    // request differs in its params and falls through to the general handler.
    env.http
      .onGet('/api/trips', {
        params: { startDateTimeFrom: '2024-04-20T12:00:00Z', orderBy: 'startDateTime,asc' },
      })
      .reply(200, { items: held.slice(29) })
      .onGet('/api/trips')
      .reply(async (config) => {
        await firstHeld;
        const items = [...held].reverse().slice(0, Number(config.params.limit));
        return [200, { items }];
      });

    env.store.dispatch(fetchFirstTrips());
    await settle();
    // Another worker's request for the trips to confirm, answered while the page is out.
    env.store.dispatch(
      fetchTrips({
        params: { startDateTimeFrom: '2024-04-20T12:00:00Z', orderBy: 'startDateTime,asc' },
      }),
    );
    await settle();
    releaseFirst();
    await settle(30);
    // The foreign answer holds one trip. Taken for the page, it would look like a short page, move
    // the window start to held[29] and end the paging. The right page reaches from held[29] to
    // held[20].
    expect(pagination().startDateTimeFrom).toBe(held[20].startDateTime);
    expect(pagination().endReached).toBe(false);
    expect(visibleIds()).toHaveLength(10);
  });
});

describe('failures', () => {
  it('shows the list as unavailable and stops the footer spinner when the first page fails', async () => {
    env.http.reset();
    env.http.onGet('/api/trips').reply(500);
    await dispatch(fetchFirstTrips());
    expect(status('FETCH_FIRST_TRIPS')).toBe('error');
    // No older page can be asked for without a first one, so the footer must leave 'loading' too.
    // Both states change, but just one message is shown.
    expect(status('FETCH_MORE_TRIPS')).toBe('error');
    expect(errors.shown).toEqual(['An error occurred. Please try again later.']);
  });

  it.each([...BAD_LIST_ANSWERS, ['a page of broken trips only', { items: [{ tripId: 1 }, null] }]])(
    'takes a first page answered with %s for a failure, not for no trips',
    async (_, body) => {
      held = tripHistory(30, NOW);
      env.http.reset();
      // Only the first answer is bad; later requests would get real trips, so the error state
      // shows that the failure is not papered over by another fetch.
      env.http.onGet('/api/trips').replyOnce(200, body);
      serveTrips(env.http, () => held);
      await dispatch(fetchFirstTrips());
      expect(status('FETCH_FIRST_TRIPS')).toBe('error');
      // An unreadable page says nothing about how many trips exist, so it must not count as the
      // end of the history.
      expect(pagination().endReached).toBe(false);
      expect(errors.shown).toEqual([
        'Unable to connect to the server. Please verify you are connected to the internet.',
      ]);
    },
  );

  it('shows the list after a refresh that follows a failed first page', async () => {
    held = tripHistory(30, NOW);
    env.http.reset();
    env.http.onGet('/api/trips').replyOnce(500);
    serveTrips(env.http, () => held);
    await dispatch(fetchFirstTrips());
    expect(status('FETCH_FIRST_TRIPS')).toBe('error');

    await dispatch(refreshAllTrips());
    expect(status('REFRESH_ALL_TRIPS')).toBe('success');
    // The refresh also has to clear the error of the first page, or the list would remain marked
    // as unavailable although its trips are there.
    expect(status('FETCH_FIRST_TRIPS')).toBe('success');
    expect(visibleIds()).toHaveLength(10);
  });

  it('keeps the list when a refresh fails, and an older page can be asked for again', async () => {
    held = tripHistory(30, NOW);
    await dispatch(fetchFirstTrips());
    const window = pagination();
    env.http.reset();
    env.http.onGet('/api/trips').replyOnce(503);
    serveTrips(env.http, () => held);

    await dispatch(refreshAllTrips());
    expect(status('REFRESH_ALL_TRIPS')).toBe('error');
    expect(status('FETCH_FIRST_TRIPS')).toBe('success');
    expect(status('FETCH_MORE_TRIPS')).toBe('error');
    // The window still describes the trips on screen, so a failed refresh must not move it. The
    // next older page then continues from held[20] and brings the count to 20.
    expect(pagination()).toEqual(window);

    await dispatch(fetchMoreTrips());
    expect(visibleIds()).toHaveLength(20);
  });

  it('shows the footer as unavailable when an older page fails', async () => {
    held = tripHistory(30, NOW);
    await dispatch(fetchFirstTrips());
    env.http.reset();
    env.http.onGet('/api/trips').reply(500);
    await dispatch(fetchMoreTrips());
    expect(status('FETCH_MORE_TRIPS')).toBe('error');
    expect(visibleIds()).toHaveLength(10);
  });
});

describe('a logout while a page is out', () => {
  it('ends the paging: no further page and no window of the driver who left', async () => {
    held = tripHistory(25, NOW, () => ({ tripType: 'PRIVATE' }));
    // Every trip is private and therefore hidden, so the saga would go on to older pages after
    // this answer if the logout did not stop it.
    env.store.dispatch(updateFilters([PRIVATE_TRIPS_FILTER]));
    env.http.reset();
    let answer!: () => void;
    const firstPage = new Promise<void>((resolve) => (answer = resolve));
    env.http
      .onGet('/api/trips')
      .replyOnce(() => firstPage.then(() => [200, { items: held.slice(15) }]));
    serveTrips(env.http, () => held);
    env.store.dispatch(fetchFirstTrips());
    await settle();
    env.store.dispatch({ type: 'LOGOUT' });
    // The answer arrives after the logout, when its trips belong to nobody in the store any more.
    answer();
    await settle(30);

    expect(tripsRequests()).toHaveLength(1);
    // Compared with the reducer's initial state, so the late answer has written no window either.
    expect(state().allTrips.pagination).toEqual(
      allTripsReducer(undefined, { type: '@init' }).pagination,
    );
  });
});

describe('jumping to a date', () => {
  const at = (text: string, id: number) => makeTrip(id, Date.parse(text));

  beforeEach(() => {
    held = [
      at('2024-05-01T08:00:00Z', 1),
      at('2024-05-02T08:00:00Z', 2),
      at('2024-05-03T08:00:00Z', 3),
      at('2024-05-03T15:00:00Z', 4),
      at('2024-05-06T09:00:00Z', 5),
      at('2024-05-07T09:00:00Z', 6),
    ];
  });

  it('shows the trips that start on the picked UTC day and no others', async () => {
    await dispatch(fetchTripsOnDate('2024-05-03'));
    expect(tripsRequests()[0].params).toEqual({
      startDateTimeFrom: '2024-05-03T00:00:00Z',
      endDateTimeTo: '2024-05-03T23:59:59Z',
    });
    expect(visibleIds()).toEqual([4, 3]);
    expect(selectSelectedDate(state())).toBe('2024-05-03');
    expect(status('FETCH_FIRST_TRIPS')).toBe('success');
  });

  it('shows the trips around a day without trips after telling so', async () => {
    // The day itself is asked for first and is empty. Then come up to five trips that end by its
    // midnight and up to five that start from it: 4, 3, 2, 1 and 5, 6.
    await dispatch(fetchTripsOnDate('2024-05-04'));
    expect(infos.shown).toEqual(['No trips found for this date']);
    expect(
      tripsRequests()
        .slice(1)
        .map((request) => request.params),
    ).toEqual([
      { orderBy: 'startDateTime,desc', endDateTimeTo: '2024-05-04T00:00:00Z', limit: 5 },
      { startDateTimeFrom: '2024-05-04T00:00:00Z', limit: 5 },
    ]);
    expect(visibleIds()).toEqual([6, 5, 4, 3, 2, 1]);
    // The upper edge is the end of the newest trip found, here trip 6, so the window covers all
    // that is shown.
    expect(pagination().endDateTimeTo).toBe(held[5].endDateTime);
    expect(status('FETCH_FIRST_TRIPS')).toBe('success');
  });

  it('opens the window on the picked day when it lies before every trip', async () => {
    await dispatch(fetchTripsOnDate('2024-04-01'));
    // Nothing lies before the day, and the limit of five on the later side leaves out trip 6.
    expect(visibleIds()).toEqual([5, 4, 3, 2, 1]);
    // With no older trip to supply a start, the picked midnight becomes the lower edge.
    expect(pagination().startDateTimeFrom).toBe('2024-04-01T00:00:00Z');
  });

  it('shows the list as unavailable when a page around the day fails', async () => {
    env.http.reset();
    // The handlers are used up in order: the day is empty, the older side is empty, and the
    // request for the later side gets the 500.
    env.http
      .onGet('/api/trips')
      .replyOnce(200, { items: [] })
      .onGet('/api/trips')
      .replyOnce(200, { items: [] })
      .onGet('/api/trips')
      .reply(500);
    await dispatch(fetchTripsOnDate('2024-05-04'));
    expect(status('FETCH_FIRST_TRIPS')).toBe('error');
  });

  it('returns to the newest trips on a refresh', async () => {
    await dispatch(fetchTripsOnDate('2024-05-03'));
    await dispatch(refreshAllTrips());
    expect(selectSelectedDate(state())).toBeNull();
    expect(visibleIds()).toEqual([6, 5, 4, 3, 2, 1]);
    // The upper edge set by the date jump is gone, so the list is open towards new trips again.
    expect(pagination().endDateTimeTo).toBeNull();
  });
});

describe('changing the filters', () => {
  it('fetches older pages from the window start while too few trips stay visible', async () => {
    held = tripHistory(30, NOW, (index) => ({
      tripType: index % 5 === 0 ? 'BUSINESS' : 'PRIVATE',
    }));
    await dispatch(fetchFirstTrips());
    const start = pagination().startDateTimeFrom;
    await dispatch(updateFilters([PRIVATE_TRIPS_FILTER]));
    expect(tripsRequests()[1].params.endDateTimeTo).toBe(start);
    // Every fifth trip is a business trip, so each page of ten adds two visible ones. It takes
    // three pages to go from 2 over 4 to 6, where the fetching stops.
    expect(visibleIds()).toHaveLength(6);
    expect(status('FETCH_FIRST_TRIPS')).toBe('success');
  });

  it.each([
    ['no filter is on', [], 30],
    ['six trips stay visible', [PRIVATE_TRIPS_FILTER], 30],
  ])('fetches nothing when %s', async (_case, filters, count) => {
    held = tripHistory(count, NOW, (index) => ({
      tripType: index % 5 === 0 ? 'PRIVATE' : 'BUSINESS',
    }));
    await dispatch(fetchFirstTrips());
    await dispatch(updateFilters(filters));
    // Of the first ten trips the private filter hides held[25] and held[20]. Eight stay visible,
    // above the threshold of six, so only the first page's request is on record.
    expect(tripsRequests()).toHaveLength(1);
  });
});
