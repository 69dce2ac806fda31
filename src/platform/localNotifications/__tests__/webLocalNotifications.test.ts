/*
 * Checks the browser's notifications against a fake Notification class put on the global object.
 * The fake records each instance it constructs, so a test can read what was shown and click it by
 * calling its handler. It is installed anew before each test and removed afterwards.
 */
import { localNotifications } from '../index.web';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const notice = { title: 'Detached from vehicle', message: 'plate 1DF 5010', autoCancel: true };

beforeEach(() => {
  FakeNotification.shown = [];
  (globalThis as any).Notification = FakeNotification;
  (globalThis as any).window.focus = jest.fn();
});

afterEach(() => {
  delete (globalThis as any).Notification;
});

describe('the browser notifications', () => {
  it('show title and message where allowed, and close when clicked', async () => {
    await localNotifications.show(notice);
    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('Detached from vehicle');
    expect(shown.options).toEqual(expect.objectContaining({ body: 'plate 1DF 5010' }));
    shown.onclick?.();
    expect(shown.closed).toBe(true);
  });

  it.each([
    ['the driver refused them', () => (FakeNotification.permission = 'denied')],
    ['nobody was asked yet', () => (FakeNotification.permission = 'default')],
    ['the browser has none', () => delete (globalThis as any).Notification],
  ])('show nothing when %s', async (_case, arrange) => {
    // Runs after the shared setup, so it overrides the working fake for this case alone.
    arrange();
    await expect(localNotifications.show(notice)).resolves.toBeUndefined();
    expect(FakeNotification.shown).toEqual([]);
    // The permission sits on the class itself and outlives the setup, which resets only the list.
    FakeNotification.permission = 'granted';
  });
});
