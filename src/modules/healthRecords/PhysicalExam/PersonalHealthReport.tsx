// One physical examination: its diagnoses, its check groups (a group opens
// its result items) and the hospital's report page. The two lists load once
// when the screen opens; the report page loads each time its segment is
// selected. A list whose load ended without rows, and the report of an
// edition without the report server, show the empty state. Back closes the
// screen at once, whatever the page did.

import React, { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { PlaceholderView, useNav } from '../../../components';
import { msgNoData } from '../../../app/AppConstants';
import emptyList from '../../../images/list_empty.svg';
import { SegmentBand } from '../../../components/SegmentBand/SegmentBand';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { PageWebView } from '../../content/WebPages/PageWebView';
import { HealthSummaryReportStyles } from '../PersonalHealthInfo/HealthSummaryStyles';
import { recordsOf } from '../../../app/values';
import { examReportAddress, examRequest, type ExamRecord } from './examLoads';
import { ExamRow } from './ExamRows';

export interface ExamParams {
  SRNO?: unknown;
  HospitalCode?: unknown;
}

const DIAGNOSIS_LINES: Array<[string, string]> = [
  ['诊断代码：', 'DiseaseCode'],
  ['诊断名称：', 'DiseaseName'],
];

const GROUP_LINES: Array<[string, string]> = [
  ['检查项目：', 'GroupName'],
  ['检查科室：', 'CheckDeptName'],
  ['检查结果：', 'CheckResult'],
];

/**
 * The two replies are written into a ref and bump redraws the screen; the selected segment then
 * picks which list, or the report page, is drawn.
 */
export function PersonalHealthReport({ navigation }: ScreenProps<ExamParams>) {
  const { pushNewRoute } = useNav();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // Read once, so the examination stays the same for the life of the screen. The object's identity
  // is stable too, which keeps the effect below from sending both requests again on a redraw.
  const [exam] = useState(() => {
    const p = navigation.state.params ?? {};
    return { SRNO: p.SRNO, HospitalCode: p.HospitalCode };
  });
  // Null means the load has not ended, and an empty array means it ended without rows or failed.
  // Writing here does not redraw, so each write needs a bump after it.
  const view = useRef({ diseases: null as ExamRecord[] | null, groups: null as ExamRecord[] | null }).current;
  // 0 is the diagnoses, 1 the check groups and 2 the report page, in the order of the titles given
  // to the SegmentBand.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, replies
    // would otherwise be dropped.
    mounted.current = true;
    const body = { srno: exam.SRNO, HospitalCode: exam.HospitalCode };
    // Makes the reply handler for one list. A failed load is stored as an empty array, so it ends
    // in the empty state and not in a blank page.
    const store = (key: 'diseases' | 'groups') => (o: Awaited<ReturnType<typeof examRequest>>) => {
      if (!mounted.current) return;
      view[key] = o.ok ? recordsOf(o.data) : [];
      bump();
    };
    // The two requests run side by side and fill separate keys, so either may come first and one
    // failing leaves the other's rows alone.
    void examRequest('GetBODYCHECK_DISEASE', body, { toast: false }).then(store('diseases'));
    void examRequest('GetBodyCheck_GroupItem', body, { toast: false }).then(store('groups'));
    return () => {
      mounted.current = false;
    };
  }, [exam, view]);

  // The group's code is sent along with the examination's two values, since the item request needs
  // all three.
  const _onPressItem = (group: ExamRecord) => pushNewRoute('PersonalHealthReportInfo', { GroupCode: group.GroupCode, SRNO: exam.SRNO, HospitalCode: exam.HospitalCode });

  // A null list gives no rows. Without onPress the row gets undefined, not an empty function,
  // because ExamRow judges by its presence whether to dim; diagnosis rows are therefore plain.
  const rows = (list: ExamRecord[] | null, lines: Array<[string, string]>, prefix: string, onPress?: (r: ExamRecord) => void) =>
    (list ?? []).map((r, i) => (
      <ExamRow
        key={i}
        testID={`${prefix}-${i}`}
        record={r}
        lines={lines}
        textStyle={HealthSummaryReportStyles.text}
        lineStyle={HealthSummaryReportStyles.line}
        onPress={onPress ? () => onPress(r) : undefined}
      />
    ));

  let body: React.ReactNode;
  if (index === 2) {
    // The address is worked out at each render of this segment and is null when the service's
    // address is absent or empty, which selects the placeholder.
    const uri = examReportAddress(Global.serviceUrl?.HealthMedical, exam.SRNO, exam.HospitalCode);
    body = uri !== null ? <PageWebView uri={uri} style={styles.web} /> : <PlaceholderView testID="exam-report-empty" icon={emptyList} desc={msgNoData} style={styles.web} />;
  } else {
    // While the list is null neither the placeholder nor a row is drawn, so the empty state does
    // not flash before the reply.
    const list = index === 0 ? view.diseases : view.groups;
    body = (
      <ScrollView testID={index === 0 ? 'exam-diseases' : 'exam-groups'} style={styles.fill}>
        {list !== null && list.length === 0 ? <PlaceholderView testID="exam-empty" icon={emptyList} desc={msgNoData} style={styles.empty} /> : null}
        {index === 0 ? rows(view.diseases, DIAGNOSIS_LINES, 'exam-disease') : rows(view.groups, GROUP_LINES, 'exam-group', _onPressItem)}
      </ScrollView>
    );
  }

  return (
    <ScreenFrame title="个人体检报告" testID="screen-PersonalHealthReport" style={HealthSummaryReportStyles.container}>
      <SegmentBand testID="exam-tab" data={['诊断', '检查项目', '检查报告']} selected={index} onPress={setIndex} inset={20} />
      {body}
    </ScreenFrame>
  );
}

export default PersonalHealthReport;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { paddingVertical: 80 },
  web: { flex: 1, backgroundColor: 'white' },
});
