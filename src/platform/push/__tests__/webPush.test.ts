/*
 * Plays the server's side of the browser's push channel through a fake EventSource. The fake
 * records each stream a client opens, and the tests emit token and message events on it to see
 * what reaches the subscription or the background handler. A token the client has learned goes
 * into the address of its next stream, so the order of subscriptions and events matters.
 */
import { createWebPush, pushStreamUrl } from '../index.web';

type Listener = (event: { data: string }) => void;

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  listeners: Record<string, Listener[]> = {};
  closed = false;
  constructor(public url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    (this.listeners[type] ??= []).push(listener);
  }
  close() {
    this.closed = true;
  }
  /**
   * Calls the listeners synchronously, so the tests need no waiting. A type without listeners does
   * nothing, and close only sets the flag: it does not stop later emits.
   */
  emit(type: string, data: string) {
    this.listeners[type]?.forEach((listener) => listener({ data }));
  }
}

beforeEach(() => {
  // The list is static; without a new one, streams of an earlier test would shift the indexes used
  // below.
  FakeEventSource.opened = [];
  (globalThis as any).EventSource = FakeEventSource;
});

afterEach(() => {
  delete (globalThis as any).EventSource;
});

const listeners = () => ({ onMessage: jest.fn(), onToken: jest.fn() });

describe('the web push channel', () => {
  it('hands out the token once, the messages as records, and keeps the token for the next subscription', () => {
    const push = createWebPush(() => 'http://127.0.0.1:8081');
    const first = listeners();
    const stop = push.subscribe(first);
    const [stream] = FakeEventSource.opened;
    expect(stream.url).toBe('http://127.0.0.1:8081/push/stream');
    stream.emit('token', 'web-token-1');
    stream.emit('token', 'web-token-1'); // a reconnection names the same token again
    stream.emit('message', '{"data":{"topic":"TripModeChanged"}}');
    // Text that is not JSON is dropped. A throw in the listener would come straight out of emit
    // and fail the test here.
    stream.emit('message', 'not json');
    expect(first.onToken.mock.calls).toEqual([['web-token-1']]);
    expect(first.onMessage.mock.calls).toEqual([[{ data: { topic: 'TripModeChanged' } }]]);

    stop();
    expect(stream.closed).toBe(true);
    const second = listeners();
    push.subscribe(second);
    expect(FakeEventSource.opened[1].url).toBe(
      'http://127.0.0.1:8081/push/stream?token=web-token-1',
    );
    // The first subscription heard this token only once, yet a new subscription is told it again,
    // although the client already knows it.
    FakeEventSource.opened[1].emit('token', 'web-token-1');
    expect(second.onToken).toHaveBeenCalledWith('web-token-1');
  });

  it('after a reload asks for the token the app stored, not for a new one', () => {
    // A reload makes a new client: only the app's stored token remembers the registration.
    const reloaded = createWebPush(() => 'http://127.0.0.1:8081');
    const first = listeners();
    reloaded.subscribe(first, 'web-token-1');
    expect(FakeEventSource.opened[0].url).toBe(
      'http://127.0.0.1:8081/push/stream?token=web-token-1',
    );
    // Once the channel named a token in this page, that one is asked for again.
    FakeEventSource.opened[0].emit('token', 'web-token-2');
    // The stored token is now older than web-token-2, which the client learned from its stream,
    // and the client's own wins.
    reloaded.subscribe(listeners(), 'web-token-1');
    expect(FakeEventSource.opened[1].url).toBe(
      'http://127.0.0.1:8081/push/stream?token=web-token-2',
    );
    expect(first.onToken).toHaveBeenCalledWith('web-token-2');
  });

  it('gives a message that comes while the page is hidden to the background handler only', () => {
    const push = createWebPush(() => 'https://api.fleet.example');
    const background = jest.fn();
    push.setBackgroundMessageHandler(background);
    const foreground = listeners();
    push.subscribe(foreground);
    // Set after subscribing, so the visibility has to be read when a message comes. Delivery is
    // synchronous, so the document can go right after the emit.
    (globalThis as any).document = { visibilityState: 'hidden' };
    FakeEventSource.opened[0].emit('message', '{"data":{"topic":"DetachmentFromObject"}}');
    delete (globalThis as any).document;
    expect(background).toHaveBeenCalledWith({ data: { topic: 'DetachmentFromObject' } });
    expect(foreground.onMessage).not.toHaveBeenCalled();
  });

  it('goes on without permission when the browser refuses to ask', async () => {
    (globalThis as any).Notification = {
      permission: 'default',
      // The rejection must end as false and not reach the caller as an error.
      requestPermission: () => Promise.reject(new Error('only from a tap')),
    };
    await expect(createWebPush(() => '').requestPermission()).resolves.toBe(false);
    delete (globalThis as any).Notification;
  });

  // A trailing slash is not doubled. Plain http is accepted for localhost, while the other http
  // host gets no address at all.
  it.each([
    ['https://api.fleet.example/', 'https://api.fleet.example/push/stream'],
    ['http://localhost:8081', 'http://localhost:8081/push/stream'],
    ['http://api.fleet.example', null],
  ])('reaches %s at %s', (origin, url) => {
    expect(pushStreamUrl(origin, null)).toBe(url);
  });
});
