// A mouse drags the guide's pages as a finger does: a phone's pager moves
// with touch only, and a desktop browser's pager would otherwise move with
// the arrow keys or a sideways wheel alone.

import { useEffect, type RefObject } from 'react';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/** How far (px) a drag must go before letting go turns the page. */
export const TURN_DISTANCE = 40;

/** The page a drag ends on: the next or the previous one once it went far enough, else the same. */
export function pageAfterDrag(startPage: number, dx: number, pages: number): number {
  const step = dx <= -TURN_DISTANCE ? 1 : dx >= TURN_DISTANCE ? -1 : 0;
  return Math.max(0, Math.min(pages - 1, startPage + step));
}

export function useMouseDragPaging(ref: RefObject<Scrollable | null>, pageWidth: number, pages: number) {
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    let drag: { x: number; left: number; page: number; snap: string } | null = null;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { x: e.clientX, left: node.scrollLeft, page: Math.round(node.scrollLeft / pageWidth), snap: node.style.scrollSnapType };
    };
    const move = (e: PointerEvent) => {
      if (!drag) return;
      const dx = e.clientX - drag.x;
      if (Math.abs(dx) < 4) return;
      // The page follows the mouse; snapping would pull it back while it moves.
      node.style.scrollSnapType = 'none';
      node.scrollLeft = drag.left - dx;
    };
    const up = (e: PointerEvent) => {
      if (!drag) return;
      const { x, page, snap } = drag;
      drag = null;
      const target = pageAfterDrag(page, e.clientX - x, pages);
      node.scrollTo({ left: target * pageWidth, behavior: 'smooth' });
      window.setTimeout(() => {
        node.style.scrollSnapType = snap;
      }, 400);
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [ref, pageWidth, pages]);
}
