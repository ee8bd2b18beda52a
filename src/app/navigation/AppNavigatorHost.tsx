// Draws the main stack from the store: the shown entry on top, the entries
// below kept mounted but hidden (a screen keeps its state until its entry
// leaves the stack), a short slide on push and pop. Owns the back key.
//
// While the top changes the stack takes no press (`pressGate.ts`): from the
// navigation action itself until the slide has ended and a double tap's time
// has passed, a layer over the screens takes their touches (those aimed at a
// web page's frame too, a document of its own), and the presses aimed at the
// stack are swallowed before any screen sees them. One layer rather than
// touches turned off on each screen taking part: that would have the browser
// work out the styles of every row of both screens again, twice per slide.
// The back key is not a press on a screen: each press of it goes back one
// screen, also during a slide, as a phone's back key does. A slide ends by
// its last frame, or by a timer when its frames do not come (a hidden page).
//
// The slide is a small frame loop of our own rather than `Animated`: that
// brings the list components along and the host is part of the start-up.

import { Component, memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Theme } from '../../components/Theme';
import { BackHandler } from '../../native/BackHandler';
import { popRoute } from '../store/NavActions';
import type { RootState } from '../store/RootReducer';
import type { RouteEntry, StackState } from '../store/router';
import { createPressGate, holdPresses } from './pressGate';
import { loadedScreen, preloadRoute } from './routes';
import type { ScreenNavigation } from './types';

const SLIDE_MS = 250;
/** A slide whose frames do not come ends by this time after its start. */
const SLIDE_TIMEOUT_MS = 2 * SLIDE_MS;

/**
 * The host's answer to a back press: consumed without a pop while the guard
 * is set; a pop while two or more entries are stacked; otherwise not consumed
 * (the next handler, or the exit, decides).
 */
export function hostBackPress(state: Pick<RootState, 'nav' | 'other'>, onBack: () => void): boolean {
  if (state.other.preventHardBackNavPop) return true;
  if (state.nav.routes.length >= 2) {
    onBack();
    return true;
  }
  return false;
}

interface Transition {
  id: number;
  kind: 'push' | 'pop';
  /** The entry that slides: in on a push, out on a pop. */
  moving: RouteEntry;
  /** The entry it slides over (push) or uncovers (pop). */
  under: RouteEntry;
}

/** Ease-out cubic over the slide's time: 0 at the start, 1 at the end. */
export function slideProgress(elapsedMs: number, durationMs = SLIDE_MS): number {
  if (!(elapsedMs > 0)) return 0;
  if (elapsedMs >= durationMs) return 1;
  const t = 1 - elapsedMs / durationMs;
  return 1 - t * t * t;
}

let transitionSeq = 0;

const shown = (s: StackState) => s.routes[s.index] ?? s.routes[s.routes.length - 1];

function transitionBetween(from: StackState, to: StackState): Transition | null {
  const a = shown(from);
  const b = shown(to);
  if (!a || !b || a.key === b.key) return null;
  const wasThere = from.routes.some((r) => r.key === b.key);
  transitionSeq += 1;
  return wasThere ? { id: transitionSeq, kind: 'pop', moving: a, under: b } : { id: transitionSeq, kind: 'push', moving: b, under: a };
}

