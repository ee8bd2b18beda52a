// The visit's drug lines: a header band, then one row per line in the order
// received; the next page is asked for as the end of the list comes near.

import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PlaceholderView } from '../../../components';
import { Theme } from '../../../components/Theme';
import emptyList from '../../../images/list_empty.svg';
import type { VisitRecord } from './visitKinds.data';
import { shownOf } from '../../../app/values';

export const NO_RECORDS = '暂无记录';

export interface TreatmentItemListProps {
  /** The lines held; null before the first successful reply. */
  data: VisitRecord[] | null;
  loadMore: () => void;
  notes: Array<[label: string, key: string]>;
}

/** The next page is asked for while the end of the rows lies within this many list heights. */
const NEAR_END_HEIGHTS = 50;

export function TreatmentItemList({ data, loadMore, notes }: TreatmentItemListProps) {
  // The list's own end notice comes once per content length and may not come
  // again after a page is drawn; the distance to the end is checked here
  // after every page drawn and on every change of the list's size, its
  // content and its offset.
  const metrics = useRef({ height: 0, content: 0, offset: 0 }).current;
  const check = () => {
    if (metrics.height > 0 && metrics.content - metrics.offset - metrics.height < NEAR_END_HEIGHTS * metrics.height) loadMore();
  };
  const latest = useRef(check);
  latest.current = check;
  const count = data?.length ?? 0;
  useEffect(() => {
    if (count > 0) latest.current();
  }, [count]);
  const onLayout = (e: LayoutChangeEvent) => {
    metrics.height = e.nativeEvent.layout.height;
    check();
  };
  const onContentSizeChange = (_w: number, h: number) => {
    metrics.content = h;
    check();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.offset = e.nativeEvent.contentOffset.y;
    check();
  };
  const renderItem = useCallback(({ item, index }: { item: VisitRecord; index: number }) => <DrugRow item={item} index={index} notes={notes} />, [notes]);
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Text style={[styles.headText, styles.nameHead]}>名称</Text>
        <Text style={[styles.headText, styles.notesHead]}>说明</Text>
      </View>
      {data === null || data.length === 0 ? (
        <PlaceholderView icon={emptyList} desc={NO_RECORDS} />
      ) : (
        <FlatList
          testID="treatment-list"
          style={styles.fill}
          data={data}
          keyExtractor={(_, i) => String(i)}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={NEAR_END_HEIGHTS}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={100}
        />
      )}
    </View>
  );
}

/** One drug line; drawn again only when its line changes. */
const DrugRow = memo(function DrugRow({ item, index, notes }: { item: VisitRecord; index: number; notes: Array<[string, string]> }) {
  return (
    <View testID={`treatment-row-${index}`} style={styles.row}>
      <Text style={styles.name}>{shownOf(item.DRUGNAME)}</Text>
      <View style={styles.notes}>
        {notes.map(([label, key]) => (
          <Text key={key} style={styles.note}>
            {label}
            {shownOf(item[key])}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.defaultSeparatorColor,
  },
  headText: { fontSize: 15, color: '#333', textAlign: 'center' },
  nameHead: { flex: 3 },
  notesHead: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.defaultSeparatorColor,
  },
  name: { flex: 3, fontSize: 14, color: '#333', textAlign: 'left', paddingRight: 8 },
  notes: { flex: 1 },
  note: { fontSize: 12, color: Theme.valueColor, textAlign: 'left' },
});
