import { useEffect, useRef } from 'react';

/**
 * True while the screen is open: a reply that comes back after the resident
 * left is dropped by checking it.
 */
export function useAlive(): Readonly<{ current: boolean }> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * Runs `open` once, when the screen opens. The function may be drawn anew on
 * every draw: only the first one runs, so it should read the screen's fixed
 * params and refs.
 */
export function useOnOpen(open: () => void): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the screen opens
  useEffect(() => {
    open();
  }, []);
}
