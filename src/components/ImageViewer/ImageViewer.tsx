// Full-screen picture viewer: swipe between the pictures, zoom with two
// fingers, a double tap or the mouse wheel, drag a zoomed picture. A single
// tap calls `onClick` (owners close the viewer there). A long press saves the
// picture only when `saveToLocalByLongPress` is set.

import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent, type ViewInstance } from 'react-native';
import { Theme } from '../Theme';
import { listOf } from '../../app/values';

export interface ImageViewerImage {
  url: string;
}

/**
 * `index` is read only when the viewer is placed; changing it later does not turn the page.
 */
export interface ImageViewerProps {
  imageUrls?: ImageViewerImage[];
  /** The picture to start at. */
  index?: number;
  onClick?: () => void;
  saveToLocalByLongPress?: boolean;
  onChange?: (index: number) => void;
  testID?: string;
}

const MAX_SCALE = 4;
/**
 * Also the delay before a single tap reaches `onClick`, so raising it makes closing feel slower.
 */
const DOUBLE_TAP_MS = 250;
const LONG_PRESS_MS = 600;
const TAP_SLOP = 8;
const SWIPE = 50;

/**
 * `x` and `y` shift the picture from its centred place. They are in unscaled points, since the
 * transform lists the translation before the scale.
 */
interface Zoom {
  scale: number;
  x: number;
  y: number;
}
const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * Returns 0 with fewer than two touches; the pan responder reads that 0 as "no pinch measured
 * yet".
 */
function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Keeps a zoomed picture from being dragged beyond its edges. */
export function limitZoom(z: Zoom, width: number, height: number): Zoom {
  // The picture grows about its centre, so half of the extra size hangs over each side: width 100
  // at scale 3 allows 100 points either way. At scale 1 the limits are 0, which centres it again.
  const scale = Math.min(MAX_SCALE, Math.max(1, z.scale));
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return { scale, x: Math.min(maxX, Math.max(-maxX, z.x)), y: Math.min(maxY, Math.max(-maxY, z.y)) };
}

/**
 * Clicks a temporary download link, and does nothing where there is no `document`. The file name
 * is the last path part without its query: "a/1.jpg?w=2" gives "1.jpg", and an address ending in a
 * slash gives "picture.jpg".
 */
