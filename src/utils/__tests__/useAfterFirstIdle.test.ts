/*
 * Follows the hook through its two ways of waiting once the first frame is over: for an idle
 * callback where the global object offers one, or for a timer where it does not. Fake timers step
 * the frame by hand, and a small idle queue, installed before rendering by the tests that need it,
 * releases its callbacks on demand. The tests without that queue take the timer path.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_IDLE_WAIT_MS, useAfterFirstIdle } from '../useAfterFirstIdle';

/** A platform with idle callbacks, whose idle moment comes when the test says so. */
function installIdleCallbacks() {
  // Callbacks requested but neither run nor cancelled, by id; its size shows what the hook still
  // has pending.
  const waiting = new Map<number, () => void>();
  let next = 1;
  const request = jest.fn((run: () => void, _options?: { timeout: number }) => {
    waiting.set(next, run);
    return next++;
  });
  const cancel = jest.fn((id: number) => waiting.delete(id));
  Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
  return {
    request,
    waiting,
    becomeIdle: () => {
      // Copied and cleared before running: clearing afterwards would also drop a request made by a
      // running callback.
      const runs = [...waiting.values()];
      waiting.clear();
      runs.forEach((run) => run());
    },
  };
}

describe('useAfterFirstIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Left on the global object, these would carry over into the tests that expect no idle
    // callbacks.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('waits past the first frame for the idle moment, and no longer than its limit', () => {
    const idle = installIdleCallbacks();
    const { result, unmount } = renderHook(() => useAfterFirstIdle());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersToNextTimer());
    // The frame has run its callbacks; the thread has not been idle since.
    expect(result.current).toBe(false);
    expect(idle.request).toHaveBeenCalledTimes(1);
    // The fake queue ignores the timeout, so the limit is checked as the option handed over, not
    // by letting time run out.
    expect(idle.request.mock.calls[0][1]).toEqual({ timeout: FIRST_IDLE_WAIT_MS });
    act(() => idle.becomeIdle());
    expect(result.current).toBe(true);
    unmount();
  });

  it('without idle callbacks, is true in the task after the first frame', () => {
    const { result } = renderHook(() => useAfterFirstIdle());
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('is true at once when asked, and stays true', () => {
    installIdleCallbacks();
    const { result, rerender, unmount } = renderHook(
      ({ now }: { now: boolean }) => useAfterFirstIdle(now),
      {
        initialProps: { now: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ now: true });
    expect(result.current).toBe(true);
    rerender({ now: false });
    expect(result.current).toBe(true);
    unmount();
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its timer', 1],
  ])('without idle callbacks, leaves nothing pending when unmounted %s', (_when, steps) => {
    const { unmount } = renderHook(() => useAfterFirstIdle());
    for (let step = 0; step < steps; step += 1) act(() => jest.advanceTimersToNextTimer());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives its idle callback back when unmounted before the idle moment', () => {
    const idle = installIdleCallbacks();
    const { unmount } = renderHook(() => useAfterFirstIdle());
    act(() => jest.advanceTimersToNextTimer());
    expect(idle.waiting.size).toBe(1);
    unmount();
    expect(idle.waiting.size).toBe(0);
    // Zero here also rules out a timer left running beside the idle request.
    expect(jest.getTimerCount()).toBe(0);
  });
});
