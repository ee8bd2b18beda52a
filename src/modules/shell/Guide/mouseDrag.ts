// A mouse drag turns the guide's pages as a finger's swipe does: a browser's
// pager otherwise moves with touch, the arrow keys or a sideways wheel only.

import { useEffect, type RefObject } from 'react';

interface Scrollable {
  getScrollableNode?: () => unknown;
  scrollTo?: (to: { x?: number; y?: number; animated?: boolean }) => void;
}

/** How far (px) a drag must go before letting go turns the page. */
export const TURN_DISTANCE = 40;

/** The page a drag ends on: the next or the previous one once it went far enough, else the same. */
export function pageAfterDrag(startPage: number, dx: number, pages: number): number {
  const step = dx <= -TURN_DISTANCE ? 1 : dx >= TURN_DISTANCE ? -1 : 0;
  return Math.max(0, Math.min(pages - 1, startPage + step));
}

/**
 * A mouse drag across the pager turns the page once the button is let go: the
 * pager snaps to whole pages, so it is not scrolled while the mouse moves.
 */
export function useMouseDragPaging(ref: RefObject<Scrollable | null>, pageWidth: number, pages: number) {
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement) || pageWidth <= 0) return;
    let drag: { x: number; page: number } | null = null;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      // No text selection or picture drag while the mouse moves.
      e.preventDefault();
      drag = { x: e.clientX, page: Math.round(node.scrollLeft / pageWidth) };
    };
    const up = (e: PointerEvent) => {
      if (!drag) return;
      const { x, page } = drag;
      drag = null;
      const target = pageAfterDrag(page, e.clientX - x, pages);
      // The pager's own scroll (the node's `scrollTo` takes the pager's arguments, not the DOM's).
      if (target !== page) ref.current?.scrollTo?.({ x: target * pageWidth, y: 0, animated: true });
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
    };
  }, [ref, pageWidth, pages]);
}
