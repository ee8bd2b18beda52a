// The stored elderly-care and health-check records of one person under the
// person card: one screen family driven by `OLDER_LISTS`. A row opens that
// record read-only; the "+" of an elderly list opens an empty form. Pull down
// to load again; coming back from a record does not.

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { shownOf, textOf } from '../../../app/values';
import { useNav } from '../../../components';
import { NavRightItem } from '../../../components/NavRightItem/NavRightItem';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { Theme } from '../../../components/Theme';
import addWhite from '../../../images/icon_add_white.svg';
import type { PersonHomePageRecord } from '../Health/api';
import { ehrRequest } from '../PublicHealthRecord/api';
import { RecordListStyles as S } from '../PublicHealthRecord/RecordListStyles';
import { PersonCard, genderText, RecordList, useRecordList } from '../PublicHealthRecord/RecordListParts';
import { recordRowDate } from '../PublicHealthRecord/types';

export type OlderRow = Record<string, unknown>;

/** A row line: its label and the row key whose value follows it. */
export interface RowLine {
  label: string;
  key: string;
}

export interface OlderListKind {
  route: string;
  title: string;
  method: string;
  /** The first line of a row, its value a date. */
  date: RowLine;
  /** The lines under it. */
  lines: readonly RowLine[];
  /** The strip "历史记录" between the card and the rows. */
  history: boolean;
  /** The record a row opens: the row key it hands on, and whether in the read-only mode. */
  row: { route: string; idKey: string; readOnly: boolean };
  /** The empty form the "+" opens; none without the button. */
  add?: { route: string };
}

export const OLDER_LISTS = {
  OlderZiLiList: {
    route: 'OlderZiLiList',
    title: '老年人自理能力评估列表',
    method: 'GetOldselfCareList_S',
    date: { label: '评估日期：', key: 'AssessDate' },
    lines: [
      { label: '程度等级：', key: 'Result' },
      { label: '总评分：', key: 'Total' },
    ],
    history: false,
    row: { route: 'OlderZiLiNengLi', idKey: 'Careid', readOnly: true },
    add: { route: 'OlderZiLiNengLi' },
  },
  OlderZhongYiList: {
    route: 'OlderZhongYiList',
    title: '老年人中医体质辨识列表',
    method: 'GetOldHealthmanagementList_S',
    date: { label: '服务时间：', key: 'Createdate' },
    lines: [],
    history: false,
    row: { route: 'OlderZhongYiTiZhi', idKey: 'Hmid', readOnly: true },
    add: { route: 'OlderZhongYiTiZhi' },
  },
  VidaZiroTiJianList: {
    route: 'VidaZiroTiJianList',
    title: '健康体检列表',
    method: 'GetHealthList',
    date: { label: '检查日期：', key: 'Checkdate' },
    lines: [{ label: '责任医生：', key: 'Doctor' }],
    history: true,
    row: { route: 'VidaZiroTiJian1', idKey: 'Checkid', readOnly: false },
  },
} satisfies Record<string, OlderListKind>;

type Params = { data?: PersonHomePageRecord; Personid?: unknown; from?: string };

/** Whose records: the opener's person id when it gave one, else the person record's. */
export function listPersonId(params: Params | undefined): string {
  const given = textOf(params?.Personid);
  return given !== '' ? given : shownOf(params?.data?.Personid);
}

/** What a tapped row hands to its record. */
export function rowParams(kind: OlderListKind, row: OlderRow, data: PersonHomePageRecord | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = { [kind.row.idKey]: row[kind.row.idKey], data };
  if (kind.row.readOnly) params.state = { State: 2 };
  return params;
}

export function OlderRecordList({ kind, navigation }: { kind: OlderListKind } & ScreenProps<Params>) {
  const { pushNewRoute } = useNav();
  const params = navigation.state.params;
  const data = params?.data;
  const Personid = listPersonId(params);
  const list = useRecordList<OlderRow>((opts) => ehrRequest(kind.method, { Personid }, { ...opts, dialog: false }));

  const _onPressItem = (item: OlderRow) => pushNewRoute(kind.row.route, rowParams(kind, item, data));

  const add = kind.add;
  const _switchShow = () => {
    if (add) pushNewRoute(add.route, { data, state: { State: 1 } });
  };
  const _setRightButton = () => (add ? <NavRightItem testID="older-add" icon={addWhite} onPress={_switchShow} /> : undefined);

  const _renderRow = ({ item, index }: { item: OlderRow; index: number }) => (
    <TouchableOpacity testID={`older-row-${index}`} activeOpacity={0.7} style={[S.viewButton, styles.row]} onPress={() => _onPressItem(item)}>
      <Text style={[S.textBlack, styles.number]}>{index + 1}</Text>
      <View style={{ flex: 1 }}>
        <View style={S.viewDetail}>
          <View style={[S.viewThemeLime, { marginRight: 8 }]} />
          <Text style={S.text}>{kind.date.label + recordRowDate(item[kind.date.key])}</Text>
        </View>
        {kind.lines.map((line) => (
          <View key={line.key} style={S.viewDetail}>
            <View style={{ width: 11 }} />
            <Text style={S.text}>{line.label + shownOf(item[line.key])}</Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );

  const header = (
    <>
      <PersonCard data={data} gender={genderText(data?.Gendercode)} />
      {kind.history ? (
        <View style={[S.viewTitle, styles.history]} testID="older-history">
          <View style={S.viewThemeLime} />
          <Text style={styles.historyText}>历史记录</Text>
        </View>
      ) : null}
    </>
  );

  return (
    <ScreenFrame title={kind.title} testID={`screen-${kind.route}`} rightButton={_setRightButton()}>
      <RecordList testID="older-list" list={list} renderItem={_renderRow} header={header} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  number: { fontSize: 16, color: Theme.themeColor, width: 24, lineHeight: 28 },
  history: { backgroundColor: 'white', marginTop: 10 },
  historyText: { fontSize: 16, fontWeight: 'bold', color: 'black', marginLeft: 6 },
});
