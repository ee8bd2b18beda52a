// "儿童体检": the resident's school examination applications with their pay
// and examination states. A paid and examined one opens its report, a paid
// one without a result says so, an unpaid one is paid again. A failed load
// says nothing and keeps the list.

import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { useSendOnce } from '../../../app/useSendOnce';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { TQVCore } from '../../../native/TQVCore';
import { isZero, type ExamApplicationRecord } from './api';
import { doloadWinXin } from './payOrder';
import { RecordEntryList } from '../../publicHealth/PublicHealthRecord/RecordListParts';
import { APPLICATION_LINES } from './records.data';
import { asText, recordsOf } from '../../../app/values';
import { useMounted } from '../../../app/useMounted';

export function ChildTiJianList(_props: ScreenProps) {
  const { pushNewRoute } = useNav();
  const view = useRef({ dataSource: [] as ExamApplicationRecord[] }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const once = useSendOnce();

  const _load = useCallback(() => {
    void callServer('PayList', { useridcard: Global.residentIdNumber() }, { toast: false }).then((o) => {
      if (!o.ok || !mounted.current) return;
      view.dataSource = recordsOf(o.data) as ExamApplicationRecord[];
      bump();
    });
  }, [view]);

  useEffect(() => {
    _load();
  }, [_load]);

  const _itemTouch = (item: ExamApplicationRecord) => {
    // One order per press sequence; its payment screen opens only over this list.
    if (once.busy()) return;
    if (!isZero(item.PayState)) {
      void once.send(() =>
        doloadWinXin(item, {
          dialogShowing: false,
          push: (route, params) => once.open(() => pushNewRoute(route, params)),
          onPaid: () => {
            TQVCore.toast('支付成功！');
            if (mounted.current) _load();
          },
        }),
      );
    } else if (isZero(item.ResultState)) {
      pushNewRoute('ChildTiJianResult', { id: item.Id });
    } else {
      TQVCore.toast('暂无体检结果');
    }
  };

  return (
    <ScreenFrame title="儿童体检" testID="screen-ChildTiJianList">
      <RecordEntryList testID="application-list" rows={APPLICATION_LINES} data={view.dataSource} keyOf={(r, i) => `${asText(r.Id)}-${i}`} onPressItem={_itemTouch} />
    </ScreenFrame>
  );
}

export default ChildTiJianList;
