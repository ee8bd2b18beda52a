// The follow-up visits of one kind under the person's card; a row opens that
// visit's viewer. Pull down to load again; coming back from a visit does not.

import { Text } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { PersonHomePageRecord } from '../Health/api';
import { ehrRequest } from '../PublicHealthRecord/api';
import { VisitListStyles as S } from '../PublicHealthRecord/RecordListStyles';
import { PersonCard, RecordList, useRecordList } from '../PublicHealthRecord/RecordListParts';
import { VisitRowCard } from '../PublicHealthRecord/VisitRowCard';
import { shownOf } from '../../../app/values';

/**
 * One entry of the `Get_MBList` reply. `Visitid` becomes the `ID` its viewer asks with and `Value`
 * the result line; every named field is optional, so the readers below must cope with a gap.
 */
export interface FollowUpVisitRow {
  Visitid?: number | string;
  Visitdate?: string;
  Nextvisitdate?: string;
  Doctor?: string;
  Value?: string | number;
  QzLocation?: string;
  [key: string]: unknown;
}

type Params = { data?: PersonHomePageRecord; from?: string; Personid?: string };

/** The card's gender text by `Gendercode`; empty for any other code. */
const GENDERS: Record<string, string> = { '1': '男', '2': '女', '3': '未说明的性别', '4': '未知的性别' };
/**
 * Only a string code finds a word: "1" gives 男, but the number 1 gives empty text. The
 * own-property check keeps a code such as "constructor" from finding a member that the table
 * object inherits.
 */
export const genderText = (code: unknown): string => (typeof code === 'string' && Object.prototype.hasOwnProperty.call(GENDERS, code) ? GENDERS[code] : '');

/** The words before a row's result, by kind. */
const RESULT_PREFIX: Record<string, string> = { GXY: '收缩压/舒张压 ', TNB: '空腹血糖值 ' };

type TargetKey = 'ID' | 'Personid' | 'Personcode' | 'data' | 'from' | 'state' | 'callback';

/** The viewer a row opens by kind, and its parameters in the order they are handed on. */
export const ROW_TARGETS: Record<string, { route: string; keys: readonly TargetKey[] }> = {
  GXY: { route: 'SuiFangRecordGaoXueYa', keys: ['ID', 'data', 'state'] },
  TNB: { route: 'SuiFangRecordTangNiaoBing', keys: ['ID', 'data', 'from', 'state', 'callback'] },
  JSB: { route: 'SuiFangRecordJingShenBing', keys: ['ID', 'Personid', 'Personcode', 'data', 'from', 'state', 'callback'] },
  NCZ: { route: 'SuiFangRecordNaoCuZhong', keys: ['ID', 'data', 'from', 'state', 'callback'] },
  GXB: { route: 'SuiFangRecordGuanXinBing', keys: ['ID', 'from', 'data', 'state', 'callback'] },
  FJH: { route: 'SuiFangRecordFeiJieHe', keys: ['ID', 'from', 'data', 'state', 'callback'] },
  CJR: { route: 'SuiFangRecordCanJiRen', keys: ['ID', 'from', 'data', 'state', 'callback'] },
};

/** What a tapped row hands to its viewer, or null for a kind that opens nothing. */
export function visitTarget(from: string | undefined, row: FollowUpVisitRow, params: Params, callback: () => void): { route: string; params: Record<string, unknown> } | null {
  // Own keys only, so a kind named like an inherited member ("toString") counts as unknown; a
  // missing kind ends the same way, as null.
  const target = from !== undefined && Object.prototype.hasOwnProperty.call(ROW_TARGETS, from) ? ROW_TARGETS[from] : undefined;
  if (!target) return null;
  // Typed over every `TargetKey`, so a key added to the union does not compile until it gets a
  // value here. The kind's `keys` then choose: GXY takes `ID`, `data` and `state`, and so gets no
  // `callback`.
  const values: Record<TargetKey, unknown> = {
    ID: row.Visitid,
    Personid: params.Personid,
    Personcode: params.data?.Personcode,
    data: params.data,
    from,
    state: { State: 2 },
    callback,
  };
  // Entries keep the order of `keys`, and a chosen key is present even when its value is
  // undefined.
  return { route: target.route, params: Object.fromEntries(target.keys.map((k) => [k, values[k]])) };
}

export function SuiFangList({ navigation }: ScreenProps<Params>) {
  const { pushNewRoute } = useNav();
  const params = navigation.state.params ?? {};
  const { data, from } = params;
  // Only null or undefined falls back to the card's id; an empty `Personid` is sent as it stands.
  const Personid = params.Personid ?? data?.Personid;
  // `dialog: false` comes after the spread so that it wins over the same option from the hook.
  const list = useRecordList<FollowUpVisitRow>((opts) => ehrRequest('Get_MBList', { Personid, MBType: from }, { ...opts, dialog: false }));

  const _onPressItem = (item: FollowUpVisitRow) => {
    // The resolved `Personid` replaces the one in the parameters, so a JSB viewer gets the card's
    // id when the screen was opened with `data` alone. `list.reload` travels as the `callback`.
    const target = visitTarget(from, item, { ...params, Personid }, list.reload);
    if (target) pushNewRoute(target.route, target.params);
  };

  const _renderRow = ({ item, index }: { item: FollowUpVisitRow; index: number }) => {
    // Settled before drawing, so a row without a value has no result line at all instead of a bare
    // prefix. A TNB value of 6.1 reads 随访结果:空腹血糖值 6.1; a kind with no prefix shows the value
    // alone.
    const result = shownOf(item.Value);
    return (
      <VisitRowCard row={item} testID={`sf-row-${index}`} placeTestID={`sf-place-${index}`} onPress={() => _onPressItem(item)}>
        {result !== '' ? (
          <Text style={S.text} testID={`sf-result-${index}`}>
            随访结果:{(from && RESULT_PREFIX[from]) ?? ''}
            {result}
          </Text>
        ) : null}
      </VisitRowCard>
    );
  };

  return (
    <ScreenFrame title="随访列表" testID="screen-SuiFangList">
      <RecordList testID="sf-list" list={list} renderItem={_renderRow} header={<PersonCard data={data} gender={genderText(data?.Gendercode)} />} />
    </ScreenFrame>
  );
}

export default SuiFangList;
