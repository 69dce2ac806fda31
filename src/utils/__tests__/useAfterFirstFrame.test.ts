/*
 * Steps the hook by hand with fake timers, where the frame and the timer after it are separate
 * steps, to pin when its value turns true and what unmounting cancels.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from '../useAfterFirstFrame';

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false through the first frame and true in the task after it', () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersToNextTimer());
    // The frame has run its callbacks; the timer they started has not run yet.
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its timer', 1],
  ])('leaves no frame or timer pending when unmounted %s', (_when, steps) => {
    const { unmount } = renderHook(() => useAfterFirstFrame());
    for (let step = 0; step < steps; step += 1) act(() => jest.advanceTimersToNextTimer());
    // After 0 steps the pending entry is the frame request, after 1 the timer; this count proves
    // unmounting has something to cancel.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
