/*
 * Checks the press gate in two steps: first its state and notifications alone, then the window
 * listeners that `holdPresses` adds around it. Time is faked throughout, so a hold ends only when
 * a test advances the clock. The second suite shares one gate and one `seen` log between its
 * cases, so each case starts with new listeners and an empty log, and ends by releasing the
 * listeners and resetting the gate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, createPressGate, holdPresses } from './pressGate';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the press gate', () => {
  it("is up from a hold for a double tap's time, and while a slide runs past it; it tells each change once", () => {
    const gate = createPressGate();
    const told = vi.fn();
    gate.subscribe(told);
    gate.hold();
    gate.sliding(true);
    expect([gate.up(), told.mock.calls.length]).toEqual([true, 1]);
    // The timer ends the hold here, but the slide keeps `up()` true, so subscribers hear nothing
    // until the slide ends.
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(gate.up()).toBe(true);
    gate.sliding(false);
    expect([gate.up(), told.mock.calls.length]).toEqual([false, 2]);
    // a second hold within the first starts the time again
    gate.hold();
    // The two waits make 598 ms since the first hold. Had the second hold not cleared the first
    // timer, the gate would have dropped at 300 ms.
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    gate.hold();
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    expect(gate.up()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(gate.up()).toBe(false);
  });
});

describe('the presses it holds back', () => {
  let area: HTMLElement;
  let outside: HTMLElement;
  let release: () => void;
  const gate = createPressGate();
  const seen: string[] = [];
  const record = (e: Event) => seen.push(e.type === 'keydown' ? `${e.type} ${(e as KeyboardEvent).key}` : e.type);

  beforeEach(() => {
    area = document.body.appendChild(document.createElement('div'));
    outside = document.body.appendChild(document.createElement('div'));
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'touchstart', 'click', 'keydown', 'keyup']) {
      area.addEventListener(type, record);
      outside.addEventListener(type, record);
    }
    // The window listeners run in the capture phase, so `record` on the elements logs only the
    // events that were let through.
    release = holdPresses(gate, () => area);
    seen.length = 0;
  });
  afterEach(() => {
    release();
    gate.dispose();
    area.remove();
    outside.remove();
  });

  const fire = (el: HTMLElement, type: string, init: Record<string, unknown> = {}) => {
    // Falls back to `MouseEvent` where the DOM environment has no `PointerEvent`; the handler
    // reads only the type and target of such events.
    const Ctor = type.startsWith('key') ? KeyboardEvent : type.startsWith('pointer') ? (globalThis.PointerEvent ?? MouseEvent) : type === 'touchstart' ? Event : MouseEvent;
    const e = new Ctor(type, { bubbles: true, cancelable: true, ...init });
    el.dispatchEvent(e);
    return e;
  };

  it('swallows the starts of presses and the clicks aimed inside the stack while up, and nothing else', () => {
    gate.hold();
    const click = fire(area, 'click');
    for (const type of ['pointerdown', 'mousedown', 'touchstart', 'pointerup', 'keyup']) fire(area, type);
    fire(area, 'keydown', { key: 'Enter' });
    fire(area, 'keydown', { key: ' ' });
    fire(area, 'keydown', { key: 'Escape' });
    fire(area, 'keydown', { key: 'a' });
    fire(outside, 'click');
    // ends of presses go through (a press begun before lets go), the back key and typing too, and the overlays keep theirs
    expect(seen).toEqual(['pointerup', 'keyup', 'keydown Escape', 'keydown a', 'click']);
    expect(click.defaultPrevented).toBe(true);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    seen.length = 0;
    // This press clears the mark left by the `pointerdown` held back earlier; without it the
    // following click would be swallowed.
    fire(area, 'pointerdown');
    fire(area, 'click');
    fire(area, 'keydown', { key: 'Enter' });
    expect(seen).toEqual(['pointerdown', 'click', 'keydown Enter']);
  });

  it('lets presses on the layer over the screens reach it, and makes no click of them after', () => {
    const layer = area.appendChild(document.createElement('div'));
    layer.addEventListener('pointerdown', record);
    layer.addEventListener('click', record);
    // The listeners from `beforeEach` know no layer and would still swallow its presses, so they
    // must go first.
    release();
    release = holdPresses(
      gate,
      () => area,
      () => layer,
    );
    gate.hold();
    fire(layer, 'pointerdown');
    fire(layer, 'click');
    // (each seen by the layer, and by the stack it bubbles to)
    expect(seen.splice(0)).toEqual(['pointerdown', 'pointerdown', 'click', 'click']);
    // Although the layer receives this press, it still marks the pointer as held down, so the
    // click after the gate drops is swallowed.
    fire(layer, 'pointerdown');
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    fire(area, 'click');
    expect(seen).toEqual(['pointerdown', 'pointerdown']);
  });

  it('makes no click of a pointer that went down while up and lifts after', () => {
    gate.hold();
    fire(area, 'pointerdown');
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    fire(area, 'pointerup');
    fire(area, 'click');
    // the next press is a press again
    fire(area, 'pointerdown');
    fire(area, 'click');
    expect(seen).toEqual(['pointerup', 'pointerdown', 'click']);
  });
});
