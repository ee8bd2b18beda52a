// The follow-up visit kinds the viewer frame draws. Every kind is asked for
// with "Get_MB" and answers a `FollowUpRecordReply`; `followUpRecordOf` reads
// it (the visit, its medicines sorted into their sections, its signature) and
// `followUpKind` fills in what the kinds share. A new kind is one more entry
// here and a thin screen module naming it.

import { Util } from '../../../app/Util';
import {
  block,
  pair,
  row,
  title,
  unitPair,
  medicines,
  type FieldRow,
  type LoadedRecord,
  type SignatureRule,
  type ViewerKind,
  type ViewerParams,
} from '../PublicHealthRecord/fieldTable';
import type { ResidentSignature } from '../PublicHealthRecord/types';

import { recordOf, recordsOf, type Rec } from '../../../app/values';

/** The follow-up kinds (`MBType`). */
export type FollowUpKind = 'GXY' | 'TNB' | 'JSB' | 'NCZ' | 'GXB' | 'FJH' | 'CJR' | 'JSBGRBC';

/** One medicine of a visit. */
export interface FollowUpMedicine {
  Medid?: unknown;
  Medname?: string;
  Usage?: string | number;
  Amount?: string;
  /** "0" taken at present, "1" advised by the doctor. */
  Isstate?: string;
  [key: string]: unknown;
}

/** The `data` of "Get_MB". */
export interface FollowUpRecordReply {
  ImageUrl?: string;
  MB_Info?: Rec;
  MB_Medicine?: FollowUpMedicine[];
  MB_Qz?: ResidentSignature;
  [key: string]: unknown;
}

/** The viewers' route parameters: the frame's, the visit id and, for some kinds, the person. */
export interface FollowUpParams extends ViewerParams {
  ID?: unknown;
  Personid?: unknown;
  Personcode?: unknown;
}

export interface MedicineSorting {
  /** Compare `Isstate` with its blanks trimmed (diabetes); the others compare it as it stands. */
  trim?: boolean;
  /** One section of every entry instead of the taken and advised lists. */
  single?: boolean;
}

/**
 * The medicines in the reply's order, each without its `Medid`: `Isstate` "0"
 * to the taken list, "1" to the advised list, any other to neither; or, with
 * `single`, every entry to one list. Anything but a list counts as none.
 */
export function sortMedicines(list: unknown, { trim = false, single = false }: MedicineSorting = {}): LoadedRecord['medicines'] {
  const entries = recordsOf(list).map(({ Medid: _dropped, ...rest }) => rest);
  if (single) return { all: entries };
  const state = (e: Rec) => (typeof e.Isstate === 'string' ? (trim ? e.Isstate.trim() : e.Isstate) : e.Isstate);
  return { taken: entries.filter((e) => state(e) === '0'), advised: entries.filter((e) => state(e) === '1') };
}

export interface FollowUpReading {
  /** Fields shown empty when zero (`Util._showNull`). */
  zeroEmpty?: readonly string[];
  /** How the medicines are sorted; `false` for a kind without medicine sections. */
  medicines?: MedicineSorting | false;
  /** Signature keys the kind leaves out of the block it keeps. */
  dropSignature?: readonly string[];
}

/** The reader of a `FollowUpRecordReply`: no record without `MB_Info` as a record. */
export function followUpRecordOf({ zeroEmpty = [], medicines: sorting = {}, dropSignature = [] }: FollowUpReading = {}) {
  return (data: unknown): LoadedRecord | null => {
    const reply = recordOf(data) as FollowUpRecordReply | null;
    const visit = recordOf(reply?.MB_Info);
    if (!reply || !visit) return null;
    const info: Rec = { ...visit };
    for (const key of zeroEmpty) if (key in info) info[key] = Util._showNull(info[key]);
    let auto: ResidentSignature | undefined;
    const signature = recordOf(reply.MB_Qz);
    if (signature) {
      auto = { ...signature } as ResidentSignature;
      for (const key of dropSignature) delete auto[key];
    }
    return {
      info,
      auto,
      imageUrl: typeof reply.ImageUrl === 'string' ? reply.ImageUrl : '',
      medicines: sorting === false ? undefined : sortMedicines(reply.MB_Medicine, sorting),
    };
  };
}

/** The signature section of the follow-up viewers. */
export const FOLLOW_UP_SIGNATURE: SignatureRule = { title: '头像和签名', label: '居民签名', placeKey: 'QzLocation' };

