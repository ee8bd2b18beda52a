// "选择学校": all schools at first, or those whose name matches the search;
// a tap hands the school to the opener and closes the chooser. A failed load
// or search says why and keeps the list.

import React, { useEffect, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { SchoolClassEntry } from './api';
import { useSendOnce } from '../../../app/useSendOnce';
import { asText, recordsOf } from '../../../app/values';
import { useMounted } from '../../../app/useMounted';

/**
 * The callback is optional. A tap hands it the chosen entry as it stands in the list; a chooser
 * opened without one just closes.
 */
interface SchoolListParams {
  onItemClick?: (entry: SchoolClassEntry) => void;
}

/** The search bar: the typed text is the bar's own. */
function SchoolSearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  // Keeping the text here means typing redraws only the bar, not the list of schools. The
  // keyboard's search key and the button both hand over the text as it is at that moment.
  const [text, setText] = React.useState('');
  return (
    <View style={styles.searchBar}>
      <TextInput
        testID="school-search-field"
        style={styles.searchField}
        placeholder="输入学校名称"
        placeholderTextColor="#999"
        underlineColorAndroid="transparent"
        value={text}
        onChangeText={setText}
        returnKeyType="search"
        onSubmitEditing={() => onSearch(text)}
      />
      <TouchableOpacity testID="school-search" accessibilityRole="button" style={styles.searchButton} onPress={() => onSearch(text)}>
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

export function SchoolList({ navigation }: ScreenProps<SchoolListParams & Record<string, unknown>>) {
  const { popRoute } = useNav();
  const once = useSendOnce();
  // One object for the life of the screen, written in place. A write to it draws nothing by
  // itself, so a change must be followed by bump.
  const view = useRef({ dataSource: [] as SchoolClassEntry[] }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();

  // Both loads end here. The reply replaces the whole list rather than adding to it, and one that
  // arrives after the screen is gone is dropped.
  const take = (data: unknown) => {
    if (!mounted.current) return;
    view.dataSource = recordsOf(data) as SchoolClassEntry[];
    bump();
  };

  const _doLoadData = () => {
    void callServer('GetSchoolClass', { id: '0' }).then((o) => o.ok && take(o.data));
  };

  const _loadData = (text: string) => {
    // The text goes out as typed, with no trim and no check for empty. When the reply is not ok,
    // take is not called, so the rows on show stay.
    void once.send(() => callServer('GetSchoolList', { schoolname: text })).then((o) => o.ok && take(o.data));
  };

  // Loads once, on first display.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    _doLoadData();
  }, []);

  // The opener gets the entry before popRoute runs, so it already holds the choice when it is
  // uncovered. Both steps sit in one once.close action; keep them together and in this order.
  const _onPressItem = (entry: SchoolClassEntry) => {
    const onItemClick = navigation.state.params?.onItemClick;
    once.close(() => {
      if (typeof onItemClick === 'function') onItemClick(entry);
      popRoute();
    });
  };

  // Row keys join the Id with the position, so entries that share an Id, or have none, still get
  // different keys: two rows with Id 7 at the top become 7-0 and 7-1.
  return (
    <ScreenFrame title="选择学校" testID="screen-schoolList">
      <SchoolSearchBar onSearch={_loadData} />
      <FlatList
        testID="school-list"
        style={styles.list}
        data={view.dataSource}
        keyExtractor={(s, i) => `${asText(s.Id)}-${i}`}
        initialNumToRender={20}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`school-row-${index}`} style={styles.row} onPress={() => _onPressItem(item)}>
            <Text style={styles.rowText} numberOfLines={1}>
              {asText(item.Value)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Declared outside SchoolList so that its identity stays the same between draws; an inline
 * component would be a new type on every draw and be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The search field's radius of 17 is half its height of 34, which gives it fully round ends. The
 * cast on that entry takes it out of the style type check.
 */
const styles = StyleSheet.create({
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: 'white' },
  searchField: { flex: 1, height: 34, borderRadius: 17, backgroundColor: '#eeeeee', paddingHorizontal: 14, fontSize: 14, outlineWidth: 0 } as never,
  searchButton: { marginLeft: 8, height: 34, paddingHorizontal: 10, justifyContent: 'center' },
  searchText: { color: Theme.themeColor, fontSize: 16 },
  list: { flex: 1, backgroundColor: 'white' },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { fontSize: 16, color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: Theme.defaultSeparatorColor },
});

export default SchoolList;
