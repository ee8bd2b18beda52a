// The couple's preparation record: the loaded record kept under the save's
// keys, the two parents' form values, and the save built over both.

import { BMI_CLASSES } from './bmi';

export const RESULT = [' 健康', ' 疾病'] as const;
export { BMI_CLASSES as BMI };
export const MOM = 0;
export const DAD = 1;
export const SHOW_SERVER_DATA = 'showServerData';

export interface ParentValues {
  marriageAge: unknown;
  pregnantAge: unknown;
  height: unknown;
  weight: unknown;
  bmi: unknown;
  label: unknown;
  result: unknown;
  resultIndex: number;
}
export type ParentField = Exclude<keyof ParentValues, 'resultIndex'>;

export const emptyParent = (): ParentValues => ({ marriageAge: 0, pregnantAge: 0, height: 0, weight: 0, bmi: 0, label: '', result: '', resultIndex: 0 });

/** The record's keys in the save's order; the reply carries each in upper case. */
export const RECORD_KEYS = [
  'RecordID',
  'WomanName',
  'ManName',
  'WomanMarriageAge',
  'ManMarriageAge',
  'WomanPlanAge',
  'ManPlanAge',
  'WHeight',
  'WWeight',
  'WBMI',
  'WBodyResult',
  'WYQResult',
  'WYQDisease',
  'MHeight',
  'MWeight',
  'MBMI',
  'MBodyResult',
  'MYQResult',
  'MYQDisease',
  'BookID',
  'HospitalCode',
  'HospitalName',
  'DoctorAdvice',
  'WomanIDCard',
] as const;

/** Reply keys that differ from the upper-cased save key (the server spells them so). */
const REPLY_KEY: Partial<Record<(typeof RECORD_KEYS)[number], string>> = { WBodyResult: 'WBODYREUSLT', MBodyResult: 'MBODYREUSLT' };
const replyKeyOf = (key: (typeof RECORD_KEYS)[number]) => REPLY_KEY[key] ?? key.toUpperCase();

export function initialRecord(bookID: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of RECORD_KEYS) record[key] = key === 'BookID' ? bookID : '';
  return record;
}

/** Each key takes the reply's value where the reply has it. */
export function mergedRecord(record: Record<string, unknown>, reply: Record<string, unknown>): Record<string, unknown> {
  const next = { ...record };
  for (const key of RECORD_KEYS) {
    const r = replyKeyOf(key);
    if (Object.prototype.hasOwnProperty.call(reply, r)) next[key] = reply[r];
  }
  return next;
}

const resultIndexOf = (result: unknown) => RESULT.indexOf(result as (typeof RESULT)[number]);

/** The two parents' form values from a loaded record, shown as stored. */
export function parentsOf(n: Record<string, unknown>): { woman: ParentValues; man: ParentValues } {
  return {
    woman: {
      marriageAge: n.WOMANMARRIAGEAGE,
      pregnantAge: n.WOMANPLANAGE,
      height: n.WHEIGHT,
      weight: n.WWEIGHT,
      bmi: n.WBMI,
      label: n.WBODYREUSLT,
      result: n.WYQRESULT,
      resultIndex: resultIndexOf(n.WYQRESULT),
    },
    man: {
      marriageAge: n.MANMARRIAGEAGE,
      pregnantAge: n.MANPLANAGE,
      height: n.MHEIGHT,
      weight: n.MWEIGHT,
      bmi: n.MBMI,
      label: n.MBODYREUSLT,
      result: n.MYQRESULT,
      resultIndex: resultIndexOf(n.MYQRESULT),
    },
  };
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The save: the record with the form values over it, and the token. */
export function saveRequest(record: Record<string, unknown>, woman: ParentValues, man: ParentValues, token: unknown): Record<string, unknown> {
  return {
    ...record,
    WomanMarriageAge: woman.marriageAge,
    WomanPlanAge: woman.pregnantAge,
    WHeight: woman.height,
    WWeight: woman.weight,
    WBMI: woman.bmi,
    WBodyResult: woman.label,
    WYQResult: isEmpty(woman.result) ? RESULT[0] : woman.result,
    ManMarriageAge: man.marriageAge,
    ManPlanAge: man.pregnantAge,
    MHeight: man.height,
    MWeight: man.weight,
    MBMI: man.bmi,
    MBodyResult: man.label,
    MYQResult: isEmpty(man.result) ? RESULT[0] : man.result,
    token,
  };
}
