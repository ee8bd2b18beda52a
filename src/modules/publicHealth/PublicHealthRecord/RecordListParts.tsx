// What the record lists share: the person card above the rows, the rows'
// date rule, the load with its pull to reload, the list itself, and a list of
// records each drawn as the lines of a row table.

import { useCallback, useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import type { Outcome, RequestOptions } from '../../../app/request';
import { usePaging, type Pager } from '../../../app/usePaging';
import { TQVCore } from '../../../native/TQVCore';
import { PlaceholderView, RefreshableFlatList } from '../../../components';
import emptyList from '../../../images/list_empty.svg';
import { portraitAddress, type PersonHomePageRecord } from '../Health/api';
import { rowShown, rowValueText, type FieldRow } from './fieldTable';
import { RecordListStyles as S } from './RecordListStyles';
import { EntryLine } from './RecordRowWidgets';
import { RecordViewStyles } from './RecordViewStyles';
import { shownOf, recordsOf } from '../../../app/values';

/**
 * "个人基本信息": the person of the list, from the record the opener passed.
 * `gender` is the text after "性别：" (default the record's `Gendername`).
 * A person without a photo path loads no picture.
 */
export function PersonCard({ data, gender }: { data: PersonHomePageRecord | null | undefined; gender?: string }) {
  const p = data ?? {};
  const photo = portraitAddress(p);
  const photoStyle = [S.imagePhoto, { width: 80, height: 80, borderRadius: 40 }];
  return (
    <View style={S.view} testID="person-card">
      <View style={S.viewTitle}>
        <View style={S.viewThemeLime} />
        <Text style={[S.textTitle, { fontSize: 17 }]}>个人基本信息</Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 }}>
        <View style={{ flex: 1 }}>
          <Text style={S.textBlack} testID="person-name">
            {shownOf(p.Pname)}
          </Text>
          <Text style={S.text} testID="person-gender">
            性别：{gender ?? shownOf(p.Gendername)}
          </Text>
          <Text style={S.text}>身份证号：{shownOf(p.Idcardno)}</Text>
          <Text style={S.text}>档案号：{shownOf(p.Personcode)}</Text>
          <Text style={S.text}>档案状态：{shownOf(p.Status)}</Text>
        </View>
        {photo === '' ? <View testID="person-photo" style={photoStyle} /> : <Image testID="person-photo" source={{ uri: photo }} style={photoStyle} />}
      </View>
    </View>
  );
}

export interface RecordListState<R> {
  rows: R[];
  /** The pull indicator. */
  refreshing: boolean;
  /** Set once a load has answered (so the empty state may show). */
  answered: boolean;
  onRefresh: () => void;
  reload: () => void;
}

/**
 * Loads the list at the start and on every pull, through the shared pager: a
 * list of one page. The rows change only on a success whose `data` is a
 * list; the indicator stops on every reply, whatever it was. Only the latest
 * load counts and speaks: the reply of a load that a later one replaced (a
 * slow first load answering after a pull) is dropped, and so is its refusal,
 * which is toasted here, not by the request. A refusal keeps the rows.
 * `load` sends with the request options it is handed.
 */
export function useRecordList<R>(load: (opts: RequestOptions) => Promise<Outcome<unknown>>): RecordListState<R> {
  const pager: Pager<R> = usePaging<R>({
    send: () => load({ toast: false }),
    // A success whose data is no list keeps the rows shown.
    read: (data) => ({ rows: Array.isArray(data) ? (recordsOf(data) as R[]) : pager.view.rows, hasMore: false }),
    restart: true,
    onReply: (o) => {
      if (!o.ok) TQVCore.toast(o.message);
    },
  });

  useEffect(() => void pager.start(), [pager]);

  const reload = useCallback(() => void pager.start(), [pager]);
  const onRefresh = useCallback(() => void pager.refresh(), [pager]);

  const { rows, answered, refreshing } = pager.view;
  // The indicator shows from the first draw until the first reply.
  return { rows, refreshing: refreshing || !answered, answered, onRefresh, reload };
}

/**
 * A record list: its rows under an optional header, pull to reload, and
 * "暂无数据" once a load has answered with no rows.
 */
export function RecordList<R>({
  testID,
  list,
  renderItem,
  header,
  keyOf,
}: {
  testID: string;
  list: RecordListState<R>;
  renderItem: ListRenderItem<R>;
  header?: ReactElement;
  /** The row's key (default its place). */
  keyOf?: (row: R, index: number) => string;
}) {
  return (
    <RefreshableFlatList
      testID={testID}
      style={{ flex: 1 }}
      data={list.rows}
      keyExtractor={keyOf ?? ((_, i) => String(i))}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={list.answered ? <PlaceholderView icon={emptyList} desc={msgNoData} style={{ paddingVertical: 40 }} /> : undefined}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
    />
  );
}

/** The card's gender text of a person record's `Gendercode`; none for any other code. */
const GENDER_TEXTS: Record<string, string> = { '1': '男', '2': '女', '3': '未说明的性别', '4': '未知的性别' };

export function genderText(code: unknown): string {
  return typeof code === 'string' || typeof code === 'number' ? (GENDER_TEXTS[String(code)] ?? '') : '';
}

/** Entries drawn at once: a whole page of a paged list. */
const FIRST_ENTRIES = 30;

/** The colour of a row's value in one entry. */
function toneOf(row: FieldRow, record: Record<string, unknown>): 'grey' | 'accent' | 'dark' {
  const tone = 'tone' in row ? row.tone : undefined;
  if (tone === 'grey') return 'grey';
  return tone && tone(record) ? 'accent' : 'dark';
}

export interface RecordEntryListProps<R> {
  /** The lines of each entry. */
  rows: readonly FieldRow[];
  data: R[];
  keyOf: (record: R, index: number) => string;
  onPressItem: (record: R) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** The list's; each entry's is `<testID>-row-<index>`. */
  testID: string;
}

/** Records as white entries of label-and-value lines, thin lines between them; an entry is one tap target. */
export function RecordEntryList<R extends object>({ rows, data, keyOf, onPressItem, refreshing, onRefresh, onEndReached, testID }: RecordEntryListProps<R>) {
  const _renderRow = ({ item, index }: { item: R; index: number }) => {
    const record = item as Record<string, unknown>;
    return (
      <TouchableOpacity testID={`${testID}-row-${index}`} activeOpacity={0.7} style={RecordViewStyles.entry} onPress={() => onPressItem(item)}>
        {rows.map((row, i) => (rowShown(row, record) ? <EntryLine key={i} label={row.label} value={rowValueText(record, row)} tone={toneOf(row, record)} /> : null))}
      </TouchableOpacity>
    );
  };
  return (
    <RefreshableFlatList
      testID={testID}
      style={entryStyles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={_renderRow}
      initialNumToRender={FIRST_ENTRIES}
      ItemSeparatorComponent={EntrySeparator}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}

function EntrySeparator() {
  return <View style={S.lineh} />;
}

const entryStyles = StyleSheet.create({ list: { flex: 1 } });
