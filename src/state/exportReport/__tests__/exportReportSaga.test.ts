/*
 * Runs the report saga in a test store against scripted HTTP answers and checks what the driver is
 * told. Two fake toast hosts record the error and info messages, and the loader status shows how
 * each order ended. The cases cover acceptance, failure, two orders under way at once, and a
 * logout before the answer.
 */
import { deferred, fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { exportReportSaga, sendReport, type ReportConfiguration } from '..';

jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

const SEND_PATH = '/api/reports/LOGBOOK_BY_DRIVER/send';
const SENT = 'Report was sent';
const FAILED = 'Error while sending report';

const december: ReportConfiguration = {
  type: 'LOGBOOK_BY_DRIVER',
  format: 'CSV',
  startDate: '2024-12-01',
  endDate: '2025-01-01',
  reportLanguage: 'sv',
  emailLanguage: 'de',
};
/**
 * Differs from the December order only in its dates, so the start date tells the two apart in the
 * posted bodies.
 */
const march: ReportConfiguration = { ...december, startDate: '2025-03-01', endDate: '2025-04-01' };

let env: ReturnType<typeof makeTestStore>;
let errors: ReturnType<typeof fakeToastHost>;
let infos: ReturnType<typeof fakeToastHost>;

// A new store and new toast hosts for each test, so messages and requests do not carry over.
beforeEach(() => {
  env = makeTestStore({ sagas: [exportReportSaga] });
  errors = fakeToastHost('ERROR');
  infos = fakeToastHost('INFO');
});

afterEach(() => {
  env.stop();
  errors.unregister();
  infos.unregister();
});

const status = (action: { _loaderUuid: string }) =>
  env.store.getState().loading[action._loaderUuid]?.status;
/**
 * The posted bodies in the order they were sent.
 */
const sentBodies = () => env.http.history.post.map((request) => JSON.parse(request.data));

describe('ordering a report', () => {
  // A 2xx status alone counts as acceptance; the body may be empty, plain text or a web page.
  it.each([
    ['an empty 202', 202, ''],
    ['the text "queued"', 200, 'queued'],
    ['a page that is no JSON', 200, '<html>Sign in to the network</html>'],
  ])(
    'posts the order without its type and tells the driver it was sent, whatever the body: %s',
    async (_case, code, body) => {
      env.http.onPost(SEND_PATH).reply(code, body);
      const order = sendReport(december);
      env.store.dispatch(order);
      await settle();

      expect(env.http.history.post[0].url).toBe(SEND_PATH);
      // Compared as text, so the order of the fields counts too. The report type appears in the
      // path and not here.
      expect(env.http.history.post[0].data).toBe(
        '{"format":"CSV","startDate":"2024-12-01","endDate":"2025-01-01","reportLanguage":"sv","emailLanguage":"de"}',
      );
      expect(infos.shown).toEqual([SENT]);
      expect(errors.shown).toEqual([]);
      expect(status(order)).toBe('success');
    },
  );

  // The lists must match exactly: one report message, with neither the server's own "no" nor a
  // second toast for the status or the lost connection.
  it.each([
    ['refused', (http: typeof env.http) => http.onPost(SEND_PATH).reply(400, { message: 'no' })],
    ['offline', (http: typeof env.http) => http.onPost(SEND_PATH).networkError()],
    [
      'unanswered until the request timed out',
      (http: typeof env.http) => http.onPost(SEND_PATH).timeout(),
    ],
  ])('shows only the report error when the order is %s', async (_case, answer) => {
    answer(env.http);
    const order = sendReport(december);
    env.store.dispatch(order);
    await settle();

    expect(errors.shown).toEqual([FAILED]);
    expect(infos.shown).toEqual([]);
    expect(status(order)).toBe('error');
  });

  it('shows the error also over an error toast that is already showing', async () => {
    // Marks the host as already showing a toast; the report error must be shown all the same.
    errors.host.busy = true;
    env.http.onPost(SEND_PATH).reply(500);
    env.store.dispatch(sendReport(december));
    await settle();
    expect(errors.shown).toEqual([FAILED]);
  });
});

describe('two orders in quick succession', () => {
  it('sends both, and each tells its own outcome when its own answer comes', async () => {
    // Holds the first answer back while the second order is refused with 503. The one-time answers
    // are used up in turn, so the order of the dispatches decides which order gets which.
    const first = deferred<[number]>();
    env.http
      .onPost(SEND_PATH)
      .replyOnce(() => first.promise)
      .onPost(SEND_PATH)
      .replyOnce(503);
    const december_ = sendReport(december);
    const march_ = sendReport(march);
    env.store.dispatch(december_);
    env.store.dispatch(march_);
    await settle();

    expect(sentBodies().map((body) => body.startDate)).toEqual(['2024-12-01', '2025-03-01']);
    // The refusal of the second order is not the first one's answer.
    expect(errors.shown).toEqual([FAILED]);
    expect(infos.shown).toEqual([]);
    // Still loading: its worker waits for its own answer, although the later order has already
    // failed.
    expect(status(december_)).toBe('loading');
    expect(status(march_)).toBe('error');

    // The late 202 adds the success message and leaves the earlier error as the only one.
    first.resolve([202]);
    await settle();
    expect(infos.shown).toEqual([SENT]);
    expect(errors.shown).toEqual([FAILED]);
    expect(status(december_)).toBe('success');
  });
});

// Logout cancels the worker while it waits, so the 202 that comes afterwards finds nobody to show
// a toast.
it('tells nothing to the next driver when the first logged out while the order was out', async () => {
  const answer = deferred<[number]>();
  env.http.onPost(SEND_PATH).replyOnce(() => answer.promise);
  env.store.dispatch(sendReport(december));
  await settle();
  env.store.dispatch({ type: 'LOGOUT' });
  answer.resolve([202]);
  await settle();
  expect(infos.shown).toEqual([]);
  expect(errors.shown).toEqual([]);
});
