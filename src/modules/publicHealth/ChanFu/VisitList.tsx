// The visits recorded for one pregnancy: the later prenatal visits or the
// postpartum home visits, one screen family driven by `VISIT_LISTS`. A row
// opens that visit's record; pull down to load again.

import { Text } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/types';
import { useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { PersonHomePageRecord } from '../Health/api';
import { VisitListStyles as S } from '../PublicHealthRecord/RecordListStyles';
import { RecordList, useRecordList } from '../PublicHealthRecord/RecordListParts';
import { VisitRowCard } from '../PublicHealthRecord/VisitRowCard';
import { ehrRequest } from '../PublicHealthRecord/api';
import { shownOf } from '../../../app/values';

/**
 * Both lists share this row type, so the id fields are optional: the prenatal list's target reads
 * `Secondvisitid`, the home visit list's `Chanhouvisitid`. Ids and numbers may come as number or
 * text.
 */
export interface VisitRow {
  Secondvisitid?: number | string;
  Chanhouvisitid?: number | string;
  Visitnumber?: number | string;
  Visitdate?: string;
  Nextvisitdate?: string;
  Doctor?: string;
  Deptname?: string;
  QzLocation?: string;
  [key: string]: unknown;
}

/**
 * One list screen's settings. `target.keys` must use the names the opened record's `body` reads:
 * `Chanhouvisitid` here is what `POSTPARTUM_VISIT` asks with.
 */
export interface VisitListKind {
  route: string;
  title: string;
  method: string;
  /** The row's first line, when the list has one. */
  heading?: (row: VisitRow) => string;
  /** The record a row opens and the row's own keys it takes along. */
  target: { route: string; keys: readonly (keyof VisitRow & string)[] };
}

/**
 * `satisfies` checks each entry and types the `row` argument, yet keeps the exact entry names for
 * callers.
 */
export const VISIT_LISTS = {
  ChanFu2_5List: {
    route: 'ChanFu2_5List',
    title: '第2-5次产前随访列表',
    method: 'GetTwoToFiveVisitsList',
    // A `Visitnumber` of 3 gives "第3次随访".
    heading: (row) => `第${shownOf(row.Visitnumber)}次随访`,
    target: { route: 'ChanFuChanQian2_5', keys: ['Secondvisitid', 'Visitnumber'] },
  },
  ChanFuFangShiList: {
    route: 'ChanFuFangShiList',
    title: '产后访视随访列表',
    method: 'GetPostpartumVisitsList',
    target: { route: 'ChanFuChanHou', keys: ['Chanhouvisitid'] },
  },
} satisfies Record<string, VisitListKind>;

type Params = { Womenid?: unknown; data?: PersonHomePageRecord };

/** What a tapped row hands to its record. */
export function visitParams(kind: VisitListKind, row: VisitRow, data: PersonHomePageRecord | undefined, callback: () => void): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  // The id is copied untouched, so a number stays a number. A key the row lacks is still set, as
  // undefined.
  for (const key of kind.target.keys) params[key] = row[key];
  // The fixed entries come after the row's keys, so they win if a key is ever named `data`,
  // `state` or `callback`.
  return { ...params, data, state: { State: 2 }, callback };
}

export function VisitList({ kind, navigation }: { kind: VisitListKind } & ScreenProps<Params>) {
  const { pushNewRoute } = useNav();
  // A route opened without parameters leaves both undefined instead of throwing.
  const { Womenid, data } = navigation.state.params ?? {};
  // `dialog: false` stands after the spread so that it overrides a `dialog` in `opts`.
  const list = useRecordList<VisitRow>((opts) => ehrRequest(kind.method, { Womenid }, { ...opts, dialog: false }));

  // The record receives `list.reload` as its callback, which lets it have this list loaded again.
  const _onPressItem = (item: VisitRow) => pushNewRoute(kind.target.route, visitParams(kind, item, data, list.reload));

  // The test ids use the row's position, not its visit id, so they shift when the order changes.
  const _renderItem = ({ item, index }: { item: VisitRow; index: number }) => {
    return (
      <VisitRowCard
        row={item}
        testID={`visit-row-${index}`}
        placeTestID={`visit-place-${index}`}
        heading={kind.heading ? <Text style={S.visitTitle}>{kind.heading(item)}</Text> : null}
        onPress={() => _onPressItem(item)}
      >
        <Text style={S.text}>建档单位：{shownOf(item.Deptname)}</Text>
      </VisitRowCard>
    );
  };

  return (
    <ScreenFrame title={kind.title} testID={`screen-${kind.route}`}>
      <RecordList testID="visit-list" list={list} renderItem={_renderItem} />
    </ScreenFrame>
  );
}
