// The hardware back key on the web: the browser's Back button and the Escape
// key. Handlers are asked most recent first; the first that returns true
// consumes the press; when none does, the app is left (in a browser the page
// stays: `exits` counts the exits for tests).

import type { BackHandlerApi } from './types';

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
let exits = 0;
const exitListeners = new Set<() => void>();

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    try {
      if (handlers[i]()) return true;
    } catch (e) {
      setTimeout(() => {
        throw e;
      }, 0);
      return true;
    }
  }
  BackHandler.exitApp();
  return false;
}

export const BackHandler: BackHandlerApi & {
  press(): boolean;
  exitCount(): number;
  onExit(fn: () => void): () => void;
  install(): void;
  listenIn(win: Window | null): void;
} = {
  addEventListener(_event, handler) {
    handlers.push(handler);
    return { remove: () => BackHandler.removeEventListener('hardwareBackPress', handler) };
  },
  removeEventListener(_event, handler) {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  },
  exitApp() {
    exits++;
    exitListeners.forEach((fn) => fn());
  },
  /** One press of the back key. */
  press,
  exitCount: () => exits,
  onExit(fn) {
    exitListeners.add(fn);
    return () => exitListeners.delete(fn);
  },
  /**
   * Wires the browser: Escape presses the key, and the browser's Back button
   * too (a guard entry in the history is kept on top, so Back never leaves
   * the page or steps an embedded frame behind the app's back).
   */
  install() {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.addEventListener('keydown', (ev) => {
      if (ev.key === 'Escape' && !ev.defaultPrevented) {
        ev.preventDefault();
        press();
      }
    });
    const guard = () => history.pushState({ appBackGuard: true }, '');
    if (!history.state?.appBackGuard) guard();
    window.addEventListener('popstate', () => {
      guard();
      press();
    });
  },
  /**
   * Escape in a frame of the app's own origin (a page or a text the app
   * shows in one) is the back key too: the frame keeps the keys once a tap
   * has put the focus in it, so the key is heard in the frame's own window.
   * A window of another origin cannot be heard, and is left alone.
   */
  listenIn(win) {
    const w = win as (Window & { __appBackKey?: boolean }) | null;
    try {
      if (!w || w.__appBackKey) return;
      w.__appBackKey = true;
    } catch {
      // a page of another origin keeps its keys
      return;
    }
    w.addEventListener(
      'keydown',
      (ev) => {
        if (ev.key !== 'Escape' || ev.defaultPrevented) return;
        ev.preventDefault();
        ev.stopImmediatePropagation();
        press();
      },
      true,
    );
  },
};

let installed = false;
