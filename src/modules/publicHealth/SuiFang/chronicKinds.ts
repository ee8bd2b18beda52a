// The diabetes, tuberculosis, rehabilitation and coronary heart disease
// follow-up kinds: how each is asked for, what of its reply it keeps, and its
// page table. The frame (`followUpKind`) loads and draws them.

import {
  block,
  computed,
  medicines,
  pair,
  row,
  title,
  unit,
  unitPair,
  type FieldCard,
  type FieldRow,
  type LoadedRecord,
  type ViewerKind,
  type ViewerParams,
} from '../PublicHealthRecord/fieldTable';
import { EXERCISE_UNITS, FOLLOW_UP_SIGNATURE, SMOKING_AND_DRINKING, SYMPTOMS_AND_SIGNS, byKind, followUpKind, followUpRecordOf } from './records';
import { shownOf } from '../../../app/values';

type Rec = Record<string, unknown>;

/**
 * Matched by position to the two keys of a training row: 16 and 45 show 16(次/月)/45(分钟/次).
 */
const TRAINING_UNITS = ['(次/月)', '(分钟/次)'] as const;

/** A month or day of the diabetes check: empty below 1 (or when it is no number). */
const checkPart = (v: unknown) => {
  // Converted for the test only, so "11" counts as 11; blank text, null and any other type become
  // NaN and leave the part empty.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  // The number decides, but the value as received is what gets shown: 5 gives 5, while 0 and -1
  // give empty text.
  return Number.isFinite(n) && n >= 1 ? shownOf(v) : '';
};

/** "检查时间3月12日": the glycated haemoglobin test's month and day. */
export const checkTime = (info: Rec) => `检查时间${checkPart(info.Checkmonth)}月${checkPart(info.Checkday)}日`;

/** The visit's first rows that the diabetes and coronary records share, key for key. */
const VISIT_AND_SIGNS: readonly FieldRow[] = [row('随访日期', 'Visitdate', 'date'), row('随访方式', 'VisitmodeName'), ...SYMPTOMS_AND_SIGNS];

/**
 * `Thxhdb` is the only column emptied at zero, so a `Bloodpressure2` of 0 still shows. `trim` lets
 * an `Isstate` of " 0" count as "0" when the medicines are divided into taken and advised.
 */
const diabetesRecordOf = followUpRecordOf({ zeroEmpty: ['Thxhdb'], medicines: { trim: true }, dropSignature: ['Qz_date'] });

/** The diabetes reply: its medicines kept without `Uploadflag` as well. */
function diabetesRecord(data: unknown): LoadedRecord | null {
  const loaded = diabetesRecordOf(data);
  // Covers a null result as well as a record without medicines; either goes back as it is.
  if (!loaded?.medicines) return loaded;
  // Builds new entries and leaves the loaded ones unchanged; an absent list stays undefined.
  // `Medid` is already gone by this step, so only `Uploadflag` is left to drop.
  const strip = (list: readonly Rec[] | undefined) => list?.map(({ Uploadflag: _dropped, ...rest }) => rest);
  // Only the two divided lists are carried over. A reading that fills `all`, as the coronary
  // kind's does, would lose its medicines here.
  return { ...loaded, medicines: { taken: strip(loaded.medicines.taken), advised: strip(loaded.medicines.advised) } };
}

/**
 * Cards and rows are drawn in this order. A row with an empty label carries on the one above it:
 * the second exercise line under 运动, the check time under 糖化血红蛋白. The two medicine cards name the
 * lists that `diabetesRecord` returns, so the names must stay in step.
 */
const DIABETES_CARDS: FieldCard[] = [
  {
    rows: [
      row('编号', 'Personno'),
      ...VISIT_AND_SIGNS,
      pair('体质指数(kg/m²)', 'Tzzs', 'Nexttzzs'),
      row('足背动脉搏动', 'ZbdmbdName'),
      row('其他体征', 'Tzother'),
      ...SMOKING_AND_DRINKING,
      unitPair('运动', ['Exerciseperweek1', 'Exercisepertime1'], EXERCISE_UNITS),
      unitPair('', ['Exerciseperweek2', 'Exercisepertime2'], EXERCISE_UNITS),
      pair('主食(克/天)', 'Foodperday1', 'Foodperday2'),
      row('心理调整', 'Psychologyname'),
      row('遵医行为', 'Followdoctorname'),
    ],
  },
  {
    title: '辅助检查',
    rows: [row('空腹血糖值(mmol/L)', 'Kfxt'), row('糖化血红蛋白', 'Thxhdb', unit('%')), computed('', checkTime)],
  },
  { title: '用药情况', rows: [medicines('taken', 'info')] },
  { title: '用药意见', rows: [medicines('advised', 'info')] },
  {
    rows: [
      row('服药服从性', 'FollowmedicineName'),
      row('药物不良反应', 'AdversereactionName'),
      block('具体情况:', 'Reaction'),
      row('低血糖反应', 'DxtfyName'),
      row('此次随访分类', 'VisittypeName'),
      row('下一步管理措施', 'Xybglcsname'),
    ],
  },
  {
    title: '转诊',
    rows: [block('原因', 'Reason'), block('机构及科别', 'Department'), block('联系人及电话', 'Zz_lxrjlxfs'), row('结果', 'Zz_jgName')],
  },
  { rows: [row('下次随访日期', 'Nextvisitdate', 'date'), row('随访医生签名', 'Doctor'), block('备注', 'Bz')] },
];

