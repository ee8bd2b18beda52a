// The doctors' records of a handbook, read-only: one frame for every kind,
// driven by its row in the member table (title, how it loads, whether the busy
// dialog shows, what an empty or refused reply shows) and by the record's
// field table. Each screen loads once and never again.

import React, { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer, type Outcome } from '../../../app/request';
import { PlaceholderView, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { TQVCore } from '../../../native/TQVCore';
import {
  EarlyPregnancyVisitLoader,
  MidLatePregnancyVisitLoader,
  NewbornVisitLoader,
  Postpartum42DayVisitLoader,
  PostpartumVisitLoader,
  pregnancyParams,
  type EditionResultLoader,
  type ResultLoaderParams,
} from '../../services/ModuleHome/editionLoaders';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, recordsOf, type Rec } from '../../../app/values';
import {
  BIRTH_RECORD,
  CHECK_42_DAYS,
  CHILDBIRTH_RECORD,
  childbirthTexts,
  EARLY_PREGNANCY_CHECK,
  isNoData,
  MID_LATE_PREGNANCY_CHECK,
  POSTPARTUM_VISIT,
  type RecordPart,
} from './fields';
import { shownOf as shown } from '../../../app/values';
import emptyIcon from '../../../images/list_empty.svg';

type Load = (params: Rec) => Promise<Outcome<unknown>>;

export interface DoctorRecordMember {
  title: string;
  /**
   * record: one record, or the placeholder; checks: the list of checks, each
   * opening its own view; records: every record one under the other; given:
   * the record handed in by the route.
   */
  kind: 'record' | 'checks' | 'records' | 'given';
  fields: RecordPart[];
  load?: Load;
  /** Show the busy dialog while loading. */
  dialog?: boolean;
  /** What a refused reply shows: the placeholder with its message, a toast, or nothing. */
  failure?: 'placeholder' | 'toast' | 'none';
  /** Texts built from the record once it arrives, kept beside it. */
  compose?: (r: Rec) => Rec;
}

const viaLoader = (loader: EditionResultLoader, params: ResultLoaderParams) =>
  new Promise<Outcome<unknown>>((resolve) => loader.doLoadResultData(params, resolve));


export const DOCTOR_RECORDS = {
  Pregnancy1_3MHealthCheckRecord: {
    title: '孕早期健康管理',
    kind: 'record',
    fields: EARLY_PREGNANCY_CHECK,
    load: (p) => viaLoader(EarlyPregnancyVisitLoader, pregnancyParams(p)),
    dialog: true,
    failure: 'placeholder',
  },
  Pregnancy4_7MHealthCheckRecordList: {
    title: '孕中、晚期健康管理',
    kind: 'checks',
    fields: MID_LATE_PREGNANCY_CHECK,
    load: (p) => viaLoader(MidLatePregnancyVisitLoader, pregnancyParams(p)),
    dialog: true,
    failure: 'placeholder',
  },
  Pregnancy4_7MHealthCheckRecord: { title: '孕4-10 个月健康检查记录', kind: 'given', fields: MID_LATE_PREGNANCY_CHECK },
  ChildbirthDocRecord: {
    title: '分娩情况医生记录',
    kind: 'record',
    fields: CHILDBIRTH_RECORD,
    load: (p) => callServer('YC_ChildBirthDoctor_List', { token: Global.getUser()?.token, BookID: p.bookID }, { dialog: false, toast: false }),
    dialog: true,
    failure: 'placeholder',
    compose: childbirthTexts,
  },
  PostpartumVisitsDoctorRecords: {
    title: '产后访视医生记录表',
    kind: 'records',
    fields: POSTPARTUM_VISIT,
    load: (p) => {
      const param = recordOf(p.param) ?? {};
      return viaLoader(PostpartumVisitLoader, { token: param.token, IdCard: param.IdCard, BookId: param.BookId, MCYJRQ: param.MCYJRQ });
    },
    failure: 'none',
  },
  Postpartum42DDoctorRecords: {
    title: '产后42 天医生检查表',
    kind: 'records',
    fields: CHECK_42_DAYS,
    load: (p) => {
      const { MCYJRQ: _lmp, ...params } = pregnancyParams(p);
      return viaLoader(Postpartum42DayVisitLoader, params);
    },
    failure: 'toast',
  },
  BabyBirthRecord: {
    title: '宝宝出生记录',
    kind: 'record',
    fields: BIRTH_RECORD,
    load: (p) => viaLoader(NewbornVisitLoader, { BookId: p.bookID, PersonCode: p.childID, token: Global.getUser()?.token }),
    dialog: true,
    failure: 'placeholder',
  },
} satisfies Record<string, DoctorRecordMember>;

