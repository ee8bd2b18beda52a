// One picker wheel: a column of names that scrolls and settles on one row,
// drawn in the middle band. Tapping a row turns the wheel to it. The owner
// holds the chosen position and passes it back as `selectedIndex`.

import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

export interface WheelProps {
  items: string[];
  /** Chosen position; -1 when nothing on the wheel is chosen. */
  selectedIndex: number;
  onChange: (position: number) => void;
  /** Height of the wheel; it shows an odd number of rows. */
  height?: number;
  itemHeight?: number;
  fontSize?: number;
  testID?: string;
}

const SETTLE_MS = 120;

export function Wheel({ items, selectedIndex, onChange, height = 180, itemHeight = 36, fontSize = 16, testID }: WheelProps) {
  let rows = Math.max(1, Math.floor(height / itemHeight));
  if (rows % 2 === 0) rows -= 1;
  const pad = ((rows - 1) / 2) * itemHeight;
  const scroller = useRef<ScrollViewInstance>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  const latest = useRef({ items, selectedIndex, onChange });
  latest.current = { items, selectedIndex, onChange };

  const scrollToIndex = useCallback(
    (i: number, animated: boolean) => {
      const y = Math.max(0, i) * itemHeight;
      offset.current = y;
      scroller.current?.scrollTo?.({ x: 0, y, animated });
    },
    [itemHeight],
  );

  // Follow the owner's choice (a new list, or a choice made elsewhere).
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list scrolls back to the chosen row
  useEffect(() => {
    scrollToIndex(selectedIndex, false);
  }, [selectedIndex, items, scrollToIndex]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (i: number) => {
    const { items: list, selectedIndex: current, onChange: report } = latest.current;
    if (list.length === 0) return;
    const target = Math.min(list.length - 1, Math.max(0, i));
    scrollToIndex(target, true);
    if (target !== current) report(target);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (Math.abs(y - offset.current) < 1) return;
    offset.current = y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => choose(Math.round(offset.current / itemHeight)), SETTLE_MS);
  };

  return (
    <View testID={testID} style={[styles.wheel, { height: rows * itemHeight }]}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
      <ScrollView ref={scroller} showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={{ paddingVertical: pad }}>
        {items.map((name, i) => (
          <TouchableOpacity key={i} testID={testID ? `${testID}-${i}` : undefined} activeOpacity={0.6} style={[styles.item, { height: itemHeight }]} onPress={() => choose(i)}>
            <Text numberOfLines={1} style={[styles.text, { fontSize }, i === selectedIndex ? styles.chosen : null]}>
              {name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    backgroundColor: '#f6f6f6',
  },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: '#999' },
  chosen: { color: '#222' },
});
