// Strip of text tabs with a bar under the current one. It keeps the current
// tab itself, starting from `currentIndex`.

import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFrameSize } from '../../app/frameSize';

export interface TabsBarProps {
  tabs?: string[];
  /**
   * Read on the first render only. A later change of this prop does not move the bar; to restart
   * from another index the owner must remount the strip, for example with a new `key`.
   */
  currentIndex?: number;
  activeColor?: string;
  /** Only its background colour is used. */
  style?: StyleProp<ViewStyle>;
  changeTab?: (position: number) => void;
  testID?: string;
}

export function TabsBar({ tabs = [], currentIndex = 0, activeColor = 'orange', style, changeTab, testID }: TabsBarProps) {
  const frame = useFrameSize();
  const [current, setCurrent] = useState(currentIndex);
  // `flatten` merges a style array so that the last background colour wins.
  const background = StyleSheet.flatten(style)?.backgroundColor ?? 'white';
  // Up to six tabs share the strip's width equally. From seven on, each takes a fifth of the
  // frame, so seven tabs are 1.4 frames wide and must scroll.
  const scrolls = tabs.length > 6;

  // Tabs are known by position, so a new `tabs` list keeps the current index, and a list too short
  // for it shows no tab as current.
  const items = tabs.map((tab, i) => (
    <TouchableOpacity
      key={i}
      testID={testID ? `${testID}-${i}` : undefined}
      style={[styles.tab, scrolls ? { width: frame.width / 5 } : styles.shared]}
      onPress={() => {
        // Returning first keeps `changeTab` to real changes.
        if (i === current) return;
        setCurrent(i);
        changeTab?.(i);
      }}
    >
      <View style={styles.label}>
        <Text style={styles.text} numberOfLines={1}>
          {tab}
        </Text>
      </View>
      <View style={[styles.bar, { backgroundColor: i === current ? activeColor : 'white' }]} />
    </TouchableOpacity>
  ));

  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: background }]}>
      {scrolls ? (
        <ScrollView testID={testID ? `${testID}-scroll` : undefined} horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { height: 40 },
  shared: { flex: 1 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#333' },
  bar: { height: 3 },
});