function savePicture(url: string) {
  if (typeof document === 'undefined') return;
  const a = document.createElement('a');
  a.href = url;
  a.download = url.split('/').pop()?.split('?')[0] || 'picture.jpg';
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export function ImageViewer({ imageUrls = [], index = 0, onClick, saveToLocalByLongPress = false, onChange, testID = 'image-viewer' }: ImageViewerProps) {
  const list = listOf(imageUrls);
  const count = list.length;
  const [page, setPage] = useState(() => Math.min(Math.max(0, index), Math.max(0, count - 1)));
  // The screen size serves until `onLayout` reports the real box.
  const [size, setSize] = useState({ width: Theme.screenWidth, height: Theme.screenHeight });
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  // Sideways offset of an unzoomed picture while a finger drags it; kept apart from `zoom` so that
  // letting go can reset it alone.
  const [slide, setSlide] = useState(0);
  const root = useRef<ViewInstance>(null);

  // Rewritten on every render, because the pan responder and the wheel listener are created once
  // and would otherwise keep the first render's values.
  const state = useRef({ page, count, size, zoom, onClick, onChange, saveToLocalByLongPress, list });
  state.current = { page, count, size, zoom, onClick, onChange, saveToLocalByLongPress, list };

  // Kept in a ref because these change during a touch without needing a redraw.
  const gesture = useRef({
    startZoom: NO_ZOOM,
    pinchFrom: 0,
    moved: false,
    lastTap: 0,
    tapTimer: null as ReturnType<typeof setTimeout> | null,
    pressTimer: null as ReturnType<typeof setTimeout> | null,
    longPressed: false,
  });

  // A swipe past either end is ignored and not wrapped round. A new page starts unzoomed.
  const turnTo = (next: number) => {
    const { count: n, page: current, onChange: report } = state.current;
    if (next < 0 || next >= n || next === current) return;
    setPage(next);
    setZoom(NO_ZOOM);
    report?.(next);
  };

  // Stops only the long-press timer. The tap timer must outlive the touch that started it, so the
  // second tap and the unmount clear it themselves.
  const clearTimers = () => {
    const g = gesture.current;
    if (g.pressTimer) clearTimeout(g.pressTimer);
    g.pressTimer = null;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: clean-up on unmount; clearTimers reads only refs
  useEffect(
    () => () => {
      clearTimers();
      if (gesture.current.tapTimer) clearTimeout(gesture.current.tapTimer);
    },
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: one pan responder for the viewer's life; it reads the viewer's state through refs
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (e) => {
          const g = gesture.current;
          // Drags and pinches are worked out from this snapshot, because `g.dx` and `g.dy` are
          // totals since the touch was granted; adding them to the live zoom would count earlier
          // movement again.
          g.startZoom = state.current.zoom;
          g.pinchFrom = distance(e);
          g.moved = false;
          g.longPressed = false;
          clearTimers();
          g.pressTimer = setTimeout(() => {
            // Set even when saving is off, so a long hold never ends as a tap.
            g.longPressed = true;
            const { saveToLocalByLongPress: save, list: pics, page: at } = state.current;
            if (save && pics[at]) savePicture(pics[at].url);
          }, LONG_PRESS_MS);
        },
        onPanResponderMove: (e, g) => {
          const t = gesture.current;
          if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP || e.nativeEvent.touches.length > 1) {
            t.moved = true;
            clearTimers();
          }
          const { size: box } = state.current;
          if (e.nativeEvent.touches.length > 1) {
            const d = distance(e);
            // The second finger often lands after the grant, so the first move with two touches
            // sets the starting distance.
            if (t.pinchFrom === 0) t.pinchFrom = d;
            // Starting at scale 2, fingers going from 100 to 150 points apart give 2 * 150 / 100 =
            // 3.
            if (t.pinchFrom > 0) setZoom(limitZoom({ ...t.startZoom, scale: (t.startZoom.scale * d) / t.pinchFrom }, box.width, box.height));
            return;
          }
          if (t.startZoom.scale > 1) setZoom(limitZoom({ scale: t.startZoom.scale, x: t.startZoom.x + g.dx, y: t.startZoom.y + g.dy }, box.width, box.height));
          else setSlide(g.dx);
        },
        onPanResponderRelease: (_, g) => {
          const t = gesture.current;
          clearTimers();
          // Comes before the early returns, so the picture slides back however the touch ends.
          setSlide(0);
          if (t.longPressed) return;
          if (t.moved) {
            // Moving left (negative `dx`) goes to the next picture. A touch that began zoomed was
            // a drag and turns no page.
            if (t.startZoom.scale <= 1 && Math.abs(g.dx) > SWIPE) turnTo(state.current.page + (g.dx < 0 ? 1 : -1));
            return;
          }
          const now = Date.now();
          if (now - t.lastTap < DOUBLE_TAP_MS) {
            // A double tap zooms in, or back out.
            t.lastTap = 0;
            // Cancels the first tap's pending `onClick`; with `lastTap` at 0, a quick third tap
            // counts as a first one.
            if (t.tapTimer) clearTimeout(t.tapTimer);
            t.tapTimer = null;
            setZoom(state.current.zoom.scale > 1 ? NO_ZOOM : { scale: 2, x: 0, y: 0 });
            return;
          }
          t.lastTap = now;
          // `onClick` waits until no second tap can follow, and is looked up when the timer fires,
          // so the latest handler runs.
          t.tapTimer = setTimeout(() => {
            t.tapTimer = null;
            state.current.onClick?.();
          }, DOUBLE_TAP_MS);
        },
        // Another responder took the touch over, so it counts neither as a tap nor as a swipe; the
        // zoom stays as it is.
        onPanResponderTerminate: () => {
          clearTimers();
          setSlide(0);
        },
      }),
    [],
  );

  // The mouse wheel zooms in a browser.
  useEffect(() => {
    // Where the ref has no `addEventListener`, no wheel handling is attached.
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (ev: WheelEvent) => {
      ev.preventDefault();
      const { zoom: z, size: box } = state.current;
      const scale = z.scale * (ev.deltaY < 0 ? 1.15 : 1 / 1.15);
      // Zooming out to 1 or below also drops the offsets, so the picture is centred again.
      setZoom(scale <= 1 ? NO_ZOOM : limitZoom({ ...z, scale }, box.width, box.height));
    };
    // `passive: false` lets `preventDefault` keep the page from scrolling under the viewer.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An empty layout is ignored, since a zero size would hide the picture and leave no room to
    // drag it.
    if (width > 0 && height > 0) setSize({ width, height });
  };

  // Undefined for an empty list, which leaves just the black ground.
  const current = list[page];
  return (
    <View ref={root} testID={testID} style={styles.container} onLayout={onLayout} {...pan.panHandlers}>
      {current ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: current.url }}
          resizeMode="contain"
          style={[{ width: size.width, height: size.height }, { transform: [{ translateX: zoom.x + slide }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
        />
      ) : null}
      {count > 1 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text testID={`${testID}-counter`} style={styles.counterText}>
            {page + 1}/{count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  counterText: { color: 'white', fontSize: 16 },
});
