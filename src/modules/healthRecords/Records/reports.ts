// The three kinds of hospital report (lab, imaging, surgery): the list method
// of each on the health-record server, the lines of a report row, what a row
// hands to the report page, and the report page's address.
//
// Every report row of the app opens "RecordDetail" with the parameters of its
// kind; the lists of a person's reports and the report tabs of a visit read
// the same records.

import { editionTraits } from '../../../app/EditionConfig';
import { TQVCore } from '../../../native/TQVCore';
import type { Outcome } from '../../../app/request';
import type { PagingRules } from '../../../app/usePaging';
import { recordOf, recordsOf, shownOf } from '../../../app/values';
import { q } from '../../content/WebPages/webPages.data';

export type ReportType = 'shiyan' | 'yingxiang' | 'shoushu';

/** One report record as a list method delivers it: texts, shown as they come. */
export type ReportRecord = Record<string, unknown>;

/** Rows of one page of a report list. */
export const REPORT_PAGE_SIZE = 20;

export type ReportYear = string | number;

/**
 * How a report list pages, by year: the next page while the last one came
 * full. A pull or a year pick starts over from page 1 and drops the reply of
 * any load before it, so rows of one year never end up under another year's
 * paging. A failed first page of another year keeps the year shown, its rows
 * and its paging (a pull or the end of the list asks for that year again),
 * and toasts why: the year picked did not come. Any other failure is quiet.
 */
export function reportPaging(send: (year: ReportYear, page: number) => Promise<Outcome<unknown>>): PagingRules<ReportRecord, ReportYear> {
  return {
    send: (page, year) => send(year, page),
    read: (data) => {
      const rows = reportRecordsOf(data);
      return { rows, hasMore: rows.length >= REPORT_PAGE_SIZE };
    },
    restart: true,
    onReply: (outcome, page, view, year) => {
      // The text of the current year before a pick and its number after it are the same year.
      if (!outcome.ok && page === 1 && String(year) !== String(view.key)) TQVCore.toast(outcome.message);
    },
  };
}

export interface ReportKind {
  type: ReportType;
  /** Bar title of the list and title of the report page. */
  title: string;
  /** Method on the `HealthEHR` base. */
  method: string;
  /** The record key of the number of the visit (line 1 of a row). */
  visitKey: string;
  /** Lines 2 to 5 of a row: label and record key. */
  lines: Array<[label: string, key: string]>;
  /** The report page's path on the `LISPACSReport` base, by edition. */
  path(appBranch: string | undefined): string;
  /** The record key of the report page's `id`. */
  idKey: string;
  /** The report page takes the visit's serial number too. */
  withSrno: boolean;
}

export const REPORT_KINDS: Record<ReportType, ReportKind> = {
  shiyan: {
    type: 'shiyan',
    title: '检验报告',
    method: 'LabCheckRecordList',
    visitKey: 'REGNO',
    lines: [
      ['就诊机构：', 'HOSPITALNAME'],
      ['检验科室：', 'EXAM_DEPT_NAME'],
      ['检验项目：', 'ITEMNAME'],
      ['检验日期：', 'EXAMTIME'],
    ],
    path: (appBranch) => editionTraits(appBranch ?? '').labReportPage,
    idKey: 'EXAMRPTNO',
    withSrno: false,
  },
  yingxiang: {
    type: 'yingxiang',
    title: '影像报告',
    method: 'VideoCheckRecordList',
    visitKey: 'VISITING_NUM',
    lines: [
      ['就诊机构：', 'HOSPITALNAME'],
      ['检查科室：', 'EXAM_DEPT_NAME'],
      ['检查项目：', 'EXAM_NAME'],
      ['检查日期：', 'EXAM_DATE'],
    ],
    path: () => 'VideoCheckView.html',
    idKey: 'ID',
    withSrno: false,
  },
  shoushu: {
    type: 'shoushu',
    title: '手术记录报告',
    method: 'AnaesthesiaRecordList',
    visitKey: 'REGNO',
    lines: [
      ['就诊机构：', 'HOSPITALNAME'],
      ['手术类型：', 'OPERTYPENAME'],
      ['开始时间：', 'OPERBEGTIME'],
      ['结束时间：', 'OPERENDTIME'],
    ],
    path: () => 'AnaesthesiaView.html',
    idKey: 'OPERNO',
    withSrno: true,
  },
};

/** The five lines of a report row; `visitLabel` names the visit number of line 1. */
export function reportLines(kind: ReportKind, record: ReportRecord, visitLabel: string): Array<[string, string]> {
  return [[visitLabel, shownOf(record[kind.visitKey])], ...kind.lines.map(([label, key]) => [label, shownOf(record[key])] as [string, string])];
}

export interface RecordDetailParams {
  id: unknown;
  hospitalCode: unknown;
  srno?: unknown;
  title: string;
  type: ReportType;
}

/** What a tapped report row hands to "RecordDetail". */
export function recordDetailParams(kind: ReportKind, record: ReportRecord): RecordDetailParams {
  const params: RecordDetailParams = { id: record[kind.idKey], hospitalCode: record.HOSPITALCODE, title: kind.title, type: kind.type };
  if (kind.withSrno) params.srno = record.SRNO;
  return params;
}

export function isReportType(type: unknown): type is ReportType {
  return type === 'shiyan' || type === 'yingxiang' || type === 'shoushu';
}

/**
 * The report page of a report: the `LISPACSReport` base, the kind's path and
 * its query, every value encoded. Null without a base or for another type.
 */
export function reportPageAddress(
  type: unknown,
  values: { id?: unknown; hospitalCode?: unknown; srno?: unknown },
  base: string | null | undefined,
  appBranch: string | undefined,
): string | null {
  if (!isReportType(type) || typeof base !== 'string' || base === '') return null;
  const kind = REPORT_KINDS[type];
  const query = `?id=${q(values.id)}&hospitalCode=${q(values.hospitalCode)}` + (kind.withSrno ? `&srno=${q(values.srno)}` : '');
  return base + kind.path(appBranch) + query;
}

/** The `records` of a list reply's `data`; anything else is no records. */
export function reportRecordsOf(data: unknown): ReportRecord[] {
  return recordsOf(recordOf(data)?.records);
}