/** The symptoms and the measured signs that most follow-ups open with, key for key. */
export const SYMPTOMS_AND_SIGNS: readonly FieldRow[] = [
  title('症状'),
  row('症状', 'Symptomsname'),
  row('其他症状', 'Symptomsother'),
  title('体征'),
  pair('血压(mmHg)', 'Bloodpressure1', 'Bloodpressure2'),
  pair('体重(kg)', 'Weight', 'Nextweight'),
  row('身高(cm)', 'Height'),
];

/** The lifestyle guidance's smoking and drinking, now and the target. */
export const SMOKING_AND_DRINKING: readonly FieldRow[] = [
  title('生活方式指导'),
  pair('日吸烟量(支)', 'Smokeperday1', 'Smokeperday2'),
  pair('日饮酒量(两)', 'Drinkperday1', 'Drinkperday2'),
];

/** The units of an exercise pair: times a week, minutes a time. */
export const EXERCISE_UNITS = ['(次/周)', '(分钟/次)'] as const;

/** The body of a kind fixed by its screen: {ID, MBType}. */
export const byKind = (kind: FollowUpKind) => (p: ViewerParams) => ({ ID: p.ID, MBType: kind });
/** The body of a kind the list names in `from`: {ID, MBType: from}. */
export const byFrom = (p: ViewerParams) => ({ ID: p.ID, MBType: p.from });

/** A follow-up kind: "Get_MB", nothing drawn before the reply, the follow-up signature. */
export function followUpKind(
  kind: Omit<ViewerKind, 'method' | 'beforeReply' | 'signature' | 'recordOf'> & { reading?: FollowUpReading; signature?: SignatureRule | null; recordOf?: ViewerKind['recordOf'] },
): ViewerKind {
  const { reading, signature, recordOf, ...rest } = kind;
  return {
    method: 'Get_MB',
    beforeReply: 'none',
    recordOf: recordOf ?? followUpRecordOf(reading),
    signature: signature === null ? undefined : (signature ?? FOLLOW_UP_SIGNATURE),
    ...rest,
  };
}

export const HYPERTENSION: ViewerKind = followUpKind({
  route: 'SuiFangRecordGaoXueYa',
  title: '高血压患者随访记录',
  body: byKind('GXY'),
  reading: { zeroEmpty: ['Bloodpressure2', 'Nextweight', 'Nexttzzs'] },
  cards: [
    {
      rows: [
        row('随访编码', 'Personno'),
        row('随访日期', 'Visitdate', 'date'),
        row('随访方式', 'Visitmodename'),
        title('症状'),
        row('症状', 'SymptomsName'),
        row('其他症状', 'Symptomsother'),
        title('体征'),
        pair('血压(mmHg)', 'Bloodpressure1', 'Bloodpressure2'),
        pair('体重(kg)', 'Weight', 'Nextweight'),
        row('身高(cm)', 'Height'),
        pair('体质指数(kg/m²)', 'Tzzs', 'Nexttzzs'),
        row('心率(次/每分钟)', 'Heartrate1'),
        row('其他体征', 'Tzother'),
        ...SMOKING_AND_DRINKING,
        unitPair('目前运动', ['Exerciseperweek1', 'Exercisepertime1'], EXERCISE_UNITS),
        unitPair('建议运动', ['Exerciseperweek2', 'Exercisepertime2'], EXERCISE_UNITS),
        row('摄盐情况（咸淡）', 'SaltintatkeName'),
        row('摄盐指导建议', 'NextsaltintakeName'),
        row('心理调整', 'PsychologyName'),
        row('遵医行为', 'FollowdoctorName'),
        row('下一步管理措施', 'Xybglcsname'),
      ],
    },
    { title: '用药情况', rows: [medicines('taken', 'taken')] },
    { title: '用药意见', rows: [medicines('advised', 'advised')] },
    {
      rows: [
        row('辅助检查', 'Othercheck'),
        row('服药服从性', 'FollowmedicineName'),
        row('药物不良反应', 'AdversereactionName'),
        block('具体情况:', 'Reaction'),
        row('此次随访分类', 'VisittypeName'),
      ],
    },
    {
      title: '转诊',
      rows: [block('原因', 'Reason'), block('机构及科别', 'Department'), block('联系人及电话', 'Zz_lxrjlxfs'), row('结果', 'Zz_jgName'), row('备注', 'Bz')],
    },
    { rows: [row('下次随访日期', 'Nextvisitdate', 'date'), row('随访医生签名', 'Doctor')] },
  ],
});