/**
 * Passes its own `recordOf` where the other kinds here pass `reading`, because dropping
 * `Uploadflag` is an extra step after the shared reader. `MBType` comes from the caller's `from`:
 * "TNB" with ID 57003 sends {"MBType":"TNB","ID":57003}. With `head` set to "none", a block
 * without a photo shows no picture instead of the default one.
 */
export const DIABETES: ViewerKind = followUpKind({
  route: 'SuiFangRecordTangNiaoBing',
  title: '糖尿病患者随访记录',
  // The kind the list names, sent first.
  body: (p: ViewerParams) => ({ MBType: p.from, ID: p.ID }),
  recordOf: diabetesRecord,
  signature: { ...FOLLOW_UP_SIGNATURE, head: 'none' },
  cards: DIABETES_CARDS,
});

/** The regimen's usage code as its word; a single blank when there is none. */
export function usageWord(v: unknown): string {
  const code = shownOf(v).trim();
  // `Number` catches zero in any spelling, "0.0" as well as "0". Text that is no number becomes
  // NaN, passes this line and ends as empty text below, as the unknown code 3 does.
  if (code === '' || Number(code) === 0) return ' ';
  return code === '1' ? '每日' : code === '2' ? '间歇' : '';
}

/**
 * The five emptied columns are those drawn with a unit, so a zero leaves just 次 or %;
 * `Treatmentdate` and `Leakageofdrug` are not among them and show their 0. The card with
 * `signature` and no rows marks where the signature section stands, before the card on stopping
 * treatment. No signature rule is given, so the one from `followUpKind` applies.
 */
export const TUBERCULOSIS: ViewerKind = followUpKind({
  route: 'SuiFangRecordFeiJieHe',
  title: '肺结核患者随访',
  body: byKind('FJH'),
  reading: { zeroEmpty: ['Shouldvisitpatients', 'Actualvisit', 'Shouldtakemedicine', 'Actualdrug', 'Medicationrate'], medicines: false },
  cards: [
    {
      rows: [
        row('随访编码', 'Personno'),
        row('随访日期', 'Visitdate', 'date'),
        computed('治疗月序', (info) => `第${shownOf(info.Treatmentdate)}月`),
        row('督导人员', 'SupervisorName'),
        row('随访方式', 'Visitmodename'),
        title('症状及体征'),
        row('症状及体征', 'Symptomsname'),
        row('其他症状', 'Symptomsother'),
        title('生活方式指导'),
        pair('吸烟', 'Smokeperday1', 'Smokeperday2'),
        pair('饮酒', 'Drinkperday1', 'Drinkperday2'),
      ],
    },
    {
      rows: [
        title('用药'),
        block('化疗方案', 'Chemotherapyregimen'),
        computed('用法', (info) => usageWord(info.Usage)),
        row('药品剂型', 'DrugdosageformName'),
        row('漏服药次数', 'Leakageofdrug'),
      ],
    },
    {
      rows: [
        row('药物不良反应', 'AdversereactionsName'),
        block('具体情况:', 'Whatadversereactions'),
        row('并发症或合并症', 'ComplicationName'),
        block('具体情况:', 'Whatcomplication'),
      ],
    },
    { rows: [title('转诊'), block('科别', 'Division'), block('原因', 'Reason'), block('2周内随访，随访结果', 'Followupresults')] },
    { rows: [block('处理意见', 'Handlingsuggestion'), row('下次随访日期', 'Nextvisitdate', 'date'), row('随访医生签名', 'Doctorsignature')] },
    { signature: true, rows: [] },
    {
      rows: [
        title('停止治疗及原因'),
        row('出现停止治疗时间', 'Therapydiscontinued', 'date'),
        row('停止治疗原因', 'TherapydiscontinuedreasonName'),
        title('全程管理情况'),
        row('应访视患者', 'Shouldvisitpatients', unit('次')),
        row('实际访视', 'Actualvisit', unit('次')),
        row('患者在治疗过程中，应服药', 'Shouldtakemedicine', unit('次')),
        row('实际服药', 'Actualdrug', unit('次')),
        row('服药率', 'Medicationrate', unit('%')),
        row('评估医生签名', 'Assessmentdoctorsignature'),
      ],
    },
  ],
});

