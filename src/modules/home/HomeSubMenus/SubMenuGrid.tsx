// The sub-menu grid: three columns of white cells, each the entry's icon over
// its name.

import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../../app/frameSize';
import type { MenuItemRecord } from '../HomeTab/api';
import { listOf } from '../../../app/values';

export interface SubMenuGridProps {
  /**
   * A tap is reported as an index into this array, so the caller must keep its own copy in the
   * same order; HomeSubMenus looks the entry up by that index.
   */
  dataArray: MenuItemRecord[];
  /** Run with the tapped entry's position, from 0. */
  onPress: (position: number) => void;
}

export function SubMenuGrid({ dataArray, onPress }: SubMenuGridProps) {
  const list = listOf(dataArray);
  // Three columns across the frame, less the grid's margins.
  const column = (useFrameSize().width - 40) / 3;
  // On a frame 340 wide a column is (340 - 40) / 3 = 100, so the cell is 80 and the icon 50
  // square. The styles are rebuilt only when the column width changes.
  const sized = useMemo(
    () => ({
      column: [styles.column, { width: column }],
      cell: [styles.cell, { width: column - 20 }],
      icon: { width: column - 50, height: column - 50 },
    }),
    [column],
  );
  // The key joins id and index, so two entries with the same id stay distinct. An entry without a
  // picture gets an empty box of the icon's size, which keeps the names in a row level.
  return (
    <View testID="sub-menu-grid" style={styles.grid}>
      {list.map((item, i) => (
        <View key={`${item.id}-${i}`} style={sized.column}>
          <TouchableOpacity testID={`sub-menu-${item.shortName}`} activeOpacity={0.7} style={sized.cell} onPress={() => onPress(i)}>
            {item.ImageUrl ? <Image source={{ uri: item.ImageUrl }} resizeMode="stretch" style={sized.icon} /> : <View style={sized.icon} />}
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The two side margins of 20 are the 40 taken off the frame width above. Widening them here alone
 * would leave too little room for three columns, and the third would wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 20 },
  column: { alignItems: 'center', marginBottom: 10 },
  cell: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 10 },
  name: { marginTop: 8, color: '#555555', fontSize: 13 },
});
