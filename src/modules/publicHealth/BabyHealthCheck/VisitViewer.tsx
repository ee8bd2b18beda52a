// The health-check visit viewers: one visit read-only, its rows by the
// member's table, then what to watch, the next check and who examined. A
// refusal shows the server's words in the empty-state picture; a success
// without a record shows "暂无数据".

import React, { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EditCustomItem, PlaceholderView } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { msgNoData } from '../../../app/AppConstants';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import emptyPicture from '../../../images/list_empty.svg';
import { MonthAgeVisitLoader, YearAgeVisitLoader } from '../../services/ModuleHome/editionLoaders';
import { recordOf, shownOf } from '../../../app/values';

type Params = { title?: unknown; method?: unknown; param?: unknown; blog?: unknown };
type Row = [label: string, key: string];

export interface VisitViewerMember {
  route: 'BabyHealthCheckMonth' | 'BabyHealthCheck1Y' | 'BabyHealthCheck3Y';
  loader: typeof MonthAgeVisitLoader;
  /** The member's own rows, between the weight and the result; the month viewer's depend on `blog`. */
  rows: (blog: boolean) => Row[];
}

export const VIEWER_MEMBERS: Record<VisitViewerMember['route'], VisitViewerMember> = {
  BabyHealthCheckMonth: {
    route: 'BabyHealthCheckMonth',
    loader: MonthAgeVisitLoader,
    rows: (blog) => (blog ? [['体温（℃）', 'TIWEN'], ['呼吸(次/时)', 'HXPL']] : [['身长（cm）', 'HEIGHT'], ['头围（cm）', 'HEADSIZE'], ['血红蛋白', 'XHDBCODE']]),
  },
  BabyHealthCheck1Y: { route: 'BabyHealthCheck1Y', loader: MonthAgeVisitLoader, rows: () => [['身长（cm）', 'HEIGHT'], ['头围（cm）', 'HEADSIZE'], ['血红蛋白', 'XHDBCODE'], ['卤门', 'QCCODE']] },
  BabyHealthCheck3Y: {
    route: 'BabyHealthCheck3Y',
    loader: YearAgeVisitLoader,
    rows: () => [['身长（cm）', 'HEIGHT'], ['视力-左', 'EYEOTHER'], ['视力-右', 'EYEOTHER1'], ['血红蛋白', 'XHDBCODE'], ['龋齿', 'BADTEETH'], ['龋齿颗数', 'BADTEETHNUM']],
  },
};

/** The request keys of the `param` text; a text that is no JSON object gives none. */
export function paramKeys(param: unknown): Record<string, unknown> {
  if (typeof param !== 'string') return {};
  try {
    return recordOf(JSON.parse(param)) ?? {};
  } catch {
    return {};
  }
}

export function VisitViewer({ member, navigation }: ScreenProps<Params> & { member: VisitViewerMember }) {
  const params = navigation.state.params ?? {};
  const view = useRef<{ visit: Record<string, unknown>; placeholder: string | null }>({ visit: {}, placeholder: null }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let alive = true;
    const _doLoadData = () => {
      TQVCore.dialog(true);
      member.loader.doLoadResultData(String(params.method ?? ''), paramKeys(params.param), (outcome) => {
        TQVCore.dialog(false);
        if (!alive) return;
        if (outcome.ok) {
          const data = outcome.data;
          const visit = recordOf(data);
          if (data === undefined || data === null || (visit && Object.keys(visit).length === 0)) view.placeholder = msgNoData;
          // A record that is no object leaves the empty rows.
          else if (visit) view.visit = visit;
        } else if (outcome.envelope) {
          view.placeholder = typeof outcome.envelope.errmsg === 'string' ? outcome.envelope.errmsg : '';
        }
        reloadView();
      });
    };
    _doLoadData();
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const v = view.visit;
  const rows: Row[] = [['检查日期', 'VISITDATE'], ['体重（Kg）', 'WEIGHT'], ...member.rows(params.blog === true), ['检查结果', 'JCJG'], ['转诊', 'ZZ']];

  return (
    <ScreenFrame title={shownOf(params.title)} testID={`screen-${member.route}`} style={styles.page}>
      {view.placeholder !== null ? (
        <PlaceholderView icon={emptyPicture} desc={view.placeholder} />
      ) : (
        <ScrollView style={styles.body}>
          {rows.map(([label, key]) => (
            <EditCustomItem
              key={key}
              title={label}
              titleStyle={styles.label}
              containerStyle={styles.row}
              line
              customView={
                <Text testID={`visit-${key}`} style={styles.value}>
                  {shownOf(v[key])}
                </Text>
              }
            />
          ))}
          <Section title="需要关注的事情" body={shownOf(v.GUID)} testID="visit-GUID" />
          <Section title="下次检查的时间" body={shownOf(v.NEXTVISITDATE)} testID="visit-NEXTVISITDATE" />
          <Section title="检测机构" body={`检查单位：${shownOf(v.JCDW)}\n检查人：${shownOf(v.DOCTOR)}`} testID="visit-unit" />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

function Section({ title, body, testID }: { title: string; body: string; testID: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionBody} testID={testID}>
        {body}
      </Text>
    </View>
  );
}

/** The screen of one viewer member, by its route. */
export function visitViewer(route: VisitViewerMember['route']) {
  const member = VIEWER_MEMBERS[route];
  const Screen = (props: ScreenProps<Params>) => <VisitViewer {...props} member={member} />;
  Screen.displayName = route;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  row: { height: 44 },
  label: { color: Theme.titleColor, fontSize: 15 },
  value: { flex: 1, textAlign: 'right', color: Theme.valueColor, fontSize: 15 },
  section: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.viewBackgroundColor },
  sectionTitle: { color: Theme.themeColor, fontSize: 15, marginBottom: 6 },
  sectionBody: { color: Theme.titleColor, fontSize: 14, lineHeight: 22 },
});
