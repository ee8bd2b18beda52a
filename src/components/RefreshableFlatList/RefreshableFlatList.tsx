// A FlatList with pull-to-refresh that works in a browser as on a phone: a
// pull down from the top of the list (touch, pen or mouse) past a threshold
// calls `onRefresh`; `refreshing` shows the indicator until the owner clears it.

import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { Theme } from '../Theme';

export interface RefreshableFlatListProps<T> extends FlatListProps<T> {
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** How far the list must be pulled (on screen) before letting go refreshes. */
export const PULL_THRESHOLD = 48;
/** The list follows the finger at this rate, up to MAX_PULL. */
const PULL_RATE = 0.6;
/**
 * Reached when the finger has moved 150; the threshold of 48 is reached at 80.
 */
const MAX_PULL = 90;
const INDICATOR_HEIGHT = 44;

type Scrollable = HTMLElement & { scrollTop: number };

/**
 * DOM listeners follow the gesture and turn finger travel into `pull`, which sets the height of a
 * strip above the owner's header. Letting go resets the strip and, past the threshold, calls
 * `onRefresh`. The `refreshing` flag stays with the owner.
 */
function RefreshableFlatListInner<T>(props: RefreshableFlatListProps<T>, ref: React.Ref<FlatList<T> | null>) {
  // Taken out of `rest` so that FlatList does not receive `onRefresh` and `refreshing` and add its
  // own refresh control.
  const { refreshing = false, onRefresh, ListHeaderComponent, ...rest } = props;
  const list = useRef<FlatList<T>>(null);
  const [pull, setPull] = useState(0);
  // Same value as `pull`, for the listeners: they are attached once and would otherwise see the
  // `pull` of the first render.
  const pullRef = useRef(0);
  // Finger position at the start of the gesture; null means no gesture is being followed.
  const start = useRef<number | null>(null);
  const onRefreshRef = useRef(onRefresh);
  // Renewed on each render, so the release calls the owner's latest callback without attaching the
  // listeners again.
  onRefreshRef.current = onRefresh;

  useImperativeHandle(ref, () => list.current as FlatList<T>);

  // Changes ref and state together; setting one alone would let the strip shown and the release
  // decision drift apart.
  const setPullDistance = useCallback((d: number) => {
    pullRef.current = d;
    setPull(d);
  }, []);

  useEffect(() => {
    const node = (list.current as unknown as { getScrollableNode?: () => Scrollable })?.getScrollableNode?.();
    // Without a DOM node there is nothing to listen on, and the list works without this pull
    // gesture.
    if (!node || typeof node.addEventListener !== 'function') return;
    const y = (e: PointerEvent | TouchEvent) => ('touches' in e ? (e.touches[0]?.clientY ?? 0) : e.clientY);
    const down = (e: PointerEvent | TouchEvent) => {
      if ('pointerType' in e && e.pointerType === 'touch') return; // touch events handle touch
      // A gesture begun while the list is scrolled down is left to normal scrolling until the next
      // press.
      start.current = node.scrollTop <= 0 ? y(e) : null;
    };
    const move = (e: PointerEvent | TouchEvent) => {
      if (start.current === null) return;
      if ('pointerType' in e && e.pointerType === 'touch') return;
      const d = y(e) - start.current;
      // Moving back above the start closes the strip but keeps `start`, so pulling down again
      // within the same gesture opens it anew.
      if (d <= 0 || node.scrollTop > 0) {
        if (pullRef.current !== 0) setPullDistance(0);
        return;
      }
      // Keeps the browser from scrolling or running its own pull gesture. This works because the
      // move listeners are registered as not passive.
      if (e.cancelable) e.preventDefault();
      pulled = true;
      setPullDistance(Math.min(MAX_PULL, d * PULL_RATE));
    };
    // A pull is no tap: the click that ends it does not reach the row under the finger.
    let pulled = false;
    let swallow = false;
    const up = () => {
      // The window hears releases that have nothing to do with the list, and one touch can bring
      // both pointerup and touchend. Clearing `start` makes the first end the gesture and the
      // second do nothing.
      if (start.current === null) return;
      start.current = null;
      // Read before the distance is reset to 0 below.
      const far = pullRef.current >= PULL_THRESHOLD;
      if (pulled) {
        swallow = true;
        // If no click follows the release, the flag still drops at once, so a later real tap is
        // not lost.
        setTimeout(() => (swallow = false), 0);
      }
      pulled = false;
      setPullDistance(0);
      if (far) onRefreshRef.current?.();
    };
    const click = (e: Event) => {
      if (!swallow) return;
      swallow = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const opts = { passive: false } as AddEventListenerOptions;
    node.addEventListener('pointerdown', down as EventListener);
    // Capture phase: this runs before the click reaches a row, so stopping it there keeps the row
    // from being pressed.
    node.addEventListener('click', click, true);
    node.addEventListener('pointermove', move as EventListener, opts);
    // On the window, so a mouse released outside the list still ends the pull.
    window.addEventListener('pointerup', up);
    node.addEventListener('touchstart', down as EventListener, { passive: true });
    node.addEventListener('touchmove', move as EventListener, opts);
    node.addEventListener('touchend', up);
    return () => {
      node.removeEventListener('pointerdown', down as EventListener);
      // The capture flag must match the one used when adding, or the listener would stay attached.
      node.removeEventListener('click', click, true);
      node.removeEventListener('pointermove', move as EventListener);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('touchstart', down as EventListener);
      node.removeEventListener('touchmove', move as EventListener);
      node.removeEventListener('touchend', up);
    };
  }, [setPullDistance]);

  const ready = pull >= PULL_THRESHOLD;
  // While refreshing, the strip has a fixed height and takes precedence over a pull. The owner's
  // header, given as an element or as a component, comes below it.
  const header = (
    <>
      {refreshing ? (
        <View testID="refresh-indicator" style={[styles.indicator, { height: INDICATOR_HEIGHT }]}>
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.text}>正在刷新...</Text>
        </View>
      ) : pull > 0 ? (
        <View style={[styles.indicator, { height: pull }]}>
          <Text style={styles.text}>{ready ? '释放立即刷新' : '下拉刷新'}</Text>
        </View>
      ) : null}
      {React.isValidElement(ListHeaderComponent) ? ListHeaderComponent : ListHeaderComponent ? React.createElement(ListHeaderComponent as React.ComponentType) : null}
    </>
  );

  return <FlatList ref={list} {...rest} ListHeaderComponent={header} />;
}

/**
 * forwardRef drops the type parameter; the cast restores it, so `renderItem` and `keyExtractor`
 * know the item type.
 */
export const RefreshableFlatList = forwardRef(RefreshableFlatListInner) as <T>(props: RefreshableFlatListProps<T> & { ref?: React.Ref<FlatList<T>> }) => React.ReactElement;

const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { marginLeft: 6, fontSize: 13, color: Theme.valueColor },
});
