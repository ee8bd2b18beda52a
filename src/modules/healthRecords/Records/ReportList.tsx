// A person's reports of one kind for one year, twenty rows a page: the lab
// and imaging lists of a resident or a bound family member (with a year
// picker over the last three years) and the signed-in resident's surgery
// records of this year. Each row opens the report page.

import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { msgNoData } from '../../../app/AppConstants';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { NavRightItem, PlaceholderView, PopoverOptions, RefreshableFlatList, useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import calendar from '../../../images/date_picker_white.svg';
import emptyList from '../../../images/list_empty.svg';
import { usePaging } from '../../../app/usePaging';
import { ReportRow, ReportSeparator } from './ReportRow';
import { recordDetailParams, reportLines, reportPaging, REPORT_KINDS, REPORT_PAGE_SIZE, type ReportRecord, type ReportType, type ReportYear } from './reports';

export interface ReportListSpec {
  route: string;
  type: ReportType;
  /** The year picker in the bar; without it the list is always this year's. */
  yearPicker: boolean;
  /** The list is always the signed-in resident's, whatever the opener passed. */
  ownOnly: boolean;
  /** An empty first page shows the empty state (else an empty list). */
  emptyState: boolean;
}

export const REPORT_LISTS: Record<'RecordShiYan' | 'RecordYingXiang' | 'RecordShouShu', ReportListSpec> = {
  RecordShiYan: { route: 'RecordShiYan', type: 'shiyan', yearPicker: true, ownOnly: false, emptyState: true },
  RecordYingXiang: { route: 'RecordYingXiang', type: 'yingxiang', yearPicker: true, ownOnly: false, emptyState: true },
  RecordShouShu: { route: 'RecordShouShu', type: 'shoushu', yearPicker: false, ownOnly: true, emptyState: false },
};

const VISIT_LABEL = '住院号/门诊号：';

export function ReportList({ spec, params }: { spec: ReportListSpec; params: { idcard?: unknown } }) {
  const { pushNewRoute } = useNav();
  const kind = REPORT_KINDS[spec.type];
  const [screen] = useState(() => {
    const thisYear = new Date().getFullYear();
    const idcard = Global.residentIdNumber(spec.ownOnly ? undefined : params.idcard);
    return { idcard, years: [thisYear - 2, thisYear - 1, thisYear], firstYear: String(thisYear) };
  });
  const [showDatePicker, setShowDatePicker] = useState(false);

  const send = (year: ReportYear, page: number) =>
    callServer(Global.serviceAddress('HealthEHR', kind.method), { year, idcard: screen.idcard, rows: REPORT_PAGE_SIZE, page }, { toast: false });
  const pager = usePaging(reportPaging(send), screen.firstYear as ReportYear);
  const view = pager.view;

  useEffect(() => void pager.start(), [pager]);

  const _loadMore = () => pager.loadMore();
  const _onRefresh = () => pager.refresh();

  const _onPickYear = (position: number) => {
    setShowDatePicker(false);
    const year = screen.years[position];
    if (year !== undefined) pager.start(year);
  };

  const _onPressItem = (item: ReportRecord) => pushNewRoute('RecordDetail', { ...recordDetailParams(kind, item) });

  const _renderItem = ({ item, index }: { item: ReportRecord; index: number }) => (
    <ReportRow testID={`${spec.route}-row-${index}`} lines={reportLines(kind, item, VISIT_LABEL)} onPress={() => _onPressItem(item)} />
  );

  const isShow = !view.loaded || (spec.emptyState && view.firstEmpty);

  return (
    <ScreenFrame
      title={kind.title}
      testID={`screen-${spec.route}`}
      rightButton={spec.yearPicker ? <NavRightItem testID={`${spec.route}-year`} icon={calendar} onPress={() => setShowDatePicker(true)} /> : undefined}
    >
      {isShow ? (
        <PlaceholderView icon={emptyList} desc={msgNoData} />
      ) : (
        <RefreshableFlatList
          testID={`${spec.route}-list`}
          style={styles.list}
          data={view.rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={_renderItem}
          ItemSeparatorComponent={ReportSeparator}
          onEndReached={_loadMore}
          onEndReachedThreshold={0.5}
          refreshing={view.refreshing}
          onRefresh={_onRefresh}
        />
      )}
      {showDatePicker ? <PopoverOptions testID={`${spec.route}-years`} options={screen.years} onPress={_onPickYear} onDismiss={() => setShowDatePicker(false)} /> : null}
    </ScreenFrame>
  );
}

/** The screen of one of the three lists. */
export function reportListScreen(route: keyof typeof REPORT_LISTS) {
  const spec = REPORT_LISTS[route];
  function Screen({ navigation }: ScreenProps<{ idcard?: unknown }>) {
    return <ReportList spec={spec} params={navigation.state.params ?? {}} />;
  }
  Screen.displayName = route;
  return Screen;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
