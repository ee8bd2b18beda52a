// A mouse drag across a paged view turns it as a finger's swipe does, and a
// sideways scroll view follows it. A browser's scroll view otherwise moves
// with touch, the arrow keys or a sideways wheel only, and a mouse drag
// selects the text it passes over (which also ends a pan that a view
// follows). Touch is left to the browser and to the views' own handlers.

import { useEffect, useRef, type RefObject } from 'react';

/** A view's ref: a scroll view (its scrolling element) or a plain view (the element itself). */
interface DragTarget {
  getScrollableNode?: () => unknown;
  scrollTo?: (to: { x?: number; y?: number; animated?: boolean }) => void;
}

/** How far (px) a drag must go before letting go turns the page. */
export const TURN_DISTANCE = 40;

/** How far (px) the mouse may move with its button down and still click what it pressed. */
export const CLICK_SLOP = 10;

/** Longest wait (ms) for a page's turn to end before the pager snaps to whole pages again. */
const TURN_END_MS = 1000;

/** The page a drag ends on: the next or the previous one once it went far enough, else the same. */
export function pageAfterDrag(startPage: number, dx: number, pages: number): number {
  const step = dx <= -TURN_DISTANCE ? 1 : dx >= TURN_DISTANCE ? -1 : 0;
  return Math.max(0, Math.min(pages - 1, startPage + step));
}

export interface MouseDragHandlers {
  /** The drag is this far sideways from where the button went down (called once it went past `CLICK_SLOP`). */
  onMove?: (dx: number) => void;
  /** A drag past `CLICK_SLOP` ended this far sideways from where it started (0 when the browser took the pointer). */
  onEnd?: (dx: number) => void;
}

function elementOf(ref: RefObject<unknown>): HTMLElement | null {
  const target = ref.current as DragTarget | null;
  if (typeof HTMLElement === 'undefined' || !target) return null;
  const node = target.getScrollableNode ? target.getScrollableNode() : target;
  return node instanceof HTMLElement ? node : null;
}

/**
 * A mouse drag that starts on the view selects no text and drags no picture,
 * and once it went past `CLICK_SLOP` its release is no click on what it
 * started on. `key` changes when the view's element may have been drawn anew.
 */
export function useMouseDrag(ref: RefObject<unknown>, handlers: MouseDragHandlers = {}, key?: unknown) {
  const latest = useRef(handlers);
  latest.current = handlers;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` tells when the view's element may have changed; the handlers are read through the latest ref
  useEffect(() => {
    const node = elementOf(ref);
    if (!node) return;
    let drag: { x: number; y: number; moved: boolean } | null = null;
    let swallow = false;
    const down = (e: PointerEvent) => {
      swallow = false;
      drag = e.pointerType === 'mouse' && e.button === 0 ? { x: e.clientX, y: e.clientY, moved: false } : null;
    };
    // Selecting and a picture's drag start on the mouse's own down (the
    // responders of the views inside still hear it, and its click still comes).
    const mouseDown = (e: MouseEvent) => {
      if (drag && e.button === 0) e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerType !== 'mouse') return;
      const dx = e.clientX - drag.x;
      if (!drag.moved && Math.hypot(dx, e.clientY - drag.y) <= CLICK_SLOP) return;
      drag.moved = true;
      latest.current.onMove?.(dx);
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerType !== 'mouse') return;
      const { x, moved } = drag;
      drag = null;
      if (!moved) return;
      // The click that this release brings comes in the same task: it is the drag's, not a press.
      swallow = true;
      setTimeout(() => {
        swallow = false;
      }, 0);
      latest.current.onEnd?.(e.clientX - x);
    };
    const cancel = () => {
      const moved = drag?.moved;
      drag = null;
      if (moved) latest.current.onEnd?.(0);
    };
    const click = (e: MouseEvent) => {
      if (!swallow) return;
      swallow = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const listeners: Array<[EventTarget, string, (e: never) => void, boolean]> = [
      [node, 'pointerdown', down, false],
      [node, 'mousedown', mouseDown, false],
      [window, 'pointermove', move, false],
      [window, 'pointerup', up, false],
      [window, 'pointercancel', cancel, false],
      // Before the views' own click handlers.
      [window, 'click', click, true],
    ];
    for (const [target, type, listener, capture] of listeners) target.addEventListener(type, listener as EventListener, capture);
    return () => {
      // A drag that the view's new element cuts short ends where it started.
      cancel();
      for (const [target, type, listener, capture] of listeners) target.removeEventListener(type, listener as EventListener, capture);
    };
  }, [ref, key]);
}

/**
 * A horizontal paging scroll view follows a mouse drag and, once the button is
 * let go, turns to the next or the previous page (`pageAfterDrag`) or back to
 * its own. While the mouse drags, the pager does not snap to whole pages.
 */
export function useMouseDragPaging(ref: RefObject<DragTarget | null>, pageWidth: number, pages: number) {
  const start = useRef<{ left: number; page: number } | null>(null);
  const snapBack = useRef<() => void>(undefined);
  useEffect(() => () => snapBack.current?.(), []);
  useMouseDrag(
    ref,
    {
      onMove: (dx) => {
        const node = elementOf(ref);
        if (!node || pageWidth <= 0) return;
        if (!start.current) {
          snapBack.current?.();
          start.current = { left: node.scrollLeft, page: Math.round(node.scrollLeft / pageWidth) };
          node.style.scrollSnapType = 'none';
        }
        node.scrollLeft = start.current.left - dx;
      },
      onEnd: (dx) => {
        const node = elementOf(ref);
        const from = start.current;
        start.current = null;
        if (!node || !from) return;
        const target = pageAfterDrag(from.page, dx, pages);
        const x = target * pageWidth;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const restore = () => {
          clearTimeout(timer);
          node.removeEventListener('scrollend', ended);
          node.style.scrollSnapType = '';
          snapBack.current = undefined;
        };
        // The end of the drag's own last scroll may still come: only the turn's end counts.
        const ended = () => {
          if (Math.abs(node.scrollLeft - x) < 1) restore();
        };
        snapBack.current = restore;
        if (Math.abs(node.scrollLeft - x) < 1) {
          restore();
          return;
        }
        // Whole pages again once the turn has ended (on its end, or at the latest after a while).
        node.addEventListener('scrollend', ended);
        timer = setTimeout(restore, TURN_END_MS);
        // The pager's own scroll (the node's `scrollTo` takes the pager's arguments, not the DOM's).
        (ref.current as DragTarget | null)?.scrollTo?.({ x, y: 0, animated: true });
      },
    },
    pages,
  );
}

/** A sideways scroll view that is not paged follows a mouse drag, as it follows a finger. */
export function useMouseDragScroll(ref: RefObject<unknown>, key?: unknown) {
  const start = useRef<number | null>(null);
  useMouseDrag(
    ref,
    {
      onMove: (dx) => {
        const node = elementOf(ref);
        if (!node) return;
        if (start.current === null) start.current = node.scrollLeft;
        node.scrollLeft = start.current - dx;
      },
      onEnd: () => {
        start.current = null;
      },
    },
    key,
  );
}
