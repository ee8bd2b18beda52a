// The home menu: four entries a row, each an icon over its name. Each cell is
// a quarter of the grid's width, so the grid is drawn once, in its final
// layout, and follows its frame.

import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MenuItemRecord } from './api';

export interface MenuGridProps {
  menus: MenuItemRecord[];
  onPress: (item: MenuItemRecord) => void;
}

export function MenuGrid({ menus, onPress }: MenuGridProps) {
  return (
    <View testID="home-menu" style={styles.grid}>
      {menus.map((item, i) => (
        <TouchableOpacity key={`${item.id}-${i}`} testID={`home-menu-${item.shortName}`} activeOpacity={0.7} style={styles.cell} onPress={() => onPress(item)}>
          {item.ImageUrl ? <Image source={{ uri: item.ImageUrl }} style={styles.icon} /> : <View style={styles.icon} />}
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', paddingVertical: 6 },
  cell: { width: '25%', height: 84, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 45, height: 45 },
  name: { marginTop: 8, fontSize: 13, color: '#333' },
});
