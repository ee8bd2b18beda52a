// Paging view of pages drawn by the caller, with page dots. `autoPlay` turns
// the pages every few seconds; with `isLoop` the last page is followed by the
// first again, else playing stops at the last page.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../Theme';
import { listOf } from '../../app/values';
import { useMouseDragPaging } from '../../app/useMouseDrag';

export interface ViewPagerProps<T> {
  dataSource?: T[];
  renderPage: (data: T, pageID: number) => React.ReactNode;
  isLoop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between turns while playing. */
  interval?: number;
  /** Page dots (shown when there is more than one page). */
  renderPageIndicator?: boolean;
  initialPage?: number;
  onChangePage?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SETTLE_MS = 120;

export function ViewPager<T>({
  dataSource = [],
  renderPage,
  isLoop = false,
  autoPlay = false,
  interval = 5000,
  renderPageIndicator = true,
  initialPage = 0,
  onChangePage,
  style,
  testID = 'view-pager',
}: ViewPagerProps<T>) {
  const pages = listOf(dataSource);
  const count = pages.length;
  // The frame's width serves for the first paint; `onLayout` replaces it once the pager has been
  // measured.
  const [width, setWidth] = useState(Theme.screenWidth);
  // Clamped into the list: with three pages, 7 starts at page 2 and -1 at page 0. An empty list
  // gives 0.
  const [page, setPage] = useState(Math.min(Math.max(0, initialPage), Math.max(0, count - 1)));
  const scroller = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pageRef = useRef(page);
  // Timers and effects read the page through this ref, so a callback made in an earlier render
  // still compares with the current page.
  pageRef.current = page;
  useMouseDragPaging(scroller, width, count);

  const goTo = useCallback(
    (target: number, animated = true) => {
      // With no pages the remainder below would be NaN.
      if (count === 0) return;
      // The second remainder brings negative targets into range: with three pages, -1 gives (-1 +
      // 3) % 3 = 2, and 3 gives 0.
      const next = ((target % count) + count) % count;
      scroller.current?.scrollTo?.({ x: next * width, y: 0, animated });
      // The scroll above runs even for the current page, which re-aligns it; state and the owner
      // hear only of a real change.
      if (next !== pageRef.current) {
        setPage(next);
        onChangePage?.(next);
      }
    },
    [count, width, onChangePage],
  );

  // Keep the page in view after a size change or a shorter list.
  useEffect(() => {
    // A list cut from five pages to two moves page 4 to page 1. The jump is not animated, and
    // `onChangePage` is not called for it.
    const target = Math.min(pageRef.current, Math.max(0, count - 1));
    scroller.current?.scrollTo?.({ x: target * width, y: 0, animated: false });
    if (target !== pageRef.current) setPage(target);
  }, [width, count]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: page restarts the auto-play timer after a turn by hand
  useEffect(() => {
    if (!autoPlay || count < 2) return;
    // A one-shot timer: each turn changes `page`, which runs this effect again and sets the next
    // one. On the last page without `isLoop` the callback does nothing, so playing rests until a
    // dependency changes. A new `onChangePage` function makes a new `goTo`, which also starts the
    // wait afresh.
    const timer = setTimeout(() => {
      const next = pageRef.current + 1;
      if (next < count) goTo(next);
      else if (isLoop) goTo(0);
    }, interval);
    return () => clearTimeout(timer);
  }, [autoPlay, isLoop, interval, count, page, goTo]);

  useEffect(
    () => () => {
      // A scroll that was still settling must not report a page after the pager is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    // The width is both the page size and the divisor in `onScroll`, so a layout of zero width is
    // ignored and the last usable one stays.
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== width) setWidth(w);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so the page is worked out once, from the last offset,
    // after 120 ms without events.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // The nearest page wins: at width 375 an offset of 770 gives 2.05, so page 2.
      const landed = Math.round(x / width);
      // After `goTo` the page is already set, so the scroll it caused ends here without a second
      // report. Offsets beyond either end are dropped.
      if (landed !== pageRef.current && landed >= 0 && landed < count) {
        setPage(landed);
        onChangePage?.(landed);
      }
    }, SETTLE_MS);
  };

  return (
    <View testID={testID} style={[styles.container, style]} onLayout={onLayout}>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} style={styles.fill}>
        {pages.map((data, i) => (
          <View key={i} testID={`${testID}-page-${i}`} style={{ width }}>
            {renderPage(data, i)}
          </View>
        ))}
      </ScrollView>
      {renderPageIndicator && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, i) => (
            <View key={i} testID={i === page ? `${testID}-dot-current` : undefined} style={[styles.dot, i === page ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: 'white' },
});
