/*
 * Runs the detachment saga in a test store and checks what a push message leads to: a plate for
 * the modal, a phone notification, and a reload of the dashboard. Each test calls start, sends
 * messages through receive, and then reads the plate, the calls of mockShow and the action types
 * the store has seen. The platform and the notification module are mocked, so a test chooses
 * between iOS and Android and decides whether the phone accepts the notification.
 */
import { deferred, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { translate } from '../../../locales';
import { LOGOUT } from '../../login';
import { pushNotificationReceived } from '../../pushNotifications';
import {
  detachedFromObjectNotificationSaga,
  detachedFromObjectReducer,
  selectDetachedModalLicensePlate,
} from '..';

const mockShow = jest.fn(async (_notification: unknown) => undefined);
const mockOnIOS = jest.fn(() => false);
// Jest lifts this call above the imports, before mockShow has its value. The arrow function around
// it puts off the read until a notification is shown; the mock prefix is what lets the factory
// name an outer variable.
jest.mock('../../../platform/localNotifications', () => ({
  ...jest.requireActual('../../../platform/localNotifications/types'),
  localNotifications: { show: (notification: unknown) => mockShow(notification) },
}));
jest.mock('../../../app/platformChecks', () => ({
  onIOS: () => mockOnIOS(),
  onAndroid: () => !mockOnIOS(),
}));

const ANNA = 'anna.novak@demo-fleet.test';
/**
 * A function, so the text is looked up when a test asks for it and not while the module loads.
 */
const TITLE = () => translate('kivora_notification_detached_title');
const MESSAGE = (licensePlate: string) =>
  translate('kivora_notification_detached_message', { licensePlate });

let env: ReturnType<typeof makeTestStore>;

/** A store with the notice's slice, a driver signed in or nobody, and the driver's settings. */
function start({
  username = ANNA as string | null,
  userSettings = undefined as object | undefined,
} = {}) {
  env = makeTestStore({
    reducers: {
      detachedFromObjectData: detachedFromObjectReducer,
      // Returns its state whatever the action, so the LOGOUT sent in the last test does not remove
      // the username from this slice.
      login: (state = { username }) => state,
      // Settings are stored under the username. Without a driver or without settings the slice is
      // empty, which leaves the saga to its defaults.
      settings: (state = username && userSettings ? { [username]: userSettings } : {}) => state,
    },
    sagas: [detachedFromObjectNotificationSaga],
  });
}

async function receive(data: Record<string, string>, background: boolean) {
  env.store.dispatch(pushNotificationReceived({ data, background }));
  await settle();
}

const detachment = (extra: Record<string, string> = {}) => ({
  topic: 'DetachmentFromObject',
  ...extra,
});
const plate = () => selectDetachedModalLicensePlate(env.store.getState());
/**
 * Counts since start, so a second message in the same test brings the total to 2.
 */
const reloads = () => env.typesSeen().filter((type) => type === 'FETCH_DASHBOARD_DATA').length;

beforeEach(() => {
  // The reset also drops one-time results a test left unused, and with them the default, which is
  // why the resolved value is set again.
  mockShow.mockReset();
  mockShow.mockResolvedValue(undefined);
  mockOnIOS.mockReturnValue(false);
});

afterEach(() => env.stop());

describe('a detachment while the app is open', () => {
  // Columns: case name, extra message fields, driver settings, and the plate expected in the
  // store. A missing plate is stored as null but an empty one as an empty string.
  it.each([
    ['names the plate', { licensePlate: '1DF 5010' }, undefined, '1DF 5010'],
    [
      'names it also with the background notices switched off',
      { licensePlate: '1DF 5010' },
      { showUnassignmentNotifications: false },
      '1DF 5010',
    ],
    ['shows nothing without a plate', {}, undefined, null],
    ['shows nothing for an empty plate', { licensePlate: '' }, undefined, ''],
  ])('%s and reloads the dashboard', async (_case, extra, userSettings, expected) => {
    start({ userSettings });
    await receive(detachment(extra), false);
    expect(plate()).toBe(expected);
    expect(reloads()).toBe(1);
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('takes a topic that holds the type among other text, and ignores other topics', async () => {
    start();
    await receive({ topic: 'TripModeChanged', licensePlate: 'X' }, false);
    expect(plate()).toBeNull();
    await receive({ topic: '/topics/1001/DetachmentFromObject', licensePlate: '1DF 5020' }, false);
    expect(plate()).toBe('1DF 5020');
    // One reload after two messages: the foreign topic caused none.
    expect(reloads()).toBe(1);
  });
});

describe('a detachment while the app is in the background', () => {
  it('raises the full notification on Android', async () => {
    start();
    await receive(detachment({ licensePlate: '1DF 5010' }), true);
    expect(mockShow.mock.calls).toEqual([
      [
        {
          title: TITLE(),
          message: MESSAGE('1DF 5010'),
          bigText: MESSAGE('1DF 5010'),
          smallIcon: 'ic_notification',
          color: expect.any(String),
          autoCancel: true,
          ongoing: false,
          vibrate: true,
          vibration: 300,
          priority: 'high',
          visibility: 2,
          importance: 6,
          playSound: true,
        },
      ],
    ]);
    // In the background the notification takes the place of the modal, so no plate is stored.
    expect(plate()).toBeNull();
    expect(reloads()).toBe(1);
  });

  it('gives iOS the title and the message alone, with an empty plate when none came', async () => {
    mockOnIOS.mockReturnValue(true);
    start();
    await receive(detachment(), true);
    expect(mockShow.mock.calls).toEqual([
      [{ title: TITLE(), message: MESSAGE(''), autoCancel: true }],
    ]);
    // Both sides of the comparison above come from the same translate call, so it would also pass
    // on a badly filled text; this looks at the text itself.
    expect(MESSAGE('')).not.toMatch(/undefined|###/);
  });

  // The last number is how many notifications are expected. The reload is expected once in each
  // case, since the setting governs the notification alone.
  it.each([
    ['the driver switched them off', ANNA, { showUnassignmentNotifications: false }, 0],
    ['the driver left them on', ANNA, { showUnassignmentNotifications: true }, 1],
    ['nobody is signed in (the defaults apply)', null, undefined, 1],
  ])(
    'notifies as the setting says when %s, and reloads',
    async (_case, username, userSettings, shown) => {
      start({ username, userSettings });
      await receive(detachment({ licensePlate: '1DF 5010' }), true);
      expect(mockShow).toHaveBeenCalledTimes(shown);
      expect(reloads()).toBe(1);
    },
  );

  it('still reloads when the phone refuses the notification, and handles the next message', async () => {
    const warn = jest.spyOn(console, 'warn');
    // Only the first call is rejected. The second message comes in the foreground and shows that
    // the saga is still listening after the refusal.
    mockShow.mockRejectedValueOnce(new Error('notifications are blocked'));
    start();
    await receive(detachment({ licensePlate: '1DF 5010' }), true);
    expect(reloads()).toBe(1);

    await receive(detachment({ licensePlate: '1DF 5020' }), false);
    expect(plate()).toBe('1DF 5020');
    expect(reloads()).toBe(2);
    expect(warn).not.toHaveBeenCalled();
  });

  it('stops at a logout while the phone takes the notification: no reload for the driver who left', async () => {
    const notified = deferred<undefined>();
    // Keeps the saga waiting inside show until the test resolves the promise, so the logout falls
    // between the notification and the reload.
    mockShow.mockReturnValueOnce(notified.promise);
    start();
    await receive(detachment({ licensePlate: '1DF 5010' }), true);
    env.store.dispatch({ type: LOGOUT });
    notified.resolve(undefined);
    await settle();
    // Checked after the promise has resolved, the moment at which a saga that was still running
    // would go on to the reload.
    expect(reloads()).toBe(0);

    await receive(detachment({ licensePlate: '1DF 5030' }), false);
    expect(plate()).toBe('1DF 5030');
    // The total is 1, so the message cut off by the logout added nothing, while the watcher itself
    // outlived the logout and took this one.
    expect(reloads()).toBe(1);
  });
});