export function AppNavigatorHost() {
  const nav = useSelector((s: RootState) => s.nav);
  const store = useStore<RootState>();
  const bottom = nav.routes[0].routeName;
  // The first screen is drawn in the host's first pass, so that it registers
  // its back handlers before the host does (the host is asked first).
  const [ready, setReady] = useState(() => loadedScreen(bottom) !== undefined);
  const [width, setWidth] = useState(Theme.screenWidth);
  const [view, setView] = useState<{ nav: StackState; transition: Transition | null }>({ nav, transition: null });
  const [gate] = useState(createPressGate);
  const held = useSyncExternalStore(gate.subscribe, gate.up);
  const hostRef = useRef<HTMLElement | null>(null);
  const layerRef = useRef<HTMLElement | null>(null);

  let current = view;
  if (view.nav !== nav) {
    current = { nav, transition: transitionBetween(view.nav, nav) };
    setView(current);
  }
  const { transition } = current;

  // The gate goes up in the dispatch that changes the top, before anything draws again.
  useEffect(() => {
    let top = shown(store.getState().nav)?.key;
    const stop = store.subscribe(() => {
      const now = shown(store.getState().nav)?.key;
      if (now === top) return;
      top = now;
      gate.hold();
    });
    const release = holdPresses(
      gate,
      () => hostRef.current,
      () => layerRef.current,
    );
    return () => {
      stop();
      release();
      gate.dispose();
    };
  }, [store, gate]);

  useLayoutEffect(() => gate.sliding(transition !== null), [gate, transition]);

  useEffect(() => {
    if (ready) return;
    let alive = true;
    preloadRoute(bottom)
      .catch(() => undefined)
      .finally(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, [ready, bottom]);

  useEffect(() => {
    if (!ready) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => hostBackPress(store.getState(), () => store.dispatch(popRoute())));
    return () => sub.remove();
  }, [ready, store]);

  // One function for the host's life, so that a redraw of the host leaves the slots that do not slide alone.
  const _onSlideEnd = useCallback((id: number) => setView((v) => (v.transition?.id === id ? { ...v, transition: null } : v)), []);

  const _onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  if (!ready) return <View ref={hostRef as never} testID="stack" style={styles.host} onLayout={_onLayout} />;

  // Entries of the stack, and the entries of a running slide that have already left it.
  const entries: RouteEntry[] = [...nav.routes];
  if (transition) {
    for (const e of [transition.under, transition.moving]) if (!entries.some((r) => r.key === e.key)) entries.push(e);
  }
  const top = shown(nav);

  return (
    <View ref={hostRef as never} testID="stack" style={styles.host} onLayout={_onLayout}>
      {entries.map((entry) => {
        const moving = transition?.moving.key === entry.key;
        const visible = entry.key === top.key || moving || transition?.under.key === entry.key;
        const slide = moving && transition ? { id: transition.id, from: transition.kind === 'push' ? width : 0, to: transition.kind === 'push' ? 0 : width } : undefined;
        return (
          <ScreenSlot
            key={entry.key}
            entry={entry}
            dispatch={store.dispatch}
            visible={visible}
            top={entry.key === top.key}
            raised={moving}
            slide={slide}
            onSlideEnd={_onSlideEnd}
          />
        );
      })}
      {held ? <View ref={layerRef as never} testID="stack-held" style={styles.held} /> : null}
    </View>
  );
}

interface SlotProps {
  entry: RouteEntry;
  dispatch: ScreenNavigation['dispatch'];
  visible: boolean;
  /** The entry shown once the slide ends. */
  top: boolean;
  raised: boolean;
  slide?: Slide;
  onSlideEnd: (id: number) => void;
}

interface Slide {
  id: number;
  from: number;
  to: number;
}

/** The slide's offset, one value per frame; only the sliding slot redraws, its screen does not. */
function useSlideOffset(slide: Slide | undefined, onEnd: (id: number) => void): number | undefined {
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const id = slide?.id;
  const from = slide?.from ?? 0;
  const to = slide?.to ?? 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one animation per slide id: from, to and onEnd belong to that slide, a redraw mid-slide must not restart it
  useEffect(() => {
    if (id === undefined) {
      setOffset(undefined);
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      if (start === undefined) start = now;
      const p = slideProgress(now - start);
      setOffset(from + (to - from) * p);
      if (p < 1) frame = requestAnimationFrame(step);
      else onEnd(id);
    };
    setOffset(from);
    frame = requestAnimationFrame(step);
    const timer = setTimeout(() => onEnd(id), SLIDE_TIMEOUT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [id]);
  return id === undefined ? undefined : (offset ?? from);
}

const ScreenSlot = memo(function ScreenSlot({ entry, dispatch, visible, top, raised, slide, onSlideEnd }: SlotProps) {
  const offset = useSlideOffset(slide, onSlideEnd);
  return (
    <View
      style={[styles.slot, raised && styles.raised, offset !== undefined && { transform: [{ translateX: offset }] }, !visible && (styles.hidden as object)]}
      testID={top ? 'stack-top' : undefined}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
    >
      <ScreenBody entry={entry} dispatch={dispatch} />
    </View>
  );
});

const noListener = { remove() {} };
const addListener: ScreenNavigation['addListener'] = () => noListener;

const ScreenBody = memo(function ScreenBody({ entry, dispatch }: { entry: RouteEntry; dispatch: ScreenNavigation['dispatch'] }) {
  const navigation = useMemo<ScreenNavigation>(() => ({ dispatch, state: entry, addListener }), [dispatch, entry]);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const [, loadedNow] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const Screen = loadedScreen(entry.routeName);

  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt is the retry counter: a new value loads the screen again
  useEffect(() => {
    if (Screen) return;
    let alive = true;
    setFailed(false);
    preloadRoute(entry.routeName).then(
      () => alive && loadedNow(),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [Screen, entry.routeName, attempt]);

  if (!Screen) return failed ? <Failure onRetry={retry} /> : <View style={styles.loading} />;
  return (
    <ScreenBoundary key={attempt} onRetry={retry}>
      <Screen navigation={navigation} />
    </ScreenBoundary>
  );
});

/** Keeps a screen that fails to draw from taking the whole app down. */
class ScreenBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { error: boolean }> {
  override state = { error: false };
  static getDerivedStateFromError() {
    return { error: true };
  }
  override componentDidCatch(error: unknown) {
    // Reported like any uncaught error of the page (it lands in the error log).
    setTimeout(() => {
      throw error;
    }, 0);
  }
  override render() {
    return this.state.error ? <Failure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function Failure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="screen-failure">
      <Text style={styles.failureText}>页面加载失败</Text>
      <Button title="重新加载" color={Theme.themeColor} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  // zIndex 0 keeps the screens' layers under the core's overlays. The stack clips and never scrolls
  // ('clip', not 'hidden'): an element of a screen sliding in, focused or scrolled into view, would
  // otherwise scroll every screen and the layer over them aside.
  host: { flex: 1, overflow: 'clip' as 'hidden', zIndex: 0, backgroundColor: Theme.viewBackgroundColor },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1, backgroundColor: Theme.viewBackgroundColor },
  raised: { zIndex: 2, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: -2, height: 0 } },
  hidden: { visibility: 'hidden' } as object,
  /** Over the slots while the gate is up: it takes the touches. */
  held: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  loading: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.viewBackgroundColor },
  failureText: { color: Theme.valueColor, fontSize: 15, marginBottom: 12 },
});

export default AppNavigatorHost;
