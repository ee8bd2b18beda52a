// A child's newborn home visits under the person card; a row opens that
// visit's record when the list shows newborn visits. Pull down to load again.

import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { PersonHomePageRecord, RecordKindCode } from '../Health/api';
import { ehrRequest } from '../PublicHealthRecord/api';
import { PersonCard, RecordList, useRecordList } from '../PublicHealthRecord/RecordListParts';
import { VisitRowCard } from '../PublicHealthRecord/VisitRowCard';
import { shownOf } from '../../../app/values';

/**
 * Every field is optional, so a row may come without an id, and an id may be a number or text; the
 * list's keys allow for both.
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
 * Personid alone selects the visits asked for, while data feeds the person card and is handed on
 * to the visit screen. Without route params all three values are undefined, and the request is
 * still described with an undefined Personid.
 */
export function ErTongList({ navigation }: ScreenProps<Params>) {
  const { pushNewRoute } = useNav();
  const { data, from, Personid } = navigation.state.params ?? {};
  const list = useRecordList<NewbornVisitRow>((opts) => ehrRequest('GetNewVisitsList', { Personid }, opts));

  // A tap does nothing unless the list was opened with "XSER". The person id passed on is the
  // row's own, not the route's.
  const _onPressItem = (item: NewbornVisitRow) => {
    if (from !== 'XSER') return;
    pushNewRoute('ErTongFangShiXinShengEr', { Personid: item.Personid, Newvisitid: item.Newvisitid, data });
  };

  const _renderRow = ({ item, index }: { item: NewbornVisitRow; index: number }) => {
    return <VisitRowCard row={item} testID={`etfs-row-${index}`} placeTestID={`etfs-place-${index}`} onPress={() => _onPressItem(item)} />;
  };

  // The key is the visit id as text. An empty text falls back to the position, so a row without an
  // id at index 3 gets "#3"; this needs || because ?? would keep the empty text.
  return (
    <ScreenFrame title="新生儿访视记录列表" testID="screen-ErTongList">
      <RecordList testID="etfs-list" list={list} renderItem={_renderRow} header={<PersonCard data={data} />} keyOf={(item, i) => shownOf(item.Newvisitid) || `#${i}`} />
    </ScreenFrame>
  );
}

export default ErTongList;
