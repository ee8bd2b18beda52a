// Cover-flow carousel: its children are the items, the selected one in the
// middle at full size and its neighbours `spacing` points apart, smaller.
// A swipe or a tap on a neighbour selects another item and reports it.

import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';
import { useMouseDrag } from '../../app/useMouseDrag';

export interface CoverflowProps {
  style?: StyleProp<ViewStyle>;
  /** Points between neighbouring items. */
  spacing?: number;
  initialSelection?: number;
  onChange?: (index: number) => void;
  testID?: string;
  children?: React.ReactNode;
}

const SWIPE = 30;

export function Coverflow({ style, spacing = 100, initialSelection = 0, onChange, testID = 'coverflow', children }: CoverflowProps) {
  const items = React.Children.toArray(children);
  const count = items.length;
  const clamp = (i: number) => Math.min(Math.max(0, i), Math.max(0, count - 1));
  const [selected, setSelected] = useState(() => clamp(initialSelection));
  const position = useRef(new Animated.Value(selected)).current;
  const latest = useRef({ selected, count, spacing, onChange });
  latest.current = { selected, count, spacing, onChange };
  // A mouse drag pans the items as a finger does (through the pan responder below), selecting no text.
  const container = useRef<ViewInstance>(null);
  useMouseDrag(container);

  const select = (target: number) => {
    const { count: n, selected: current, onChange: report } = latest.current;
    const next = Math.min(Math.max(0, target), Math.max(0, n - 1));
    Animated.spring(position, { toValue: next, useNativeDriver: false, friction: 8 }).start();
    if (next !== current) {
      setSelected(next);
      report?.(next);
    }
  };

  // A shorter list keeps the selection on an item.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a shorter list moves the selection; a new selection is the resident's own
  useEffect(() => {
    if (count > 0 && selected > count - 1) select(count - 1);
  }, [count]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one pan responder for the component's life; it reads the latest props through the latest ref
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => position.setValue(latest.current.selected - g.dx / latest.current.spacing),
        onPanResponderRelease: (_, g) => {
          const { selected: current, spacing: step } = latest.current;
          let moved = Math.round(-g.dx / step);
          if (moved === 0 && Math.abs(g.dx) > SWIPE) moved = g.dx < 0 ? 1 : -1;
          select(current + moved);
        },
        onPanResponderTerminate: () => select(latest.current.selected),
      }),
    [],
  );

  return (
    <View ref={container} testID={testID} style={[styles.container, style]} {...pan.panHandlers}>
      {items.map((item, i) => {
        const translateX = position.interpolate({ inputRange: [i - 3, i + 3], outputRange: [3 * spacing, -3 * spacing] });
        const scale = position.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [0.8, 1, 0.8], extrapolate: 'clamp' });
        const opacity = position.interpolate({ inputRange: [i - 2, i, i + 2], outputRange: [0.6, 1, 0.6], extrapolate: 'clamp' });
        const isSelected = i === selected;
        return (
          <Animated.View key={i} pointerEvents="box-none" style={[styles.slot, { zIndex: count - Math.abs(i - selected), opacity, transform: [{ translateX }, { scale }] }]}>
            {isSelected ? (
              <View testID={`${testID}-item-${i}`}>{item}</View>
            ) : (
              <TouchableWithoutFeedback testID={`${testID}-item-${i}`} onPress={() => select(i)}>
                <View>{item}</View>
              </TouchableWithoutFeedback>
            )}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
