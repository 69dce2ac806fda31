import { useEffect, useState } from 'react';

/**
 * False until the first frame after the mount has been drawn, then true. What is not on screen
 * at first (a closed side menu) can wait for it, so that first frame does not wait for it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is drawn; the timer they start runs after.
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, []);
  return drawn;
}
