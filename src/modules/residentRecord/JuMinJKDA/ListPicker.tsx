// An overlay for picking one entry of a short list from the server: a white
// panel between two dimmed strips. It only draws and reports taps; the owner
// keeps the list, shows and hides it and decides what a pick changes.

import { FlatList, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { shownOf, recordOf, listOf } from '../../../app/values';

/** Height of each strip above and below the panel for n entries, on a window of the given size. */
export function _fitPadding(n: number, height: number = Theme.screenHeight, width: number = Theme.screenWidth): number {
  for (let k = n; k > 0; k--) {
    const t = (height - (k * width + (k - 1) * 100)) / 2;
    if (t > 60) return t;
  }
  return 200;
}

export interface ListPickerProps<T> {
  dataArray: readonly T[];
  /** A tap outside the panel. */
  onPress: () => void;
  onPressItem: (item: T, index: number) => void;
  testID?: string;
}

function makePicker(textOf: (item: any) => string, margin: number, defaultID: string) {
  return function ListPicker<T>({ dataArray, onPress, onPressItem, testID = defaultID }: ListPickerProps<T>) {
    const list = listOf(dataArray);
    const strip = _fitPadding(list.length);
    return (
      <View style={styles.overlay} testID={testID}>
        <TouchableWithoutFeedback onPress={() => onPress()} testID={`${testID}-above`}>
          <View style={{ height: strip }} />
        </TouchableWithoutFeedback>
        <View style={[styles.panel, { marginHorizontal: margin }]}>
          {list.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>暂无匹配信息</Text>
            </View>
          ) : (
            <FlatList
              data={list as T[]}
              keyExtractor={(_item, i) => String(i)}
              renderItem={({ item, index }) => (
                <TouchableOpacity style={styles.row} testID={`${testID}-row-${index}`} onPress={() => onPressItem(item, index)}>
                  <Text style={styles.rowText}>{textOf(item)}</Text>
                </TouchableOpacity>
              )}
            />
          )}
        </View>
        <TouchableWithoutFeedback onPress={() => onPress()} testID={`${testID}-below`}>
          <View style={{ height: strip }} />
        </TouchableWithoutFeedback>
      </View>
    );
  };
}

const field = (key: string) => (item: unknown) => shownOf(recordOf(item)?.[key]);

/** Shows each entry's `Townname`. */
export const TownListPicker = makePicker(field('Townname'), 100, 'town-list-picker');
/** Shows each entry's `Name`. */
export const NameListPicker = makePicker(field('Name'), 50, 'name-list-picker');

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Theme.translucenceColor, zIndex: 10 },
  panel: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, color: Theme.valueColor },
  row: { paddingVertical: 10, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.defaultSeparatorColor },
  rowText: { fontSize: 13, color: Theme.titleColor, textAlign: 'center' },
});
