// A person's outpatient visits or inpatient stays of one year, the year
// picked among this year and the two before it. A row opens the visit.

import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { msgNoData } from '../../../app/AppConstants';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { NavRightItem, PlaceholderView, PopoverOptions, useNav } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import calendar from '../../../images/date_picker_white.svg';
import emptyList from '../../../images/list_empty.svg';
import { recordsOf } from '../../../app/values';
import type { VisitRecord } from '../VisitDetail/visitKinds.data';
import { TreatmentRecordList } from './TreatmentRecordList';
import { YearLoads } from './YearLoads';
import { YEAR_LISTS, type YearListKind } from './yearLists';
import { kindScreen } from '../kindScreen';

export interface VisitYearListParams {
  idcard?: unknown;
  isFamily?: unknown;
}

export function VisitYearList({ kind, params }: { kind: YearListKind; params: VisitYearListParams }) {
  const { pushNewRoute } = useNav();
  // YearLoads changes its view object in place, which React cannot notice; raising this counter is
  // what draws the screen again.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // Worked out once, so the years offered stay the same while the screen is open, even past New
  // Year. Opened in 2024 it gives [2022, 2023, 2024], the order the popover's positions refer to.
  const [screen] = useState(() => {
    const thisYear = new Date().getFullYear();
    const idcard = Global.residentIdNumber(params.idcard);
    return { idcard, thisYear, years: [thisYear - 2, thisYear - 1, thisYear] };
  });
  const [showYears, setShowYears] = useState(false);
  // Created during the first render and kept in the ref, because the load counter and the rows
  // must outlive each render.
  const loads = useRef<YearLoads<VisitRecord> | null>(null);
  if (loads.current === null) {
    const send = (year: number) => callServer(Global.serviceAddress('HealthMedical', kind.method), { nd: year, idcard: screen.idcard }, { toast: false });
    loads.current = new YearLoads<VisitRecord>(send, recordsOf, screen.thisYear, bump);
  }
  const view = loads.current.view;

  // Without a year the load takes the one in the title. The empty dependency list keeps the
  // function's identity, so the effect below does not load again on every render.
  const _doLoadData = useCallback((year?: number) => loads.current!.load(year), []);

  // Loads this year's rows on mount; on unmount `dispose` makes replies still under way change
  // nothing.
  useEffect(() => {
    _doLoadData();
    const l = loads.current!;
    return () => l.dispose();
  }, [_doLoadData]);

  // The position indexes `screen.years`; one outside the three is ignored. Picking the year
  // already shown loads it again.
  const _onPickYear = (position: number) => {
    setShowYears(false);
    const year = screen.years[position];
    if (year !== undefined) _doLoadData(year);
  };

  // The detail is of the person whose visits are listed.
  const _onPressItem = (visit: VisitRecord) => pushNewRoute(kind.detail, { data: visit, year: view.rowsYear, idcard: screen.idcard });

  // While a picked 2022 is loading over the rows of 2024, the title reads 2022 but a pressed row
  // still passes 2024, its `rowsYear`. The placeholder gives way to the list with the first rows
  // that arrive and does not return for an empty year.
  return (
    <ScreenFrame
      title={`${view.year}${kind.title}`}
      testID={`screen-${kind.route}`}
      rightButton={<NavRightItem testID={`${kind.route}-year`} icon={calendar} onPress={() => setShowYears(true)} />}
    >
      {view.shown ? <TreatmentRecordList testID={`${kind.route}-list`} data={view.rows} onPressItem={_onPressItem} /> : <PlaceholderView icon={emptyList} desc={msgNoData} />}
      {showYears ? <PopoverOptions testID={`${kind.route}-years`} options={screen.years} onPress={_onPickYear} onDismiss={() => setShowYears(false)} /> : null}
    </ScreenFrame>
  );
}

/** The screen of one of the twins. */
export const visitYearListScreen = (route: YearListKind['route']) => kindScreen(route, YEAR_LISTS[route], VisitYearList);
