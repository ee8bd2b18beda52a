// Long screens draw the rows a resident sees first, and the rest once that
// first frame is on the screen: a push then shows its screen about as fast as
// an empty one, and the rows below the fold follow a frame later.

import { useEffect, useState } from 'react';

/** Rows of a 390 × 844 screen, with some to spare below the fold. */
export const FIRST_SCREENFUL = 14;

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The timer runs after the frame is painted, not before it.
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/** How many of `total` rows to draw now: `first` until the first frame is painted, then all of them. */
export function useFirstScreenful(total: number, first: number = FIRST_SCREENFUL): number {
  const [all, setAll] = useState(total <= first);
  useEffect(() => {
    if (all) return undefined;
    return nextFrame(() => setAll(true));
  }, [all]);
  return all ? total : first;
}

/** Whether the first frame is painted: what lies below the first screenful is drawn once it is. */
export function useFirstFramePainted(): boolean {
  return useFirstScreenful(1, 0) === 1;
}

/**
 * The test id of an element whose rows are drawn in two steps: `<id>-drawing`
 * until every row is drawn, then `<id>`. A browser test that waits for `<id>`
 * reads the whole element.
 */
export function drawnTestID(id: string, all: boolean): string {
  return all ? id : `${id}-drawing`;
}
