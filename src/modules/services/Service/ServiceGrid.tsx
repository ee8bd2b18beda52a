// The service grid: menu entries three to a row, each its picture over its
// name. The service tab, the second-level service menu and the family
// member's services draw their entries with it.

import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../../app/frameSize';
import { recordsOf } from '../../../app/values';

/** An entry of a server menu ("appicon"). */
export interface MenuItemRecord {
  id?: string;
  name?: string;
  shortName?: string;
  ImageUrl?: string;
  labels?: string;
  children?: MenuItemRecord[];
  [key: string]: unknown;
}

/** The menu list of a reply member: only record entries, in server order. */
export function menuItemsOf(value: unknown): MenuItemRecord[] {
  return recordsOf(value) as MenuItemRecord[];
}

export interface ServiceGridProps {
  items: MenuItemRecord[];
  onPressItem(item: MenuItemRecord): void;
}

export function ServiceGrid({ items, onPressItem }: ServiceGridProps) {
  // Three items fill a row exactly: 3 × ((width − 78) / 3 + 2 × 8) = width − 30.
  const { width } = useFrameSize();
  const sized = useMemo(() => ({ grid: [ServiceGridStyles.grid, { width: width - 30 }], item: [ServiceGridStyles.item, { width: (width - 78) / 3 }] }), [width]);
  return (
    <View style={sized.grid} testID="service-grid">
      {items.map((item, i) => (
        <TouchableOpacity
          key={`${item.id ?? ''}-${i}`}
          testID={`service-item-${item.shortName ?? i}`}
          style={sized.item}
          accessibilityRole="button"
          onPress={() => onPressItem(item)}
        >
          <Image source={{ uri: typeof item.ImageUrl === 'string' ? item.ImageUrl : undefined }} style={ServiceGridStyles.picture} />
          <Text style={ServiceGridStyles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const ServiceGridStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: {
    marginTop: 15,
    marginLeft: 15,
    marginRight: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  item: {
    marginHorizontal: 8,
    marginBottom: 16,
    backgroundColor: '#f8f8f8',
    borderRadius: 8,
    alignItems: 'center',
  },
  picture: { width: 50, height: 50, marginTop: 10 },
  // A name longer than the tile is wide goes on to a second line.
  name: { color: '#555555', fontSize: 13, marginTop: 5, marginBottom: 13, paddingHorizontal: 4, textAlign: 'center' },
});
