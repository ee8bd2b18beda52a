// Content search: the resident types a key and presses "搜索"; the server's
// hits show in titled sections. A refused search keeps the hits shown.

import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Global } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { SearchBar } from './SearchBar';
import { SearchSectionCard } from './SearchSectionCard';
import { useSendOnce } from '../../../app/useSendOnce';
import { recordsOf, textOf } from '../../../app/values';

export interface SearchSectionRecord {
  type?: string;
  title?: string;
  data?: Array<Record<string, unknown>>;
}

/** The sections of a reply's `data`: none when it is not a list. */
export function readSections(data: unknown): SearchSectionRecord[] {
  // A numeric type is turned into text because the list uses it as a key: 7 becomes "7". Any other
  // non-string type is left undefined, and the list then falls back to the position, such as "#0".
  return recordsOf(data).map((s) => ({
    type: typeof s.type === 'string' || typeof s.type === 'number' ? String(s.type) : undefined,
    title: textOf(s.title),
    data: recordsOf(s.data),
  }));
}

/**
 * Rows in the section card are touchable, so they still need a handler, though a tap on a hit
 * leads nowhere.
 */
const doNothing = () => undefined;

export function Search(_props: ScreenProps) {
  // Held in a ref because nothing drawn depends on it: typing causes no redraw, and a press reads
  // the latest text.
  const searchKey = useRef('');
  const once = useSendOnce();
  // A reply can arrive after the screen has closed; `_doSearch` reads this flag before it touches
  // state.
  const mounted = useRef(true);
  const [dataArray, setDataArray] = useState<SearchSectionRecord[]>([]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const _doSearch = () => {
    // Presses made while a search is out are dropped, so replies cannot overtake one another.
    if (once.busy()) return;
    // An empty key is not refused here; it goes out as "" and the server decides.
    const body: { search: string; token?: string } = { search: searchKey.current };
    if (Global.didLogin()) body.token = Global.getUser()?.token;
    void once
      .send(() => callServer('search', body))
      .then((outcome) => {
        // A failed outcome skips the update, which is what keeps the earlier hits. A successful
        // reply without a list gives no sections and clears them.
        if (mounted.current && outcome.ok) setDataArray(readSections(outcome.data));
      });
  };

  return (
    <ScreenFrame title="搜索" testID="screen-Search">
      <SearchBar onChangeText={(text) => (searchKey.current = text)} onSearch={_doSearch} />
      <FlatList
        testID="search-list"
        style={styles.list}
        data={dataArray}
        keyExtractor={(section, i) => section.type ?? `#${i}`}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Separator}
        renderItem={({ item, index }) => (
          <SearchSectionCard testID={`search-section-${index}`} title={item.title} dataArray={item.data} rowTitleKey="title" rowContentKey="desc" onPress={doNothing} />
        )}
      />
    </ScreenFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 10 },
});

export default Search;
