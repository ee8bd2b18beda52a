// Search of the county's work units: a unit of the list, a unit typed by hand
// that the list lacks, or "暂无工作". Made afresh at each opening.

import { useRef, useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { Theme } from '../../../components/Theme';
import { recordsOf, textOf } from '../../../app/values';
import { NO_WORK, typedUnit, type DeptData } from './records';
import searchPicture from './images/search_white.svg';
import checkPicture from './images/icon_yes_blue.svg';
import { pickerStyles } from './pickerStyles';

/**
 * The picker hands its outcome to its owner through these two calls; it neither stores the choice
 * nor closes itself.
 */
export interface WorkUnitPickerProps {
  /**
   * Gets the marked unit from "确定", or undefined when no row was tapped, so the owner must handle
   * a missing unit. "暂无工作" ignores the marked row and passes a fresh copy of `NO_WORK`, which
   * keeps the shared constant from being changed through it.
   */
  onPress: (unit?: DeptData) => void;
  onCancel: () => void;
}

export function WorkUnitPicker({ onPress, onCancel }: WorkUnitPickerProps) {
  const [units, setUnits] = useState<DeptData[]>([]);
  // Holds the very object of the tapped row. The tick compares by reference, so two units with the
  // same name or id are still marked apart.
  const [selected, setSelected] = useState<DeptData | undefined>(undefined);
  // A ref and not state, since the input keeps its own text: typing causes no redraw, and a search
  // reads the latest text when it starts.
  const searchText = useRef('');
  const alive = useMounted();

  const _doSearch = () => {
    // Fixed before the request, so a hand-typed unit made from the reply carries the text that was
    // searched, not what was typed while waiting.
    const name = searchText.current;
    void callServer('GetUnit', { token: Global.getUser()?.token, name }, { dialog: false, toastNoReply: false }).then((o) => {
      // A reply that comes after the picker has gone is dropped, and a failed one leaves the rows
      // as they were.
      if (!alive.current || !o.ok) return;
      const list = recordsOf(o.data) as DeptData[];
      // An empty reply for "县水厂" gives one row with id "0", code "0" and that name, which must
      // still be tapped to be chosen. With no text the list stays empty, and any unit found, even
      // an inexact match, means no typed row is offered.
      setUnits(list.length === 0 && name !== '' ? [typedUnit(name)] : list);
    });
  };

  // No text has been typed yet at this point, so the first request carries an empty name and
  // cannot produce a typed row.
  useOnOpen(_doSearch);

  return (
    <View testID="unit-picker" style={[pickerStyles.card, styles.card]}>
      <View style={styles.searchBar}>
        <TextInput
          testID="unit-search"
          style={styles.searchInput}
          placeholder="请输入工作单位"
          placeholderTextColor={Theme.placeholderColor}
          onChangeText={(text) => {
            searchText.current = text;
          }}
        />
        <TouchableOpacity testID="unit-search-button" style={styles.searchButton} onPress={_doSearch}>
          <Image source={{ uri: searchPicture }} style={styles.searchPicture} />
        </TouchableOpacity>
      </View>
      <FlatList
        testID="unit-list"
        style={styles.list}
        data={units}
        keyExtractor={(_, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`unit-row-${index}`} style={pickerStyles.row} onPress={() => setSelected(item)}>
            <Text style={pickerStyles.rowText} numberOfLines={1}>
              {textOf(item.name)}
            </Text>
            {item === selected ? <Image testID={`unit-check-${index}`} source={{ uri: checkPicture }} style={styles.check} /> : null}
          </TouchableOpacity>
        )}
      />
      <View style={pickerStyles.toolBar}>
        <TouchableOpacity testID="unit-cancel" style={[pickerStyles.tool, pickerStyles.grey]} onPress={onCancel}>
          <Text style={pickerStyles.toolText}>{'取  消'}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="unit-ok" style={[pickerStyles.tool, pickerStyles.theme]} onPress={() => onPress(selected)}>
          <Text style={pickerStyles.toolText}>{'确  定'}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="unit-none" style={[pickerStyles.tool, styles.blue]} onPress={() => onPress({ ...NO_WORK })}>
          <Text style={pickerStyles.toolText}>暂无工作</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's fixed share of the height gives the `flex: 1` list a bounded space, so it scrolls
 * between the search bar and the buttons.
 */
const styles = StyleSheet.create({
  card: { height: '70%' },
  searchBar: { flexDirection: 'row', alignItems: 'center', margin: 10, height: 40, borderRadius: 20, backgroundColor: '#eee', overflow: 'hidden' },
  searchInput: { flex: 1, paddingHorizontal: 15, fontSize: 15, height: 40 },
  searchButton: { width: 50, height: 40, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  searchPicture: { width: 20, height: 20 },
  list: { flex: 1 },
  check: { width: 20, height: 20 },
  blue: { backgroundColor: '#1296db' },
});
