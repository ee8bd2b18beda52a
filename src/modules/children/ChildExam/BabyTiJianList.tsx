// "入园体检": the kindergarten-entry examination reports of the handbook's
// child; a report opens its page. A failed load says nothing and the list
// stays empty.

import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { KindergartenReport } from './api';
import { RecordList, type RecordLine } from './RecordRows';
import { asText, recordsOf } from '../../../app/values';

export const REPORT_LINES: RecordLine<KindergartenReport>[] = [
  { label: '住院号/门诊号：', key: 'HOSPITALCODE', tone: 'grey' },
  { label: '就诊机构：', key: 'HOSPITALNAME' },
];

export function BabyTiJianList({ navigation }: ScreenProps) {
  const { pushNewRoute } = useNav();
  const view = useRef({ dataSource: [] as KindergartenReport[] }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let mounted = true;
    const _load = () => {
      const babyName = navigation.state.params?.babyName;
      // Without a child there is nobody to look up.
      if (typeof babyName !== 'string' || babyName === '') return;
      callServer('ChildExamineList', { name: babyName }, { toast: false }).then((o) => {
        if (!o.ok || !mounted) return;
        view.dataSource = recordsOf(o.data) as KindergartenReport[];
        bump();
      });
    };
    _load();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ScreenFrame title="入园体检" testID="screen-BabyTiJianList">
      <View style={styles.body}>
        <RecordList
          testID="report-list"
          lines={REPORT_LINES}
          data={view.dataSource}
          keyOf={(r, i) => `${asText(r.ID)}-${i}`}
          onPressItem={(r) => pushNewRoute('BabyTiJianResult', { id: r.ID })}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default BabyTiJianList;
