// The result items of one check group of an examination. Pull down to load again.

import { useState } from 'react';
import type { ScreenProps } from '../../../app/navigation/types';
import { RefreshableFlatList } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { RecordListResultStyles } from '../../publicHealth/PublicHealthRecord/RecordListStyles';
import { examRequest, useExamRows } from './examLoads';
import { ExamRow } from './ExamRows';

/**
 * All three values are passed to the request as they came, without a check of their type.
 */
export interface ExamGroupParams {
  SRNO?: unknown;
  HospitalCode?: unknown;
  GroupCode?: unknown;
}

const LINES: Array<[string, string]> = [
  ['项目名称：', 'ItemName'],
  ['项目结果：', 'ResultName'],
];

/**
 * useExamRows owns the rows and the refreshing flag; this screen only supplies the request and
 * draws the result.
 */
export function PersonalHealthReportInfo({ navigation }: ScreenProps<ExamGroupParams>) {
  // Fixed at the first render, so a pull asks for the same group again. SRNO is renamed to srno
  // here, the name the request body uses.
  const [keys] = useState(() => {
    const p = navigation.state.params ?? {};
    return { srno: p.SRNO, HospitalCode: p.HospitalCode, GroupCode: p.GroupCode };
  });
  // Loads once at the start; a pull loads again.
  const { view, _onRefresh } = useExamRows(() => examRequest('GetBodyCheck_ItemDetail', keys, { toastNoReply: false }));

  // The rows get no onPress, as an item opens nothing further. They are keyed by position, and a
  // failed pull leaves the previous ones in place.
  return (
    <ScreenFrame title="体检报告列表" testID="screen-PersonalHealthReportInfo">
      <RefreshableFlatList
        testID="exam-items"
        style={{ flex: 1 }}
        data={view.rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <ExamRow testID={`exam-item-${index}`} record={item} lines={LINES} textStyle={RecordListResultStyles.text} lineStyle={RecordListResultStyles.line} />
        )}
        refreshing={view.refreshing}
        onRefresh={_onRefresh}
      />
    </ScreenFrame>
  );
}

export default PersonalHealthReportInfo;
