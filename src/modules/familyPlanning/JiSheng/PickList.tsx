// The family of full-screen pick lists: a titled list of rows, each handing
// its record to the caller's `onItemClick`; the caller closes the list.

import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';

/**
 * `route` serves only to form the `testID`. `onItemClick` is typed unknown because callers such as
 * `SimpleList` pass it straight from the navigation params.
 */
export interface PickListProps<T> {
  route: string;
  title: string;
  rows: readonly T[];
  rowText: (row: T) => string;
  onItemClick?: unknown;
  header?: React.ReactElement | null;
}

/**
 * Rows need no id of their own, since their position is the key. `header` stays above the list and
 * does not scroll with it.
 */
export function PickList<T>({ route, title, rows, rowText, onItemClick, header }: PickListProps<T>) {
  // The handler is checked at the tap, so a list opened without one still shows its rows and
  // ignores taps.
  const pick = (row: T) => {
    if (typeof onItemClick === 'function') onItemClick(row);
  };
  return (
    <ScreenFrame title={title} testID={`screen-${route}`}>
      {header}
      <FlatList
        style={styles.list}
        data={rows as T[]}
        keyExtractor={(_, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`pick-row-${index}`} style={styles.row} onPress={() => pick(item)}>
            <Text style={styles.text} numberOfLines={1}>
              {rowText(item)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Defined at module level to keep one identity; an inline component would be remounted on each
 * render of the list.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { height: 50, paddingLeft: 15, justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 15, color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
});