export type DoctorRecordRoute = keyof typeof DOCTOR_RECORDS;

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
  return { ...view, record: { ...rec, ...(member.compose ? member.compose(rec) : {}) } };
}

export function DoctorRecordView({ route, member, navigation }: ScreenProps & { route: string; member: DoctorRecordMember }) {
  const nav = useNav();
  const params = useRef<Rec>(navigation?.state?.params ?? {}).current;
  const [view, setView] = useState<ViewData>(() => ({
    isShow: false,
    showText: '',
    record: member.kind === 'given' ? recordOf(params.data) ?? {} : {},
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

  useEffect(() => {
    let alive = true;
    _doLoadResultData(() => alive);
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _renderRow = ({ item, index }: { item: Rec; index: number }) => (
    <TouchableOpacity testID={`check-row-${index}`} activeOpacity={0.6} style={styles.checkRow} onPress={() => nav.pushNewRoute('Pregnancy4_7MHealthCheckRecord', { data: item })}>
      <Text style={styles.checkTitle} numberOfLines={1}>
        {'孕' + shown(item.YUNZHOU) + '周检查结果'}
      </Text>
      <Text style={styles.checkDate} numberOfLines={1}>
        {'检查时间：' + shown(item.VISITDATE)}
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
            <RecordParts parts={member.fields} record={r} />
          </View>
        ))}
      </ScrollView>
    );
  } else {
    content = (
      <ScrollView>
        <View testID="record-0">
          <RecordParts parts={member.fields} record={view.record} />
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

/** The blocks of one record, in the order of its field table. */
export function RecordParts({ parts, record }: { parts: RecordPart[]; record: Rec }) {
  return (
    <>
      {parts.map((part, i) =>
        part.kind === 'section' ? (
          <View key={i} style={styles.block}>
            {part.heading ? <Text style={styles.heading}>{part.heading}</Text> : null}
            {part.rows.map((row) => (
              <View key={row.id} style={[styles.row, row.below ? styles.rowBelow : null]}>
                <Text style={styles.label}>{row.label}</Text>
                <Text testID={`field-${row.id}`} style={row.below ? styles.valueBelow : styles.value}>
                  {row.value(record)}
                </Text>
              </View>
            ))}
          </View>
        ) : part.when && !part.when(record) ? null : (
          <View key={i} style={styles.block}>
            <Text style={styles.heading}>{part.label}</Text>
            <Text testID={`field-${part.key}`} style={styles.textBox}>
              {shown(record[part.key])}
            </Text>
          </View>
        ),
      )}
    </>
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
  block: { backgroundColor: 'white', marginTop: 10 },
  heading: { color: Theme.themeColor, fontSize: 15, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginLeft: 15, paddingRight: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.viewBackgroundColor },
  rowBelow: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: 10 },
  label: { fontSize: 15, color: Theme.titleColor },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: Theme.valueColor, marginLeft: 10 },
  valueBelow: { fontSize: 15, color: Theme.valueColor, marginTop: 6, lineHeight: 22 },
  textBox: { minHeight: 80, fontSize: 15, lineHeight: 22, color: Theme.valueColor, paddingHorizontal: 15, paddingBottom: 12 },
  checkRow: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 1 },
  checkTitle: { fontSize: 16, color: Theme.themeColor },
  checkDate: { fontSize: 14, color: 'grey', marginTop: 4 },
  none: { textAlign: 'center', color: 'grey', fontSize: 15, marginTop: 30 },
});
