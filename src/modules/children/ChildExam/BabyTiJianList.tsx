// "入园体检": the kindergarten-entry examination reports of the handbook's
// child; a report opens its page. A failed load says nothing and the list
// stays empty.

import { useEffect, useReducer, useRef } from 'react';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { KindergartenReport } from './api';
import { RecordEntryList } from '../../publicHealth/PublicHealthRecord/RecordListParts';
import { REPORT_LINES } from './records.data';
import { asText, recordsOf } from '../../../app/values';

export function BabyTiJianList({ navigation }: ScreenProps) {
  const { pushNewRoute } = useNav();
  const view = useRef({ dataSource: [] as KindergartenReport[] }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    let mounted = true;
    const _load = () => {
      const babyName = navigation.state.params?.babyName;
      // Without a child there is nobody to look up.
      if (typeof babyName !== 'string' || babyName === '') return;
      void callServer('ChildExamineList', { name: babyName }, { toast: false }).then((o) => {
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
      <RecordEntryList
        testID="report-list"
        rows={REPORT_LINES}
        data={view.dataSource}
        keyOf={(r, i) => `${asText(r.ID)}-${i}`}
        onPressItem={(r) => pushNewRoute('BabyTiJianResult', { id: r.ID })}
      />
    </ScreenFrame>
  );
}

export default BabyTiJianList;
