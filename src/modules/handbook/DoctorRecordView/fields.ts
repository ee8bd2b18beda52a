// What each doctor's record shows: its blocks of label-and-value rows (a block
// may open with a heading), its free-text blocks, and the texts composed from
// several values. Every value is shown as the server sent it.

import type { Rec } from '../../../app/values';
// A value as shown: a text as it is, a number as its digits, anything else as nothing.
import { shownOf as shown } from '../../../app/values';

export interface FieldRow {
  label: string;
  /** Test id of the value and, for a plain row, the reply key. */
  id: string;
  value(r: Rec): string;
  /** The text stands under the label over as many lines as it needs. */
  below?: boolean;
}

export type RecordPart =
  | { kind: 'section'; heading?: string; rows: FieldRow[] }
  | { kind: 'text'; label: string; key: string; when?: (r: Rec) => boolean };

const row = (label: string, key: string, below?: boolean): FieldRow => ({ label, id: key, value: (r) => shown(r[key]), ...(below ? { below } : {}) });
const section = (pairs: Array<[string, string]>, heading?: string): RecordPart => ({ kind: 'section', ...(heading ? { heading } : {}), rows: pairs.map(([l, k]) => row(l, k)) });
const text = (label: string, key: string, when?: (r: Rec) => boolean): RecordPart => ({ kind: 'text', label, key, ...(when ? { when } : {}) });

/** The early-pregnancy check ("Get_YC_1To3_Visit"). */
export const EARLY_PREGNANCY_CHECK: RecordPart[] = [
  section([['填表日期', 'FILLDATE'], ['填表孕周', 'FILLWEEK'], ['身高(cm)', 'HEIGHT'], ['体重(Kg)', 'WEIGHT'], ['体质指数（BMI）', 'TZZS'], ['血压(mmHg)', 'BLOODPRESSURE']]),
  section([['血红蛋白(g/L)', 'XHDB'], ['血小板计数(×109/L)', 'XXB'], ['其他', 'XCGOTHER']], '血常规'),
  section([['尿蛋白', 'NDB'], ['尿糖', 'NT'], ['尿酮体', 'NTT'], ['尿潜血', 'NQX'], ['尿常规其他', 'NCGOTHER']], '尿常规'),
  section([['血型', 'XXABO'], ['肝功', 'GGN'], ['肾功', 'SGN'], ['乙型表面抗原', 'BMKY'], ['梅毒血清学实验', 'MDXQXSYCODE'], ['HIV 抗体检测', 'HIVCODE']]),
  text('处理及建议', 'CLYJ'),
  text('指导事项', 'BJZD'),
  section([['检查单位', 'JCDW'], ['随访医生签名', 'DOCTOR']]),
];

/** One check from the fourth month on ("Get_YC_4To7_Visit"). */
export const MID_LATE_PREGNANCY_CHECK: RecordPart[] = [
  {
    kind: 'section',
    rows: [
      row('检查日期', 'VISITDATE'), row('孕周', 'YUNZHOU'), row('体重(Kg)', 'WEIGHT'), row('血压(mmHg)', 'BLOODPRESSURE'), row('宫高（cm）', 'GDGD'),
      row('胎位', 'TAIWEI'), row('胎心音（bpm）', 'TAIXINYIN'), row('尿蛋白', 'NDB'), row('血红蛋白（g/L）', 'XHDB'), row('高危因素', 'GWYS', true),
      row('下次随访日期', 'NEXTVISITDATE'), row('检查者', 'DOCTOR'),
    ],
  },
  text('处理及建议', 'CLYJ'),
];

/** The texts of the childbirth record built from several values, kept beside the record. */
export function childbirthTexts(r: Rec): Rec {
  return {
    duration: shown(r.TOTALHOUR) + '小时' + shown(r.TOTALMINUTE) + '分',
    bleeding: '( ' + shown(r.TOTALBLOOD) + 'ml )',
    transfusion: '( ' + shown(r.BLOODML) + 'ml )',
  };
}

