// The doctors' records of a handbook, read-only: one frame for every kind,
// driven by its row in the member table (title, how it loads, whether the busy
// dialog shows, what an empty or refused reply shows) and by the record's
// field table. Each screen loads once and never again.

import React, { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import type { ScreenProps } from '../../../app/navigation/types';
import type { Outcome } from '../../../app/request';
import { PlaceholderView, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { TQVCore } from '../../../native/TQVCore';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, recordsOf, type Rec, shownOf } from '../../../app/values';
import { RecordCards } from '../../publicHealth/PublicHealthRecord/RecordViewer';
import { DOCTOR_RECORDS, type DoctorRecordMember, type DoctorRecordRoute } from './doctorRecords.data';
import emptyIcon from '../../../images/list_empty.svg';

interface ViewData {
  isShow: boolean;
  showText: string;
  record: Rec;
  dataArray: Rec[];
}

/** What a reply makes of the view: the record or list, the placeholder, or (null) no change. */
export function viewOf(member: DoctorRecordMember, o: Outcome<unknown>, view: ViewData): ViewData | null {
  if (!o.ok) {
    // Only a reply that came back as text is acted on.
    if (o.reply === null || member.failure !== 'placeholder') return null;
    return { ...view, isShow: true, showText: o.message };
  }
  if (member.kind === 'records') return { ...view, dataArray: recordsOf(o.data) };
  const noData = { ...view, isShow: true, showText: msgNoData };
  if (member.kind === 'checks') {
    const list = recordsOf(o.data);
    return list.length ? { ...view, dataArray: list } : noData;
  }
  const rec = recordOf(o.data);
  if (isNoData(o.data) || !rec) return noData;
  return { ...view, record: rec };
}

/** Whether a reply's `data` holds nothing: none, an empty text, list or record. */
function isNoData(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  return typeof v === 'object' && Object.keys(v as object).length === 0;
}

export function DoctorRecordView({ route, member, navigation }: ScreenProps & { route: string; member: DoctorRecordMember }) {
  const nav = useNav();
  const params = useRef<Rec>(navigation?.state?.params ?? {}).current;
  const [view, setView] = useState<ViewData>(() => ({
    isShow: false,
    showText: '',
    record: member.kind === 'given' ? (recordOf(params.data) ?? {}) : {},
    dataArray: [],
  }));
  const viewRef = useRef(view);

  const reloadView = (next: ViewData) => {
    viewRef.current = next;
    setView(next);
  };

  const _doLoadResultData = (live: () => boolean) => {
    if (!member.load) return;
    if (member.dialog) TQVCore.dialog(true);
    member.load(params).then((o) => {
      if (member.dialog) TQVCore.dialog(false);
      if (!live()) return;
      if (!o.ok && member.failure === 'toast' && o.reply !== null) TQVCore.toast(o.message);
      const next = viewOf(member, o, viewRef.current);
      if (next) reloadView(next);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    let alive = true;
    _doLoadResultData(() => alive);
    return () => {
      alive = false;
    };
  }, []);

  const _renderRow = ({ item, index }: { item: Rec; index: number }) => (
    <TouchableOpacity testID={`check-row-${index}`} activeOpacity={0.6} style={styles.checkRow} onPress={() => nav.pushNewRoute('Pregnancy4_7MHealthCheckRecord', { data: item })}>
      <Text style={styles.checkTitle} numberOfLines={1}>
        {'孕' + shownOf(item.YUNZHOU) + '周检查结果'}
      </Text>
      <Text style={styles.checkDate} numberOfLines={1}>
        {'检查时间：' + shownOf(item.VISITDATE)}
      </Text>
    </TouchableOpacity>
  );

  let content: React.ReactNode;
  if (view.isShow) {
    content = <PlaceholderView icon={emptyIcon} desc={view.showText} />;
  } else if (member.kind === 'checks') {
    content = (
      <FlatList
        data={view.dataArray}
        keyExtractor={(_item, i) => String(i)}
        renderItem={_renderRow}
        ListFooterComponent={view.dataArray.length === 0 ? <Text style={styles.none}>暂时没有检查结果。</Text> : undefined}
      />
    );
  } else if (member.kind === 'records') {
    content = (
      <ScrollView>
        {view.dataArray.map((r, i) => (
          <View key={i} testID={`record-${i}`}>
            <RecordCards cards={member.fields} record={{ info: r }} />
          </View>
        ))}
      </ScrollView>
    );
  } else {
    content = (
      <ScrollView>
        <View testID="record-0">
          <RecordCards cards={member.fields} record={{ info: view.record }} />
        </View>
      </ScrollView>
    );
  }
  return (
    <ScreenFrame title={member.title} testID={`screen-${route}`}>
      {content}
    </ScreenFrame>
  );
}

/** The screen of one member, as a route's screen. */
export function doctorRecordScreen(route: DoctorRecordRoute) {
  const member: DoctorRecordMember = DOCTOR_RECORDS[route];
  const Screen = (props: ScreenProps) => <DoctorRecordView {...props} route={route} member={member} />;
  Screen.displayName = route;
  return Screen;
}

const styles = StyleSheet.create({
  checkRow: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 1 },
  checkTitle: { fontSize: 16, color: Theme.themeColor },
  checkDate: { fontSize: 14, color: 'grey', marginTop: 4 },
  none: { textAlign: 'center', color: 'grey', fontSize: 15, marginTop: 30 },
});
