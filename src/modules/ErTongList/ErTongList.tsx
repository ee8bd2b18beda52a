// A child's newborn home visits under the person card; a row opens that
// visit's record when the list shows newborn visits. Pull down to load again.

import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { msgNoData } from '../../app/AppConstants';
import type { ScreenProps } from '../../app/navigation/types';
import { PlaceholderView, RefreshableFlatList, useNav } from '../../components';
import { ScreenFrame } from '../../components/ScreenFrame/ScreenFrame';
import pin from '../../images/adress.svg';
import emptyList from '../../images/list_empty.svg';
import type { PersonHomePageRecord, RecordKindCode } from '../Health/api';
import { ehrRequest } from '../PublicHealthRecord/api';
import { VisitListStyles as S } from '../PublicHealthRecord/RecordListStyles';
import { PersonCard, useRecordList } from '../PublicHealthRecord/RecordListParts';
import { recordRowDate, valueText } from '../PublicHealthRecord/types';

/**
 * Every field is optional because rows are shown as the server sends them; valueText and
 * recordRowDate turn the values into text when a row is drawn.
 */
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

/**
 * Person data arrives with the navigation and is used twice: for the card above the list and, on a
 * press, for the visit screen. The visits themselves are requested here by Personid.
 */
export function ErTongList({ navigation }: ScreenProps<Params>) {
  const { pushNewRoute } = useNav();
  const { data, from, Personid } = navigation.state.params ?? {};
  // The hook runs this request and holds its state: the rows, whether an answer has come, and the
  // refresh that pulling down starts.
  const list = useRecordList<NewbornVisitRow>(() => ehrRequest('GetNewVisitsList', { Personid }));

  const _onPressItem = (item: NewbornVisitRow) => {
    // With any other origin a press does nothing, as the target screen shows newborn visits.
    if (from !== 'XSER') return;
    // Both ids come from the pressed row and not from the screen's parameters, so they belong to
    // the same visit.
    pushNewRoute('ErTongFangShiXinShengEr', { Personid: item.Personid, Newvisitid: item.Newvisitid, data });
  };

  const _renderRow = ({ item, index }: { item: NewbornVisitRow; index: number }) => {
    // Worked out before drawing, because a visit without a place gets no pin line at all instead
    // of an empty one.
    const place = valueText(item.QzLocation);
    return (
      <TouchableOpacity testID={`etfs-row-${index}`} activeOpacity={0.7} style={S.viewButton} onPress={() => _onPressItem(item)}>
        <Text style={S.text}>随访日期：{recordRowDate(item.Visitdate)}</Text>
        <View style={S.viewDetail}>
          <Text style={S.text}>下次随访日期:{recordRowDate(item.Nextvisitdate)}</Text>
          <Text style={S.doctor}>{valueText(item.Doctor)}</Text>
        </View>
        {place !== '' ? (
          <View style={S.viewDetail} testID={`etfs-place-${index}`}>
            <Image source={{ uri: pin }} style={{ width: 24, height: 24 }} />
            <Text style={S.place}>{place}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  // The no-data notice waits for list.answered; otherwise it would show while the first request is
  // still under way. A row without a visit id takes its position as key, such as "#0", so that
  // several such rows do not share an empty key.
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
