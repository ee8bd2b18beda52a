// The two visit screens, outpatient ("MenZhenDetail") and inpatient
// ("ZhuYuanDetail"): what differs between them, the summary tab as a card of
// the record frame. Everything else of the screen is shared.

import { recordOf, recordsOf } from '../../../app/values';
import { list, row, type FieldCard } from '../../publicHealth/PublicHealthRecord/fieldTable';

export type VisitRecord = Record<string, unknown>;

/** A summary row: the visit's field as text, its row carrying the test id `visit-summary-<field>`; a long value wraps under its label. */
const summaryRow = (label: string, key: string, wraps = false) => (wraps ? list : row)(label, key, undefined, { ids: { row: `visit-summary-${key}` } });

export interface VisitKind {
  route: 'MenZhenDetail' | 'ZhuYuanDetail';
  title: string;
  /** The summary tab's segment. */
  summaryTab: string;
  /** Treatment method on the `HealthMedical` base. */
  treatmentMethod: string;
  /** The treatment request's body for one page, keys in the order sent. */
  treatmentBody(visit: VisitRecord, year: number, page: number): object;
  summary: readonly FieldCard[];
  /** The notes beside a drug name. */
  drugNotes: Array<[label: string, key: string]>;
  /** Label of a report row's first line. */
  visitLabel: string;
}

export const TREATMENT_PAGE_SIZE = 20;

/** The summary's first rows, the same for a visit and a stay: who and where. */
const WHO_WHERE = [summaryRow('姓名', 'PATIENTNAME'), summaryRow('性别', 'GENDERNAME'), summaryRow('年龄', 'AGE'), summaryRow('机构名称', 'HOSPITALNAME')];

const FOUR_NOTES: VisitKind['drugNotes'] = [
  ['规格：', 'SPEC'],
  ['数量：', 'QTY'],
  ['单位：', 'UNIT'],
  ['频率：', 'FREQUENCE'],
];

export const VISIT_KINDS: Record<VisitKind['route'], VisitKind> = {
  MenZhenDetail: {
    route: 'MenZhenDetail',
    title: '门诊详情',
    summaryTab: '门诊摘要',
    treatmentMethod: 'hisClinicDetail',
    treatmentBody: (visit, year, page) => ({ nd: year, hospitalcode: visit.HOSPITALCODE, srno: visit.SRNO, pageIndex: page, pageSize: TREATMENT_PAGE_SIZE }),
    summary: [
      {
        rows: [
          ...WHO_WHERE,
          summaryRow('就诊号', 'CLINICNO'),
          summaryRow('诊断', 'DIAGNOSIS', true),
          summaryRow('就诊科室', 'DEPARTMENT'),
          summaryRow('就诊时间', 'TREATMENTDATE'),
          summaryRow('就诊医生', 'DOCTORNAME'),
        ],
      },
    ],
    drugNotes: FOUR_NOTES,
    visitLabel: '门诊号：',
  },
  ZhuYuanDetail: {
    route: 'ZhuYuanDetail',
    title: '住院详情',
    summaryTab: '住院摘要',
    treatmentMethod: 'hisHospitalDetail',
    treatmentBody: (visit, year, page) => ({ nd: year, hospitalcode: visit.HOSPITALCODE, hospitalno: visit.HOSPITALNO, pageIndex: page, pageSize: TREATMENT_PAGE_SIZE }),
    summary: [
      {
        rows: [
          ...WHO_WHERE,
          summaryRow('住院号', 'HOSPITALNO'),
          summaryRow('就诊科室', 'DEPARTMENT'),
          summaryRow('入院时间', 'INDATE'),
          summaryRow('出院时间', 'OUTDATE'),
          summaryRow('就诊医生', 'DOCTORNAME'),
        ],
      },
    ],
    drugNotes: [
      ['单位：', 'UNIT'],
      ['频率：', 'FREQUENCE'],
    ],
    visitLabel: '住院号：',
  },
};

/** The drug lines of a treatment reply's `data`; anything else is none. */
export function drugLinesOf(data: unknown): VisitRecord[] {
  return recordsOf(recordOf(data)?.data);
}