/**
 * The emptied columns are the second readings and the second training row, whose keys end in 1
 * while the first row's have no digit. So a `Functionaltrainingmonth` of 0 shows 0(次/月), but a
 * `Functionaltrainingmonth1` of 0 shows only the unit. `emptyKind` decides for a signature block
 * whose `Qz_type` is empty or missing: it is shown as a fingerprint.
 */
export const REHABILITATION: ViewerKind = followUpKind({
  route: 'SuiFangRecordCanJiRen',
  title: '残疾人康复服务随访记录',
  body: byKind('CJR'),
  reading: { zeroEmpty: ['Bloodpressure2', 'Heartrate2', 'Functionaltrainingmonth1', 'Functionaltrainingtime1'], medicines: false },
  signature: { ...FOLLOW_UP_SIGNATURE, emptyKind: 'fingerprint' },
  cards: [
    {
      rows: [
        row('主要残疾', 'MaindisabilityName'),
        row('多重残疾', 'MultidisabilityName'),
        row('残疾程度', 'DisabilitydegreeName'),
        row('随访日期', 'Visitdate', 'date'),
        row('随访方式', 'VisitmodeName'),
        title('体检'),
        pair('血压(mmHg)', 'Bloodpressure1', 'Bloodpressure2'),
        row('体重(kg)', 'Weight'),
        pair('心率(次/每分钟)', 'Heartrate1', 'Heartrate2'),
        row('体检其他', 'Tzother'),
        title('康复服务情况'),
        row('康复服务情况', 'RecoverystatusName'),
        row('康复服务情况其他', 'Recoveryother'),
        title('转介服务'),
        row('原因', 'Reason'),
        row('转介去向', 'Department'),
      ],
    },
    {
      rows: [
        title('功能训练情况(肢体残疾智障儿童功能训练者填)'),
        unitPair('功能训练', ['Functionaltrainingmonth', 'Functionaltrainingtime'], TRAINING_UNITS),
        unitPair('', ['Functionaltrainingmonth1', 'Functionaltrainingtime1'], TRAINING_UNITS),
        row('训练场地', 'Trainingplacename'),
        row('训练评估分', 'Trainingaccessscore'),
        row('康复目标', 'Recorveryaimname'),
        row('康复目标其他', 'Recorveryaimother'),
        row('训练效果', 'Trainingresultname'),
        row('遵医行为', 'FollowdoctorName'),
      ],
    },
    { rows: [row('此次随访分类', 'VisitstatusName'), block('医生建议', 'Doctoradvice'), row('下次随访日期', 'Nextvisitdate', 'date'), row('随访医生签名', 'Doctor')] },
  ],
});

/**
 * `single` keeps the medicines undivided in `all`, in the reply's order, and the medicine card
 * must read that list. Zeros are emptied in the second value of each pair only: 8 with 0 shows 8/,
 * while a first value of 0 stays. Keys are case-sensitive and differ between the tables,
 * `Followmedicinename` here but `FollowmedicineName` for diabetes, so a row copied from another
 * kind may find nothing.
 */
export const CORONARY: ViewerKind = followUpKind({
  route: 'SuiFangRecordGuanXinBing',
  title: '冠心病患者随访记录',
  body: byKind('GXB'),
  reading: {
    zeroEmpty: ['Bloodpressure2', 'Nextweight', 'Nexttzzs', 'Heartrate2', 'Smokeperday2', 'Drinkperday2', 'Exerciseperweek2', 'Exercisepertime2', 'Saltperday2'],
    medicines: { single: true },
  },
  signature: { ...FOLLOW_UP_SIGNATURE, emptyKind: 'fingerprint', emptyPlace: '点击定位' },
  cards: [
    {
      rows: [
        row('随访编码', 'Personno'),
        ...VISIT_AND_SIGNS,
        pair('体质指数(kg/m²)', 'Physique', 'Nexttzzs'),
        pair('心率(次/每分钟)', 'Heartrate1', 'Heartrate2'),
        row('其他体征', 'Tzother'),
        ...SMOKING_AND_DRINKING,
        unitPair('目前运动', ['Exerciseperweek1', 'Exercisepertime1'], EXERCISE_UNITS),
        unitPair('', ['Exerciseperweek2', 'Exercisepertime2'], EXERCISE_UNITS),
        pair('摄盐情况(克/天)', 'Saltperday1', 'Saltperday2'),
        row('心理调整', 'Psychologyname'),
        row('遵医行为', 'Followdoctorname'),
      ],
    },
    {
      rows: [
        row('辅助检查*', 'Othercheck'),
        row('服药服从性', 'Followmedicinename'),
        row('药物不良反应', 'Adversereactionname'),
        block('具体情况:', 'Reaction'),
        row('此次随访分类', 'VisittypeName'),
      ],
    },
    { title: '用药情况', rows: [medicines('all', 'taken')] },
    { title: '转诊', rows: [block('原因', 'Reason'), block('机构及科别', 'Department')] },
    { rows: [row('下次随访日期', 'Nextvisitdate', 'date'), row('随访医生签名', 'Doctor')] },
  ],
});
