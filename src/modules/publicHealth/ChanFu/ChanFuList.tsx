// A woman's pregnancies under her person card; a row opens the record of the
// kind chosen on the health tab for that pregnancy. Pull down to load again.

import { Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { PersonHomePageRecord, RecordKindCode } from '../Health/api';
import { RecordListStyles as S } from '../PublicHealthRecord/RecordListStyles';
import { PersonCard, RecordList, useRecordList } from '../PublicHealthRecord/RecordListParts';
import { recordRowDate } from '../PublicHealthRecord/types';
import { ehrRequest } from '../PublicHealthRecord/api';
import { shownOf } from '../../../app/values';

/**
 * Womenid identifies the pregnancy to the screen a tap opens; the other named fields are only
 * shown in the row. All are optional, so the display goes through shownOf or recordRowDate.
 */
export interface PregnancyRecordRow {
  Womenid?: number | string;
  Yunci?: number | string;
  Createdate?: string;
  Deptname?: string;
  Jddeptname?: string;
  [key: string]: unknown;
}

/**
 * `from` picks both the tap's target and the row layout; Personid selects whose pregnancies are
 * asked for, while `data` only feeds the person card and is handed on.
 */
type Params = { data?: PersonHomePageRecord; from?: RecordKindCode; Personid?: string };

/** What a tapped row opens, by the list's record kind. */
export const ROW_TARGETS: Partial<Record<RecordKindCode, { route: string; from: boolean; callback: boolean }>> = {
  CFJK: { route: 'ChanFuJianKa', from: false, callback: false },
  CQ1C: { route: 'ChanFuChanQianFirst', from: false, callback: true },
  CQ2_5C: { route: 'ChanFu2_5List', from: true, callback: true },
  CHFS: { route: 'ChanFuFangShiList', from: true, callback: true },
  CH42T: { route: 'ChanFuChanHou42', from: true, callback: true },
};

export function ChanFuList({ navigation }: ScreenProps<Params>) {
  const { pushNewRoute } = useNav();
  const { data, from, Personid } = navigation.state.params ?? {};
  // `dialog: false` comes after the spread so that it wins over whatever the list hook passes in
  // its options.
  const list = useRecordList<PregnancyRecordRow>((opts) => ehrRequest('GetYcfList', { Personid }, { ...opts, dialog: false }));

  const _onPressItem = (item: PregnancyRecordRow) => {
    // Without `from`, or with a kind that has no entry in ROW_TARGETS, the row still shows but a
    // tap does nothing.
    const target = from ? ROW_TARGETS[from] : undefined;
    if (!target) return;
    const params: Record<string, unknown> = { Womenid: item.Womenid, data, state: { State: 2 } };
    // The optional keys follow the table: CQ1C gets `callback` but no `from`, CQ2_5C gets both,
    // and CFJK neither.
    if (target.from) params.from = from;
    // Hands the opened screen this list's own reload, so it can refresh the rows from there.
    if (target.callback) params.callback = list.reload;
    pushNewRoute(target.route, params);
  };

  // The first line carries the coloured marker; the others get an 11-wide spacer in its place, so
  // the texts start at a matching indent.
  const line = (text: string, first = false) => (
    <View style={S.viewDetail}>
      {first ? <View style={[S.viewThemeLime, { marginRight: 8 }]} /> : <View style={{ width: 11 }} />}
      <Text style={S.text}>{text}</Text>
    </View>
  );

  // The health card list (CFJK) leads with the creation date and leaves out the pregnancy number;
  // the other kinds lead with that number and put the date second. Since the marker belongs to
  // whichever line leads, `first` moves with it. The counter is the position in the list plus one,
  // not a record number.
  const _renderItem = ({ item, index }: { item: PregnancyRecordRow; index: number }) => {
    const date = `建册日期：${recordRowDate(item.Createdate)}`;
    return (
      <TouchableOpacity testID={`ycf-row-${index}`} activeOpacity={0.7} style={[S.viewButton, { flexDirection: 'row' }]} onPress={() => _onPressItem(item)}>
        <Text style={[S.textBlack, { fontSize: 16, color: Theme.themeColor, width: 24, lineHeight: 28 }]}>{index + 1}</Text>
        <View style={{ flex: 1 }}>
          {from === 'CFJK' ? (
            line(date, true)
          ) : (
            <>
              {line(`孕次：${shownOf(item.Yunci)}`, true)}
              {line(date)}
            </>
          )}
          {line(`归属单位：${shownOf(item.Deptname)}`)}
          {line(`建册单位：${shownOf(item.Jddeptname)}`)}
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <ScreenFrame title="孕产妇基本信息列表" testID="screen-ChanFuList">
      <RecordList testID="ycf-list" list={list} renderItem={_renderItem} header={<PersonCard data={data} />} />
    </ScreenFrame>
  );
}

export default ChanFuList;
