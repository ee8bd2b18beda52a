// The stack's touch rule, as a phone's: while the screen on top changes, the
// screens of the stack take no press. The gate goes up in the same moment as
// the navigation action that changes the top (a press's second and third
// click in the same task meet it before anything is drawn again) and comes
// down once the slide has ended and a double tap's time has passed since the
// last such action, so that a double tap's second tap neither reaches the
// screen sliding in where the first tap was, nor the screen a pop uncovers.
//
// Only presses are held back: navigation that the app makes (a reply that
// closes a form, a timer) always goes through.

/** A double tap's time: a second tap within it belongs to the first. */
export const DOUBLE_TAP_MS = 300;

export interface PressGate {
  /** Presses on the stack are held back now. */
  up(): boolean;
  /** The top of the stack changed: hold presses for a double tap's time from now. */
  hold(): void;
  /** A slide runs (or has ended): presses are held while it runs. */
  sliding(on: boolean): void;
  /** Told whenever `up()` changes. */
  subscribe(listener: () => void): () => void;
  /** Stops its timer (the host went away). */
  dispose(): void;
}

export function createPressGate(holdMs = DOUBLE_TAP_MS): PressGate {
  let holding = false;
  let slide = false;
  let shown = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const up = () => holding || slide;
  const changed = () => {
    if (up() === shown) return;
    shown = up();
    for (const fn of [...listeners]) fn();
  };
  return {
    up,
    hold() {
      holding = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        holding = false;
        changed();
      }, holdMs);
      changed();
    },
    sliding(on) {
      slide = on;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      holding = false;
      slide = false;
      changed();
    },
  };
}

/** The events that start a press or make one (pointer, touch, click, keyboard). Ends of a press are let through, so that a press begun before the gate lets go. */
const PRESS_STARTS = ['pointerdown', 'mousedown', 'touchstart', 'click', 'dblclick', 'auxclick', 'contextmenu', 'keydown'] as const;

/** Keys that press the focused control. */
const isPressKey = (e: KeyboardEvent) => e.key === 'Enter' || e.key === ' ' || e.key === 'Spacebar';

/**
 * Swallows, in the capture phase of the window (before any handler of the
 * page), the presses aimed inside `area` while the gate is up. Overlays
 * outside the area (an alert, the busy dialog) keep their presses. Presses on
 * `layer` (the layer over the screens while the gate is up) go on to it: no
 * screen is under it to take them, and a browser driver sees in them that
 * something covers the element it presses, and presses again later. A touch
 * or a pointer that went down while the gate was up makes no click when it
 * lifts after the gate came down.
 */
export function holdPresses(gate: PressGate, area: () => Node | null, layer: () => Node | null = () => null): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let heldDown = false;
  const onEvent = (e: Event) => {
    if (!gate.up()) {
      if (e.type === 'pointerdown') heldDown = false;
      else if (e.type === 'click' && heldDown) {
        heldDown = false;
        swallow(e);
      }
      return;
    }
    if (e.type === 'keydown' && !isPressKey(e as KeyboardEvent)) return;
    const root = area();
    const target = e.target;
    if (!root || !(target instanceof Node) || !root.contains(target)) return;
    if (e.type === 'pointerdown' || e.type === 'mousedown' || e.type === 'touchstart') heldDown = true;
    if (e.type === 'click') heldDown = false;
    if (target !== layer()) swallow(e);
  };
  for (const type of PRESS_STARTS) window.addEventListener(type, onEvent, true);
  return () => {
    for (const type of PRESS_STARTS) window.removeEventListener(type, onEvent, true);
  };
}

function swallow(e: Event) {
  e.stopImmediatePropagation();
  e.stopPropagation();
  // No link followed, no click made of a key; a touch's or a pointer's start keeps its defaults (focus, scrolling).
  if (e.type === 'click' || e.type === 'keydown' || e.type === 'dblclick' || e.type === 'auxclick') e.preventDefault();
}
