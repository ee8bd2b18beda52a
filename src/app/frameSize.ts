// The size of the app's frame, the box every screen lays out in. On a phone
// that is the window; the web page draws the app in a box of its own (`#root`
// of index.html: at most 600 px wide, as high as the window), so a screen
// sized by the window would spill past the box at a desktop window. Screens
// take their widths and heights from here, and then look at any window as on
// a phone as wide as the frame.
//
// `frameSize()` is the size now (for a style made once, when its module
// loads); a component that follows a change of the window uses
// `useFrameSize()`.

import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export interface FrameSize {
  width: number;
  height: number;
}

/** The page's box the app is drawn in, where there is one. */
function frameBox(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

function measure(): FrameSize {
  const window = Dimensions.get('window');
  const box = frameBox();
  // A box that is not laid out (a test's document) measures 0: the window stands for it.
  return { width: box?.clientWidth || window.width, height: box?.clientHeight || window.height };
}

let current: FrameSize | null = null;
const listeners = new Set<() => void>();

// The box follows the window: measured again once the window has its new size.
Dimensions.addEventListener('change', () => {
  if (current === null) return;
  const next = measure();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  for (const l of listeners) l();
});

/** The frame's size now; measured once and again at each change of the window. */
export function frameSize(): FrameSize {
  if (current === null) current = measure();
  return current;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The frame's size, drawn again when it changes. */
export function useFrameSize(): FrameSize {
  return useSyncExternalStore(subscribe, frameSize, frameSize);
}
