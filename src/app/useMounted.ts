// A screen's replies arrive after it may have closed: the ref `useMounted`
// returns is true while the component is mounted, so a late reply changes
// nothing of a screen that is gone. `useOnOpen` and `useLoadOnOpen` run a
// screen's one load when it opens.
//
// Call `useMounted` before the effect that sends the screen's first load: effects run
// in order, so the flag is set again before that load goes out.

import { type MutableRefObject, useEffect, useRef } from 'react';

export function useMounted(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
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

/** Runs `load` once, when the screen opens; its reply reaches `onReply` only while the screen is still open. */
export function useLoadOnOpen<T>(load: () => Promise<T>, onReply: (reply: T) => void): void {
  const latest = useRef({ load, onReply });
  latest.current = { load, onReply };
  useEffect(() => {
    let alive = true;
    void latest.current.load().then((reply) => {
      if (alive) latest.current.onReply(reply);
    });
    return () => {
      alive = false;
    };
  }, []);
}
