// The two visit screens, outpatient ("MenZhenDetail") and inpatient
// ("ZhuYuanDetail"): what differs between them. Everything else of the
// screen is shared.

import { recordOf, recordsOf } from '../../../app/values';

export type VisitRecord = Record<string, unknown>;

export interface SummaryRow {
  label: string;
  key: string;
  /** A long value: wraps over as many lines as it needs. */
  wraps?: boolean;
  /** The value is turned into text (a number shows its digits). */
  asText?: boolean;
}

export interface VisitKind {
  route: 'MenZhenDetail' | 'ZhuYuanDetail';
  title: string;
  /** The summary tab's segment. */
  summaryTab: string;
  /** Treatment method on the `HealthMedical` base. */
  treatmentMethod: string;
  /** The treatment request's body for one page, keys in the order sent. */
  treatmentBody(visit: VisitRecord, year: number, page: number): object;
  summary: SummaryRow[];
  /** The notes beside a drug name. */
  drugNotes: Array<[label: string, key: string]>;
  /** Label of a report row's first line. */
  visitLabel: string;
}

export const TREATMENT_PAGE_SIZE = 20;

const FOUR_NOTES: VisitKind['drugNotes'] = [['规格：', 'SPEC'], ['数量：', 'QTY'], ['单位：', 'UNIT'], ['频率：', 'FREQUENCE']];

export const VISIT_KINDS: Record<VisitKind['route'], VisitKind> = {
  MenZhenDetail: {
    route: 'MenZhenDetail',
    title: '门诊详情',
    summaryTab: '门诊摘要',
    treatmentMethod: 'hisClinicDetail',
    treatmentBody: (visit, year, page) => ({ nd: year, hospitalcode: visit.HOSPITALCODE, srno: visit.SRNO, pageIndex: page, pageSize: TREATMENT_PAGE_SIZE }),
    summary: [
      { label: '姓名', key: 'PATIENTNAME' },
      { label: '性别', key: 'GENDERNAME' },
      { label: '年龄', key: 'AGE', asText: true },
      { label: '机构名称', key: 'HOSPITALNAME' },
      { label: '就诊号', key: 'CLINICNO' },
      { label: '诊断', key: 'DIAGNOSIS', wraps: true },
      { label: '就诊科室', key: 'DEPARTMENT' },
      { label: '就诊时间', key: 'TREATMENTDATE' },
      { label: '就诊医生', key: 'DOCTORNAME' },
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
      { label: '姓名', key: 'PATIENTNAME' },
      { label: '性别', key: 'GENDERNAME' },
      { label: '年龄', key: 'AGE', asText: true },
      { label: '机构名称', key: 'HOSPITALNAME' },
      { label: '住院号', key: 'HOSPITALNO' },
      { label: '就诊科室', key: 'DEPARTMENT' },
      { label: '入院时间', key: 'INDATE' },
      { label: '出院时间', key: 'OUTDATE' },
      { label: '就诊医生', key: 'DOCTORNAME' },
    ],
    drugNotes: [['单位：', 'UNIT'], ['频率：', 'FREQUENCE']],
    visitLabel: '住院号：',
  },
};

/** The drug lines of a treatment reply's `data`; anything else is none. */
export function drugLinesOf(data: unknown): VisitRecord[] {
  return recordsOf(recordOf(data)?.data);
}
