// The severe mental disorder and stroke follow-up visits, and the personal
// information supplement of a mental-disorder patient, as follow-up kinds.
// The mental-disorder records carry a danger flag (`weixianIndex`) worked out
// from six behaviour counts; their count rows show only when it is 1.

import {
  block,
  computed,
  medicines,
  pair,
  row,
  shownIf,
  title,
  unitPair,
  type FieldRow,
  type LoadedRecord,
  type SignatureRule,
  type ViewerKind,
} from '../PublicHealthRecord/fieldTable';
import { checkedOption } from '../PublicHealthRecord/RecordRowWidgets';
import { recordRowDate } from '../PublicHealthRecord/types';
import {
  EXERCISE_UNITS,
  FOLLOW_UP_SIGNATURE,
  SMOKING_AND_DRINKING,
  SYMPTOMS_AND_SIGNS,
  followUpKind,
  followUpRecordOf,
  type FollowUpParams,
  type FollowUpReading,
} from './records';
import { shownOf } from '../../../app/values';

type Rec = Record<string, unknown>;

/** A count as a number: a number, or a text that reads as one; NaN for anything else (empty, blank, missing). */
function countValue(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** 1 when at least one of the counts is above 0, else 0. */
export function dangerFlag(info: Rec, counts: readonly string[]): 0 | 1 {
  return counts.some((key) => countValue(info[key]) > 0) ? 1 : 0;
}

/** Whether code "12" (其他) is one of the codes of a comma code list. */
export function hasOtherSymptom(codes: unknown): boolean {
  return typeof codes === 'string' && codes.split(',').some((c) => c.trim() === '12');
}

/** A visit's count: empty when negative, else as it came ("0" for none). */
export function visitCountText(v: unknown): string {
  return countValue(v) < 0 ? '' : shownOf(v);
}

/** A supplement's count: nothing when negative, missing or empty, else the count and "次". */
export function supplementCountText(v: unknown): string {
  const count = shownOf(v);
  return count.trim() === '' || countValue(v) < 0 ? '' : `${count}次`;
}

const DANGER_OPTIONS = ['无', '有'];
const dangerRow = computed('危险行为', (info) => checkedOption(DANGER_OPTIONS, info.weixianIndex));
const inDanger = (info: Rec) => info.weixianIndex === 1;

/** The reader of a mental-disorder record: the follow-up reading, then the danger flag on the record. */
function withDangerFlag(reading: FollowUpReading, counts: readonly string[]) {
  const read = followUpRecordOf(reading);
  return (data: unknown): LoadedRecord | null => {
    const loaded = read(data);
    return loaded && { ...loaded, info: { ...loaded.info, weixianIndex: dangerFlag(loaded.info, counts) } };
  };
}

/** The signature of the two visit viewers: no head picture without a path. */
const VISIT_SIGNATURE: SignatureRule = { ...FOLLOW_UP_SIGNATURE, head: 'none' };

// ---- severe mental disorder ("JSB") ----

const VISIT_COUNTS: ReadonlyArray<readonly [string, string]> = [
  ['轻度滋事(次)', 'Trouble'],
  ['肇事(次)', 'Seriousetrouble'],
  ['肇祸(次)', 'Accident'],
  ['其他危害行为(次)', 'Otherhazards'],
  ['自伤(次)', 'Selfinjury'],
  ['自杀未遂(次)', 'Suicideattempt'],
];

const countRows = (counts: ReadonlyArray<readonly [string, string]>, text: (v: unknown) => string): FieldRow[] =>
  counts.map(([label, key]) =>
    shownIf(
      inDanger,
      computed(label, (info) => text(info[key])),
    ),
  );

export const MENTAL_DISORDER: ViewerKind = followUpKind({
  route: 'SuiFangRecordJingShenBing',
  title: '精神病患者随访记录',
  body: (p: FollowUpParams) => ({ Personid: p.Personid, MBType: p.from, ID: p.ID }),
  recordOf: withDangerFlag(
    { medicines: { trim: true }, dropSignature: ['Qz_date'] },
    VISIT_COUNTS.map(([, key]) => key),
  ),
  signature: VISIT_SIGNATURE,
  cards: [
    {
      rows: [
        row('编号', 'Personno'),
        row('随访日期', 'Visitdate', 'date'),
        row('本次随访形式', 'BcsfxsName'),
        row('若失访，原因', 'NsfyyName'),
        title('如死亡，日期和原因'),
        row('死亡日期', 'Swdate', 'date'),
        row('死亡原因', 'SwyyName'),
        row('躯体疾病', 'SwyyqtjbName'),
        row('危险性评估', 'DangerstatusName'),
        row('目前症状', 'SymptomsName'),
        shownIf((info) => hasOtherSymptom(info.Symptoms), row('其他症状', 'Symptomsother')),
        row('自知力', 'Selfknowname'),
        row('睡眠情况', 'SleepName'),
        row('饮食情况', 'EatingName'),
        title('社会功能情况'),
        row('个人生活料理', 'PersonallifeName'),
        row('家务劳动', 'FamilyName'),
        row('生产劳动及工作', 'ProductwrokName'),
        row('学习能力', 'StudyName'),
        row('社会人际交往', 'SocialName'),
        title('危险行为'),
        dangerRow,
        ...countRows(VISIT_COUNTS, visitCountText),
        row('两次随访期间关锁情况', 'Lockstatusname'),
        row('两次随访期间住院情况', 'HospitalstatusName'),
        computed('末次出院时间', (info) => recordRowDate(info.Lastouthospitaldate) || ' '),
        row('实验室检查', 'Labcheckname'),
        row('实验室检查内容', 'Labcheckother'),
      ],
    },
    { title: '目前用药情况', rows: [medicines('taken', 'info')] },
    { title: '用药意见', rows: [medicines('advised', 'info')] },
    {
      rows: [
        row('服药依从性', 'FollowmedicineName'),
        row('药物不良反应', 'Drugreaction'),
        block('药物不良反应情况:', 'Drugreactionother'),
        row('治疗效果', 'DreatmentName'),
        row('康复措施', 'RecoverymannerName'),
        row('此次随访分类', 'VisittypeName'),
        row('通知联席部门', 'TzlxbmName'),
        row('公安部门受理人姓名', 'Gabmslrname'),
        row('公安部门受理人电话', 'Gabmslrdh'),
        row('社区受理人姓名', 'Sqzzzxslrname'),
        row('社区受理人电话', 'Sqzzzxslrdh'),
      ],
    },
    {
      title: '转诊',
      rows: [
        row('是否需要转诊', 'Isreferral'),
        row('转诊原因', 'Reason'),
        row('转诊是否成功', 'ZzsfcgName'),
        row('转诊机构', 'Department'),
        row('转诊科室', 'Zzcg_zzks'),
        row('联系人', 'Zzcg_zzlxr'),
        row('联系电话', 'Zzcg_zzlxdh'),
        row('精神专科联系医生', 'Wzyhwzz_ysname'),
        row('精神科医生姓名', 'Wzyhwzz_ysname'),
        row('电话', 'Wzyhwzz_ysdh'),
        row('处置结果', 'Wzyhwzz_czjg'),
      ],
    },
    { rows: [row('下次随访日期', 'Nextvisitdate', 'date'), row('随访医生签名', 'Visitdoctor')] },
  ],
});

// ---- stroke ("NCZ") ----

export const STROKE: ViewerKind = followUpKind({
  route: 'SuiFangRecordNaoCuZhong',
  title: '脑卒中患者随访记录',
  body: (p: FollowUpParams) => ({ MBType: p.from, ID: p.ID }),
  reading: {
    zeroEmpty: ['Bloodpressure2', 'Nextweight', 'Nexttzzs', 'Heartrate2', 'Exercisepertime1'],
    medicines: { single: true },
    dropSignature: ['Qz_date'],
  },
  signature: VISIT_SIGNATURE,
  cards: [
    {
      rows: [
        row('编号', 'Personno'),
        row('随访日期', 'Visitdate', 'date'),
        row('本次随访形式', 'VisitmodeName'),
        ...SYMPTOMS_AND_SIGNS,
        pair('体质指数(kg/m²)', 'Physique', 'Nexttzzs'),
        pair('心率', 'Heartrate1', 'Heartrate2'),
        row('其他体征', 'Tzother'),
        ...SMOKING_AND_DRINKING,
        unitPair('运动', ['Exerciseperweek1', 'Exercisepertime1'], EXERCISE_UNITS),
        // The target exercise, on its own row under "运动".
        unitPair('', ['Exerciseperweek2', 'Exercisepertime2'], EXERCISE_UNITS),
        pair('摄盐情况(克/天)', 'Saltperday1', 'Saltperday2'),
        row('心理调整', 'PsychologyName'),
        row('遵医行为', 'Followdoctorname'),
      ],
    },
    { title: '辅助检查', rows: [row('辅助检查', 'Othercheck')] },
    { title: '用药情况', rows: [medicines('all', 'info')] },
    {
      rows: [row('服药依从性', 'Followmedicinename'), row('药物不良反应', 'Adversereactionname'), block('药物不良反应情况:', 'Reaction'), row('此次随访分类', 'Visittypename')],
    },
    { title: '转诊', rows: [row('原因', 'Reason'), row('机构及科别', 'Department')] },
    { rows: [row('下次随访日期', 'Nextvisitdate', 'date'), row('随访医生签名', 'Doctor'), row('医生建议', 'Doctoradvice')] },
  ],
});

// ---- the personal information supplement ("JSBGRBC") ----

const SUPPLEMENT_COUNTS: ReadonlyArray<readonly [string, string]> = [
  ['1. 轻度滋事', 'Troubletimes'],
  ['2. 肇事', 'Serioustroubletimes'],
  ['3. 肇祸', 'Accidenttimes'],
  ['4. 其他危害行为', 'Otherhazards'],
  ['5. 自伤', 'Selfinjury'],
  ['6. 自杀未遂', 'Suicideattempt'],
];

export const MENTAL_SUPPLEMENT: ViewerKind = followUpKind({
  route: 'JingShenBingInfo',
  title: '严重精神障碍患者个人信息补充表',
  // The supplement is filed by person: the person's id goes as `ID` too.
  body: (p: FollowUpParams) => ({ Personid: p.Personid, MBType: p.from, ID: p.Personid }),
  recordOf: withDangerFlag(
    { medicines: false, dropSignature: ['Qz_date'] },
    SUPPLEMENT_COUNTS.map(([, key]) => key),
  ),
  // The signature rows close the one card: no title, no head picture.
  signature: { ...FOLLOW_UP_SIGNATURE, title: '', head: 'hidden', emptyPlace: ' ' },
  cards: [
    {
      rows: [
        row('监护人姓名', 'Guardian'),
        row('与患者关系', 'Relation'),
        row('监护人住址', 'Address'),
        row('监护人电话', 'Phoneno'),
        row('辖区联系人、电话', 'Villagephone'),
        row('知情同意', 'IsjoinmanagerName'),
        row('签字', 'Qzname'),
        row('签字时间', 'Qzdate', 'date'),
        row('初次发病时间', 'Firsttime', 'date'),
        title('既往主要症状'),
        row('症状', 'SymptomsName'),
        row('其他症状', 'Symptomsother'),
        row('既往关锁情况', 'LocksituationName'),
        title('既往治疗情况'),
        row('门诊', 'ClinicName'),
        row('首次抗精神药治疗时间', 'Fstmedicaltime', 'date'),
        row('曾住精神专科医院/综合精神专科次数', 'Inhospital'),
        title('目前诊断情况'),
        row('诊断', 'Recentdiagnose'),
        row('确诊医院', 'Recenthospital'),
        row('确诊日期', 'Recentdate', 'date'),
        row('最近一次治疗效果', 'TreatmentName'),
        title('危险行为'),
        dangerRow,
        ...countRows(SUPPLEMENT_COUNTS, supplementCountText),
        row('经济状况', 'EconomicName'),
        row('专科医生的意见', 'Doctorview'),
        row('填表日期', 'Adddate', 'date'),
        row('医生签字', 'Doctorname'),
      ],
    },
  ],
});
