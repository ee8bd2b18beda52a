// "儿童检验结果": a child's lab reports by the child's identity-card number,
// 30 a page, with pull to refresh and further pages at the end of the list.
// The number is asked for in a dialog when the screen opens and again from
// the bar's switch item; a record opens its report page.

import { useReducer, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { callServer } from '../../../app/request';
import { usePaging, type PagingRules } from '../../../app/usePaging';
import type { ScreenProps } from '../../../app/navigation/types';
import { ModalInput, PlaceholderView, useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { TQVCore } from '../../../native/TQVCore';
import emptyList from '../../../images/list_empty.svg';
import { labPageFrom, type LabRecord } from './api';
import { _checkIdentity } from './childIdNumber';
import switchPicture from './images/switch.svg';
import { RecordEntryList } from '../../publicHealth/PublicHealthRecord/RecordListParts';
import { LAB_LINES } from './records.data';
import { useSendOnce } from '../../../app/useSendOnce';
import { asText } from '../../../app/values';

export const PAGE_ROWS = 30;
export const MSG_BAD_NUMBER = '输入的身份证格式不正确！';

interface LabView {
  /** The number as typed (the dialog's field starts empty; "确定" takes it). */
  idcard: string;
  writeIdcard: boolean;
  isShow: boolean;
}

/** How the lab reports of a child page: by the number confirmed, 30 a page while the last came full. */
function labPaging(view: LabView): PagingRules<LabRecord, string> {
  return {
    send: (page, idcard) => callServer('LabCheckRecordList', { idcard, rows: PAGE_ROWS, page }, { toast: false }),
    read: (data) => {
      const rows = labPageFrom(data);
      return { rows, hasMore: rows.length >= PAGE_ROWS };
    },
    // A new number drops a page of the earlier one that arrives late.
    restart: true,
    onReply: (o, page, paged) => {
      if (!o.ok) return;
      view.isShow = page === 1 && paged.firstEmpty;
      if (view.isShow) TQVCore.toast('暂无数据！');
    },
  };
}

export function ChildLabCheckRecord(_props: ScreenProps) {
  const { pushNewRoute } = useNav();
  const view = useRef<LabView>({ idcard: '', writeIdcard: true, isShow: true }).current;
  const pager = usePaging(labPaging(view), '');
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const once = useSendOnce();

  const _onSure = () => {
    if (once.busy()) return;
    if (!_checkIdentity(view.idcard)) {
      TQVCore.toast(MSG_BAD_NUMBER);
      return;
    }
    // A new first page: the list, the page count and the end of the list start over.
    pager.reset(view.idcard);
    view.writeIdcard = false;
    bump();
    // A number confirmed again while its first page is asked sends nothing more.
    void once.send(() => {
      pager.start();
      return pager.settled;
    });
  };

  const _closeDialog = () => {
    view.writeIdcard = false;
    bump();
  };

  const _onRefresh = () => pager.refresh();

  const _loadMore = () => pager.loadMore();

  const _onPressItem = (record: LabRecord) => {
    pushNewRoute('RecordDetail', { id: record.EXAMRPTNO, hospitalCode: record.HOSPITALCODE, title: '检验报告', type: 'shiyan' });
  };

  const switchItem = (
    <TouchableOpacity
      testID="lab-switch"
      accessibilityRole="button"
      accessibilityLabel="切换儿童"
      style={styles.switch}
      onPress={() => {
        view.writeIdcard = true;
        bump();
      }}
    >
      <Image source={{ uri: switchPicture }} style={styles.switchIcon} />
    </TouchableOpacity>
  );

  return (
    <ScreenFrame title="儿童检验结果" testID="screen-ChildLabCheckRecord" rightButton={switchItem}>
      {view.isShow ? (
        <PlaceholderView icon={emptyList} desc={msgNoData} />
      ) : (
        <RecordEntryList
          testID="lab-list"
          rows={LAB_LINES}
          data={pager.view.rows}
          keyOf={(r, i) => `${asText(r.EXAMRPTNO)}-${i}`}
          onPressItem={_onPressItem}
          refreshing={pager.view.refreshing}
          onRefresh={_onRefresh}
          onEndReached={_loadMore}
        />
      )}
      <ModalInput
        writeBarcode={view.writeIdcard}
        onChangeText={(text) => {
          view.idcard = text;
        }}
        onLeftPress={_closeDialog}
        onDisPress={_closeDialog}
        onRightPress={_onSure}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  switch: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  switchIcon: { width: 20, height: 20 },
});

export default ChildLabCheckRecord;
