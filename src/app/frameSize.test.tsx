import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The page's box as a browser lays it out: jsdom lays out nothing, so its size is set here.
function pageBox(size: { width: number; height: number }) {
  const box = document.createElement('div');
  box.id = 'root';
  // Getters, so that a later change of `size` shows in the box without defining the property
  // again.
  Object.defineProperty(box, 'clientWidth', { get: () => size.width });
  Object.defineProperty(box, 'clientHeight', { get: () => size.height });
  document.body.append(box);
  return box;
}

describe('the frame size', () => {
  beforeEach(() => vi.resetModules());
  afterEach(() => document.getElementById('root')?.remove());

  it('is the page box, not the window, in the theme and the hook, and follows a resize of the window', async () => {
    const size = { width: 600, height: 800 };
    pageBox(size);
    const { frameSize, useFrameSize } = await import('./frameSize');
    const { Theme } = await import('../components/Theme');
    expect(window.innerWidth).not.toBe(600);
    expect(frameSize()).toEqual({ width: 600, height: 800 });
    expect([Theme.screenWidth, Theme.screenHeight]).toEqual([600, 800]);

    const { result } = renderHook(() => useFrameSize());
    const first = result.current;
    // A resize that leaves the box as it was draws nothing again.
    act(() => void window.dispatchEvent(new Event('resize')));
    // The same object, not just equal numbers: useSyncExternalStore compares snapshots by
    // identity, and a new object would draw again.
    expect(result.current).toBe(first);
    size.width = 420;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toEqual({ width: 420, height: 800 });
    expect(Theme.screenWidth).toBe(420);
  });

  it('is the window where the page has no laid-out box', async () => {
    pageBox({ width: 0, height: 0 });
    const page = document.documentElement;
    // An own property hides the inherited one; `configurable` lets the `finally` block delete it
    // again.
    Object.defineProperty(page, 'clientWidth', { configurable: true, get: () => 390 });
    Object.defineProperty(page, 'clientHeight', { configurable: true, get: () => 844 });
    try {
      const { frameSize } = await import('./frameSize');
      expect(frameSize()).toEqual({ width: 390, height: 844 });
    } finally {
      Reflect.deleteProperty(page, 'clientWidth');
      Reflect.deleteProperty(page, 'clientHeight');
    }
  });
});
