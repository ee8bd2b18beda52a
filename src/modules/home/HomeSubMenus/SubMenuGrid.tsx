// The sub-menu grid: three columns of white cells, each the entry's icon over
// its name.

import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import type { MenuItemRecord } from '../HomeTab/api';
import { listOf } from '../../../app/values';

export interface SubMenuGridProps {
  dataArray: MenuItemRecord[];
  /** Run with the tapped entry's position, from 0. */
  onPress: (position: number) => void;
}

const COLUMN = (Theme.screenWidth - 40) / 3;

export function SubMenuGrid({ dataArray, onPress }: SubMenuGridProps) {
  const list = listOf(dataArray);
  return (
    <View testID="sub-menu-grid" style={styles.grid}>
      {list.map((item, i) => (
        <View key={`${item.id}-${i}`} style={styles.column}>
          <TouchableOpacity testID={`sub-menu-${item.shortName}`} activeOpacity={0.7} style={styles.cell} onPress={() => onPress(i)}>
            {item.ImageUrl ? <Image source={{ uri: item.ImageUrl }} resizeMode="stretch" style={styles.icon} /> : <View style={styles.icon} />}
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 20 },
  column: { width: COLUMN, alignItems: 'center', marginBottom: 10 },
  cell: { width: COLUMN - 20, backgroundColor: 'white', alignItems: 'center', paddingVertical: 10 },
  icon: { width: COLUMN - 50, height: COLUMN - 50 },
  name: { marginTop: 8, color: '#555555', fontSize: 13 },
});
