/*
 * Runs odometer corrections through a test store with a mocked HTTP client and checks three
 * things: the body sent, the reading stored, and how the action's promise ends. Each test calls
 * start first, which sets the shared env, then registers its HTTP answers, then calls correct. The
 * cases cover unit conversion, unchanged digits, refusals, unusable vehicle ids, a logout and two
 * overlapping corrections.
 */
import { asPromise, selectLoadingState } from '../../../crud';
import { deferred, settle } from '../../../crud/__tests__/testStore';
import { translate } from '../../../locales';
import { ODOMETER_NO_VEHICLE_ERROR, patchOdometer } from '..';
import { makeOdometerStore, type OdometerSetup } from './odometerTestStore';

jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../../platform/push', () => ({ push: { hasPermission: async () => true } }));

const STATUS_PATH = '/api/vehicles/501/status';
const GENERAL_ERROR = () => translate('kivora_general_error_message');

let env: ReturnType<typeof makeOdometerStore>;

const start = (setup?: OdometerSetup) => {
  env = makeOdometerStore(setup);
};

// Each test builds its own store, so the one just used is stopped before the next start replaces
// env.
afterEach(() => env.stop());

const storedOdometer = () => env.storedOdometer();
const sentBodies = () => env.sentBodies();

/** Sends a correction as the editor does, and tells how it ended. */
async function correct(digits: string, vehicleId: string | number | null = '501') {
  const action = patchOdometer(vehicleId, digits);
  // Subscribed before the dispatch, so no outcome can be missed. A refusal becomes an ordinary
  // value, which lets a test compare it and leaves no unhandled rejection when a test ignores the
  // outcome.
  const outcome = asPromise(action).then(
    () => 'accepted',
    (error: unknown) => ({ refused: error }),
  );
  env.store.dispatch(action);
  await settle();
  // The outcome travels inside an object because awaiting an async function that returned the bare
  // promise would wait for it too, and the tests with a held answer would hang here.
  return { action, outcome };
}

describe('an odometer correction', () => {
  // Kilometres are multiplied by 1000. For miles, 23,459 × 1609.344 = 37,753,600.896, which is
  // sent with one decimal as 37,753,600.9.
  it.each([
    ['km', '023459', 23_459_000],
    ['mi', '023459', 37_753_600.9],
    ['km', '000000', 0],
    ['km', '1000001', 1_000_001_000],
  ] as const)('in %s sends %s as %d m and stores what it sent', async (unit, digits, meters) => {
    start({ unit });
    // The answer carries a reading of 1, which differs from every expected value, so storing the
    // answer instead of the sent value would fail the test.
    env.http.onPatch(STATUS_PATH).reply(200, { vehicleId: '501', currentOdometer: 1 });
    const { outcome } = await correct(digits);

    expect(sentBodies()).toEqual([{ odometer: meters }]);
    // the answer is not read: the store takes the value sent
    expect(storedOdometer()).toBe(meters);
    await expect(outcome).resolves.toBe('accepted');
    expect(env.errors.shown).toEqual([]);
  });

  // A reading of 12,345,678 m shows as 012345 km; converting those digits back would give
  // 12,345,000 m and lose 678 m. In the last row 999,999.6 km shows as 999999, cut and not rounded
  // up.
  it.each([
    ['kilometres', 'km', 12_345_678, '012345'],
    ['miles', 'mi', 37_753_600.9, '023459'],
    ['a reading of seven digits', 'km', 999_999_600, '999999'],
  ] as const)(
    'sends the stored reading in %s while the digits are those it showed',
    async (_case, unit, odometer, shown) => {
      start({ unit, odometer });
      env.http.onPatch(STATUS_PATH).reply(200, {});
      await correct(shown);
      // not the whole number shown: the decimals the driver never saw are kept
      expect(sentBodies()).toEqual([{ odometer }]);
      expect(storedOdometer()).toBe(odometer);
    },
  );

  it('keeps the stored reading and shows its one error text whatever the refusal', async () => {
    start();
    env.http.onPatch(STATUS_PATH).reply(503, {});
    const { action, outcome } = await correct('023459');

    expect(storedOdometer()).toBe(12_345_678);
    expect(await outcome).toEqual({ refused: expect.anything() });
    expect(selectLoadingState(env.store.getState(), action)?.status).toBe('error');
    expect(env.errors.shown).toEqual([GENERAL_ERROR()]);
  });

  it.each([
    ['no vehicle is assigned any more', null, '501'],
    ['the editor had no vehicle id', { vehicleId: '501' }, null],
    ['another vehicle is assigned now', { vehicleId: '502' }, '501'],
    // the address would read these as steps, and the correction would go to another route
    ['the vehicle id is a step up', { vehicleId: '..' }, '..'],
    ['the vehicle id is a step in place', { vehicleId: '.' }, '.'],
  ])('sends nothing when %s', async (_case, vehicle, vehicleId) => {
    start({ vehicle });
    // Matches any path ending in "status" with a success, so a request sent by mistake would be
    // accepted instead of failing for want of a handler.
    env.http.onPatch(/status$/).reply(200, {});
    const { outcome } = await correct('023459', vehicleId);

    expect(env.http.history.patch).toEqual([]);
    expect(await outcome).toEqual({ refused: ODOMETER_NO_VEHICLE_ERROR });
    expect(env.errors.shown).toEqual([GENERAL_ERROR()]);
    expect(storedOdometer()).toBe(12_345_678);
  });

  it('sends nothing for the driver who left', async () => {
    start();
    env.http.onPatch(STATUS_PATH).reply(200, {});
    env.store.dispatch({ type: 'LOGOUT' });
    await correct('023459');
    expect(env.http.history.patch).toEqual([]);
  });
});

describe('two corrections in flight', () => {
  it("ends the later one with its own refusal, not with the earlier one's success", async () => {
    start();
    // Holds the first answer back until the test releases it, so the second correction is
    // dispatched while the first is still open.
    const earlier = deferred<[number, unknown]>();
    env.http
      .onPatch(STATUS_PATH)
      .replyOnce(() => earlier.promise)
      .onPatch(STATUS_PATH)
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([500, {}]), 20)));
    await correct('011111');
    const later = await correct('022222');

    earlier.resolve([200, {}]);
    await settle();
    // The earlier success must not store its 11,111,000 m, since a later correction has been made.
    expect(storedOdometer()).toBe(12_345_678);
    expect(await later.outcome).toEqual({ refused: expect.anything() });
    expect(storedOdometer()).toBe(12_345_678);
    expect(env.errors.shown).toEqual([GENERAL_ERROR()]);
  });

  it("waits past the earlier one's refusal for its own success", async () => {
    start();
    const earlier = deferred<[number, unknown]>();
    const own = deferred<[number, unknown]>();
    env.http
      .onPatch(STATUS_PATH)
      .replyOnce(() => earlier.promise)
      .onPatch(STATUS_PATH)
      .replyOnce(() => own.promise);
    await correct('011111');
    const later = await correct('022222');

    earlier.resolve([500, {}]);
    await settle();
    // The earlier 500 has arrived by now, yet the later action's loader must still wait for its
    // own answer.
    expect(selectLoadingState(env.store.getState(), later.action)?.status).toBe('loading');
    own.resolve([200, {}]);
    expect(await later.outcome).toBe('accepted');
    // The digits 022222 in kilometres give 22,222 × 1000 m.
    expect(storedOdometer()).toBe(22_222_000);
  });
});
