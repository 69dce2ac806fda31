import { useEffect, useState } from 'react';

/** The longest an idle moment is waited for after the first frame. */
export const FIRST_IDLE_WAIT_MS = 1000;

/** Runs `run` once the thread is idle (a timer where the platform has no idle callbacks). */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(run, { timeout: FIRST_IDLE_WAIT_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * False until the thread is first idle after the first frame after the mount, then true; true at
 * once from the render in which `now` is true. What is not on screen at first (a closed side
 * menu) waits for it, so that neither the first frame nor the answers that a new screen is
 * waiting for queue behind it; `now` is for the moment it is about to be seen.
 */
export function useAfterFirstIdle(now = false): boolean {
  const [ready, setReady] = useState(false);
  if (now && !ready) setReady(true);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    // A frame's callbacks run before it is drawn; the idle moment comes after it.
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setReady(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, []);
  return ready;
}