const beside = (a: string, b: string) => (a && b ? a + ' ' + b : a + b);

/** The childbirth record ("YC_ChildBirthDoctor_List"). */
export const CHILDBIRTH_RECORD: RecordPart[] = [
  {
    kind: 'section',
    rows: [
      row('分娩日期：', 'BIRTHDATE'),
      row('分娩方式：', 'BIRTHTYPE'),
      { label: '分娩所用时间：', id: 'duration', value: (r) => shown(r.duration) },
      { label: '出血量：', id: 'bleeding', value: (r) => beside(shown(r.BLOODTYPE), shown(r.bleeding)) },
      { label: '有无输血：', id: 'transfusion', value: (r) => beside(shown(r.BLOODTRANS), r.BLOODTRANS === '无' ? '' : shown(r.transfusion)) },
      row('分娩过程中有异常情况吗？', 'ABNORMALSTATUS'),
    ],
  },
  text('具体描述：', 'ABNORMALRECORD', (r) => r.ABNORMALSTATUS === '有'),
  text('处理及建议：', 'DOCTORADVICE'),
  text('指导事项：', 'DOCTORGUIDANCE'),
  section([['分娩机构：', 'HOSPITALCODE'], ['医生签名：', 'DOCTORNAME']]),
];

/** One postpartum visit ("Get_YC_ChanHouVisit"). */
export const POSTPARTUM_VISIT: RecordPart[] = [
  section([['访视日期', 'VISITDATE'], ['产后天数', 'CHTS'], ['体温（℃）', 'TIWEN'], ['血压(mmHg)', 'BLOODPRESSURE'], ['宫底高度', 'GDGD'], ['伤口愈合', 'SKYH'], ['其他', 'OTHER']]),
  section([['乳汁', 'RFRZ'], ['红肿', 'RFHZ'], ['乳头皲裂', 'RFRT']], '乳房'),
  section([['恶露 色、量', 'ELSL'], ['异味', 'ELYW']], '恶露'),
  text('指导及治疗', 'ZDZL'),
  section([['预约时间', 'NEXTVISITDATE'], ['检查者', 'DOCTOR']]),
];

/** One 42-day postpartum check ("Get_YC_42DaysVisit"). */
export const CHECK_42_DAYS: RecordPart[] = [
  section([
    ['检查时间', 'VISITDATE'], ['产后天数', 'CHTS'], ['主诉', 'ZS'], ['血压(mmHg)', 'BLOODPRESSURE'], ['体重(Kg)', 'WEIGHT'], ['乳房', 'RUFANG'],
    ['乳汁', 'RUZHI'], ['恶露', 'ELU'], ['恶露异常说明', 'ELUOTHER'], ['外阴', 'WAIYIN'], ['阴道', 'YINDAO'], ['宫颈', 'GONGJING'],
    ['宫体', 'GONGTI'], ['附件', 'FUJIAN'], ['血红蛋白(g/L)', 'XHDB'], ['尿常规', 'NCG'],
  ]),
  text('处理及指导', 'CLZD'),
  section([['检查者', 'DOCTOR']]),
];

/** A child's birth record ("Get_CH_NewChildVisit"). */
export const BIRTH_RECORD: RecordPart[] = [
  section([['出生时间：', 'BIRTHDAY'], ['出生情况：', 'CSQK'], ['接生机构：', 'JZJGNAME'], ['出生孕周(周)：', 'YUNZHOU'], ['宝宝性别：', 'GENDER'], ['宝宝出生体重(kg)：', 'WEIGHT'], ['宝宝出生身长(cm)：', 'HEIGHT']]),
];

/** Whether a reply's `data` holds nothing: none, an empty text, list or record. */
export function isNoData(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  return typeof v === 'object' && Object.keys(v as object).length === 0;
}
