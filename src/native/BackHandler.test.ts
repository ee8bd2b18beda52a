/*
 * Checks that Escape pressed inside an embedded frame reaches the back-key handlers through
 * `listenIn`, and that a window refusing access is skipped without an error. The handlers sit in
 * one list shared by the whole module, so the test removes its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler } from './BackHandler.web';

describe('Escape in a frame of the app', () => {
  const frames: HTMLIFrameElement[] = [];
  afterEach(() => frames.splice(0).forEach((f) => f.remove()));

  it('presses the back key once per Escape, however often the frame is listened in, and no other key does', () => {
    const frame = document.createElement('iframe');
    frames.push(frame);
    document.body.appendChild(frame);
    const win = frame.contentWindow as Window & typeof globalThis;
    // Returning true consumes the press; otherwise `press` would go on to `exitApp`.
    const handler = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    BackHandler.listenIn(win);
    BackHandler.listenIn(win);
    win.document.dispatchEvent(new win.KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    win.document.dispatchEvent(new win.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    sub.remove();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves a window of another origin alone', () => {
    // Throws on every property read or write, as a browser does for most properties of a
    // cross-origin window.
    const foreign = new Proxy({} as Window, {
      get() {
        throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      },
      set() {
        throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      },
    });
    expect(() => BackHandler.listenIn(foreign)).not.toThrow();
    expect(() => BackHandler.listenIn(null)).not.toThrow();
  });
});
