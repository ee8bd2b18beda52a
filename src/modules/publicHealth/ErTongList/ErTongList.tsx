// A child's newborn home visits under the person card; a row opens that
// visit's record when the list shows newborn visits. Pull down to load again.

import React from 'react';
import { msgNoData } from '../../../app/AppConstants';
import type { ScreenProps } from '../../../app/navigation/types';
import { PlaceholderView, RefreshableFlatList, useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import emptyList from '../../../images/list_empty.svg';
import type { PersonHomePageRecord, RecordKindCode } from '../Health/api';
import { ehrRequest } from '../PublicHealthRecord/api';
import { PersonCard, useRecordList } from '../PublicHealthRecord/RecordListParts';
import { valueText } from '../PublicHealthRecord/types';
import { VisitRowCard } from '../PublicHealthRecord/VisitRowCard';

export interface NewbornVisitRow {
  Newvisitid?: number | string;
  Personid?: string;
  Visitdate?: string;
  Nextvisitdate?: string;
  Doctor?: string;
  QzLocation?: string;
  [key: string]: unknown;
}

type Params = { data?: PersonHomePageRecord; from?: RecordKindCode; Personid?: string };

export function ErTongList({ navigation }: ScreenProps<Params>) {
  const { pushNewRoute } = useNav();
  const { data, from, Personid } = navigation.state.params ?? {};
  const list = useRecordList<NewbornVisitRow>(() => ehrRequest('GetNewVisitsList', { Personid }));

  const _onPressItem = (item: NewbornVisitRow) => {
    if (from !== 'XSER') return;
    pushNewRoute('ErTongFangShiXinShengEr', { Personid: item.Personid, Newvisitid: item.Newvisitid, data });
  };

  const _renderRow = ({ item, index }: { item: NewbornVisitRow; index: number }) => {
    return <VisitRowCard row={item} testID={`etfs-row-${index}`} placeTestID={`etfs-place-${index}`} onPress={() => _onPressItem(item)} />;
  };

  return (
    <ScreenFrame title="新生儿访视记录列表" testID="screen-ErTongList">
      <RefreshableFlatList
        testID="etfs-list"
        style={{ flex: 1 }}
        data={list.rows}
        keyExtractor={(item, i) => valueText(item.Newvisitid) || `#${i}`}
        renderItem={_renderRow}
        ListHeaderComponent={<PersonCard data={data} />}
        ListEmptyComponent={list.answered ? <PlaceholderView icon={emptyList} desc={msgNoData} style={{ paddingVertical: 40 }} /> : undefined}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
      />
    </ScreenFrame>
  );
}

export default ErTongList;
