// "儿童检验结果": a child's lab reports by the child's identity-card number,
// 30 a page, with pull to refresh and further pages at the end of the list.
// The number is asked for in a dialog when the screen opens and again from
// the bar's switch item; a record opens its report page.

import React, { useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { ModalInput, PlaceholderView, useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { TQVCore } from '../../../native/TQVCore';
import emptyList from '../../../images/list_empty.svg';
import { labPageFrom, shown, type LabRecord } from './api';
import { _checkIdentity } from './childIdNumber';
import switchPicture from './images/switch.svg';
import { RecordEntryList } from '../../publicHealth/PublicHealthRecord/RecordListParts';
import { LAB_LINES } from './records.data';
import { useSendOnce } from '../../../app/useSendOnce';

export const PAGE_ROWS = 30;
export const MSG_BAD_NUMBER = '输入的身份证格式不正确！';

interface LabView {
  idcard: string;
  writeIdcard: boolean;
  dataArray: LabRecord[];
  pageIndex: number;
  hasMore: boolean;
  refreshing: boolean;
  isShow: boolean;
  /** A page is on its way: the end of the list asks for no further one meanwhile. */
  loading: boolean;
  /** Counts the first pages asked for: a page of an earlier list that arrives late is dropped. */
  list: number;
}

export function ChildLabCheckRecord(_props: ScreenProps) {
  const { pushNewRoute } = useNav();
  const view = useRef<LabView>({ idcard: '', writeIdcard: true, dataArray: [], pageIndex: 1, hasMore: true, refreshing: false, isShow: true, loading: false, list: 0 }).current;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const once = useSendOnce();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const reloadView = () => mounted.current && bump();

  const _load = (page: number): Promise<void> => {
    if (!_checkIdentity(view.idcard)) {
      TQVCore.toast(MSG_BAD_NUMBER);
      view.refreshing = false;
      reloadView();
      return Promise.resolve();
    }
    const list = view.list;
    view.loading = true;
    return callServer('LabCheckRecordList', { idcard: view.idcard, rows: PAGE_ROWS, page }, { toast: false }).then((o) => {
      if (list !== view.list) return;
      view.loading = false;
      view.refreshing = false;
      if (!o.ok) {
        // A later page that did not come is asked for again at the next end of the list, not skipped.
        if (page > 1 && page === view.pageIndex) view.pageIndex = page - 1;
        reloadView();
        return;
      }
      const records = labPageFrom(o.data);
      if (records.length < PAGE_ROWS) view.hasMore = false;
      view.dataArray = view.dataArray.concat(records);
      view.isShow = false;
      if (page === 1 && records.length === 0) {
        view.isShow = true;
        TQVCore.toast('暂无数据！');
      }
      reloadView();
    });
  };

  /** A new first page: the list, the page count and the end of the list start over. */
  const startOver = () => {
    view.list += 1;
    view.dataArray = [];
    view.pageIndex = 1;
    view.hasMore = true;
  };

  const _onSure = () => {
    if (once.busy()) return;
    if (!_checkIdentity(view.idcard)) {
      TQVCore.toast(MSG_BAD_NUMBER);
      return;
    }
    startOver();
    view.writeIdcard = false;
    reloadView();
    // A number confirmed again while its first page is asked sends nothing more.
    once.send(() => _load(1));
  };

  const _closeDialog = () => {
    view.writeIdcard = false;
    reloadView();
  };

  const _onRefresh = () => {
    startOver();
    view.refreshing = true;
    reloadView();
    _load(1);
  };

  const _loadMore = () => {
    if (!view.hasMore || view.loading) return;
    view.pageIndex += 1;
    _load(view.pageIndex);
  };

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
        reloadView();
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
          data={view.dataArray}
          keyOf={(r, i) => `${shown(r.EXAMRPTNO)}-${i}`}
          onPressItem={_onPressItem}
          refreshing={view.refreshing}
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
