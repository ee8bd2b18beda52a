// One outpatient visit or inpatient stay, read-only, in five tabs: the
// summary, the drug lines (page by page), and the visit's lab, imaging and
// surgery reports (page by page too). A report row opens the report page.
//
// At the start the four loads go out together under one busy dialog, which
// the first treatment reply takes down whatever it is. Changing tabs sends
// nothing and keeps every tab's rows.

import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { RecordPage } from '../../publicHealth/PublicHealthRecord/RecordViewer';
import { useNav } from '../../../components';
import { SegmentBand } from '../../../components/SegmentBand/SegmentBand';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { TQVCore } from '../../../native/TQVCore';
import { recordOf } from '../../../app/values';
import { Pager } from '../../../app/usePaging';
import { recordDetailParams, reportPaging, REPORT_KINDS, REPORT_PAGE_SIZE, type ReportRecord, type ReportType, type ReportYear } from '../Records/reports';
import { TreatmentItemList } from './TreatmentItemList';
import { drugLinesOf, VISIT_KINDS, type VisitKind, type VisitRecord } from './visitKinds.data';
import { VisitReportRows } from './VisitReportRows';
import { kindScreen } from '../kindScreen';

export interface VisitDetailParams {
  data?: unknown;
  year?: unknown;
  idcard?: unknown;
}

interface Treatment {
  /** The lines held; null before the first successful reply. */
  lines: VisitRecord[] | null;
  /** The page to ask for next. */
  pageIndex: number;
  hasMore: boolean;
  loading: boolean;
}

const REPORT_TYPES: ReportType[] = ['shiyan', 'yingxiang', 'shoushu'];

export function VisitDetail({ kind, params }: { kind: VisitKind; params: VisitDetailParams }) {
  const { pushNewRoute } = useNav();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const reloadView = useCallback(() => {
    if (mounted.current) bump();
  }, []);
  const [visit] = useState(() => {
    const data: VisitRecord = recordOf(params.data) ?? {};
    const year = typeof params.year === 'number' && Number.isInteger(params.year) ? params.year : new Date().getFullYear();
    const idcard = Global.residentIdNumber(params.idcard);
    return { data, year, idcard };
  });
  const [selected, setSelected] = useState(0);
  const treatment = useRef<Treatment>({ lines: null, pageIndex: 1, hasMore: true, loading: false }).current;

  // The visit's reports of each kind, page by page.
  const reports = useRef<Record<ReportType, Pager<ReportRecord, ReportYear>> | null>(null);
  if (reports.current === null) {
    const pagerOf = (type: ReportType) => {
      const send = (year: ReportYear, page: number) =>
        callServer(
          Global.serviceAddress('HealthEHR', REPORT_KINDS[type].method),
          { year, idcard: visit.idcard, srno: visit.data.SRNO, hospitalcode: visit.data.HOSPITALCODE, page, rows: REPORT_PAGE_SIZE },
          { dialog: false, toast: false },
        );
      return new Pager(reportPaging(send), visit.year as ReportYear, reloadView);
    };
    reports.current = { shiyan: pagerOf('shiyan'), yingxiang: pagerOf('yingxiang'), shoushu: pagerOf('shoushu') };
  }
  const pagers = reports.current;

  /** One treatment page: the page number moves on only when the page came. */
  const _doLoadData = useCallback(() => {
    if (treatment.loading) return;
    treatment.loading = true;
    const page = treatment.pageIndex;
    void callServer(Global.serviceAddress('HealthMedical', kind.treatmentMethod), kind.treatmentBody(visit.data, visit.year, page), { dialog: false, toast: false }).then((o) => {
      TQVCore.dialog(false);
      treatment.loading = false;
      if (!o.ok) return;
      treatment.lines = [...(treatment.lines ?? []), ...drugLinesOf(o.data)];
      treatment.hasMore = recordOf(o.data)?.hasMore === true;
      treatment.pageIndex = page + 1;
      reloadView();
    });
  }, [kind, reloadView, treatment, visit]);

  const _treatmentLoadMore = () => {
    if (treatment.loading || !treatment.hasMore || treatment.lines === null) return;
    _doLoadData();
  };

  const _doLoadShiYanData = useCallback(() => pagers.shiyan.start(), [pagers]);
  const _doLoadYingXiangData = useCallback(() => pagers.yingxiang.start(), [pagers]);
  const _doLoadShouShuData = useCallback(() => pagers.shoushu.start(), [pagers]);

  useEffect(() => {
    mounted.current = true;
    TQVCore.dialog(true);
    _doLoadData();
    _doLoadShiYanData();
    _doLoadYingXiangData();
    _doLoadShouShuData();
    return () => {
      mounted.current = false;
      for (const type of REPORT_TYPES) pagers[type].dispose();
    };
  }, [_doLoadData, _doLoadShiYanData, _doLoadYingXiangData, _doLoadShouShuData, pagers]);

  const _onPressItem = (type: ReportType) => (item: ReportRecord) => pushNewRoute('RecordDetail', { ...recordDetailParams(REPORT_KINDS[type], item) });

  // Each report tab is a column of its own, drawn anew when the tab changes.
  const reportTab = (type: ReportType) => (
    <VisitReportRows key={type} type={type} data={pagers[type].view.rows} onPressItem={_onPressItem(type)} loadMore={() => pagers[type].loadMore()} visitLabel={kind.visitLabel} />
  );

  const body = [
    () => <RecordPage testID="visit-summary" cards={kind.summary} record={{ info: visit.data }} />,
    () => <TreatmentItemList data={treatment.lines} loadMore={_treatmentLoadMore} notes={kind.drugNotes} />,
    () => reportTab('shiyan'),
    () => reportTab('yingxiang'),
    () => reportTab('shoushu'),
  ][selected];

  return (
    <ScreenFrame title={kind.title} testID={`screen-${kind.route}`}>
      <SegmentBand testID="visit-tab" data={[kind.summaryTab, '治疗记录', '检验报告', '影像报告', '手术记录']} selected={selected} onPress={setSelected} inset={2} />
      {body()}
    </ScreenFrame>
  );
}

/** The screen of one of the twins. */
export const visitDetailScreen = (route: VisitKind['route']) => kindScreen(route, VISIT_KINDS[route], VisitDetail);
