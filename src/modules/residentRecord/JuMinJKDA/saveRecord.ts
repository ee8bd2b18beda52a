// Saving the self-service record: the checks run before anything is sent, the
// defaults applied whenever the form draws, and the "Save" body built from the
// two records, the record state, the edition's city and the pictures.

import { sameCode, type DaglAutograph, type DaglPerson, type RecordState } from './record';
import { shownOf } from '../../../app/values';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The checks of the save button, in order: every field of a row must be present (any one for `anyOf`). */
export const SAVE_CHECKS: ReadonlyArray<{ fields: readonly string[]; message: string; autograph?: true; anyOf?: true }> = [
  { fields: ['Gendercode', 'Gendername'], message: '请选择性别！' },
  { fields: ['Dalx'], message: '请选择档案类型！' },
  { fields: ['Birthday'], message: '请输入出生日期！' },
  { fields: ['Workunit'], message: '请输入工作单位！' },
  { fields: ['Contactperson', 'Contactphoneno'], message: '请输入联系人姓名电话！' },
  { fields: ['Nationalitycode'], message: '请选择民族！' },
  { fields: ['Residencetype'], message: '请选择常住类型！' },
  { fields: ['Bloodrh'], message: '请选择RH阴性！' },
  { fields: ['Degree', 'Degreename'], message: '请选择文化程度！' },
  { fields: ['Professioncode'], message: '请选择职业！' },
  { fields: ['Maritalstatus', 'Maritalstatusname'], message: '请选择婚姻状况！' },
  { fields: ['Paymentcode'], message: '请选择医疗费用支付方式！' },
  { fields: ['Isallergic'], message: '请选择药物过敏史！' },
  { fields: ['Baolushi'], message: '请选择暴露史！' },
  { fields: ['Diseasecode'], message: '请选择疾病！' },
  { fields: ['Isoperation'], message: '请选择手术情况！' },
  { fields: ['Istrauma'], message: '请选择外伤情况！' },
  { fields: ['Isbloodtransfution'], message: '请选择输血情况！' },
  { fields: ['Totalmejg'], message: '请输入家庭结构！' },
  { fields: ['Fhstatus'], message: '请选择复核状态！' },
  { fields: ['Fhdate'], message: '请输入复核时间！' },
  { fields: ['Qz_br_type', 'Qz_js_type'], message: '请选择家属或本人签名！', autograph: true, anyOf: true },
];

/** The first failing check's message, or null when the record may be sent. */
export function saveCheckFailure(person: DaglPerson, autograph: DaglAutograph): string | null {
  for (const check of SAVE_CHECKS) {
    const record = check.autograph ? autograph : person;
    const passes = check.anyOf ? check.fields.some((f) => present(record[f])) : check.fields.every((f) => present(record[f]));
    if (!passes) return check.message;
  }
  return null;
}

/**
 * What every drawing of the form applies: an empty signature kind is the
 * number 2 (a signature picture), an empty review state is "1", and a card
 * photo is the avatar.
 */
export function applyDrawDefaults(person: DaglPerson, autograph: DaglAutograph, idCardImage: string): void {
  for (const kind of ['Qz_br_type', 'Qz_js_type']) if (!present(autograph[kind])) autograph[kind] = 2;
  if (!present(person.Fhstatus)) person.Fhstatus = '1';
  if (idCardImage !== '') autograph.Headportrait = encodeURIComponent(idCardImage);
}

/** The edition's city code and name; either may be unset. */
export interface EditionCity {
  City?: string;
  Cityname?: string;
}

export interface SaveInput {
  person: DaglPerson;
  autograph: DaglAutograph;
  state: RecordState | undefined;
  city: EditionCity;
  idCardImage: string;
  /** Whether an avatar was picked on the form. */
  picked: boolean;
}

const SIGNERS = [
  { who: 'br', lead: '' },
  { who: 'js', lead: ',' },
] as const;

/**
 * Completes the records in place and gives the "Save" body: the city from the
 * edition (keys it lacks are left out), `Personid` 0 for a new record, the
 * person copied into the signature record, the card photo as avatar, the
 * signature keys of each signer's kind only, and the list of picture fields.
 */
export function saveData({ person, autograph, state, city, idCardImage, picked }: SaveInput): { MainTable: Record<string, unknown>; Autograph: Record<string, unknown> } {
  for (const key of ['City', 'Cityname'] as const) {
    const value = city[key];
    if (value !== undefined && value !== '') person[key] = value;
    else delete person[key];
  }
  if (state && sameCode(state.State, 1)) person.Personid = 0;
  for (const key of ['Personid', 'Personcode', 'Pname', 'Idcardno']) autograph[key] = person[key];
  if (picked && idCardImage !== '') autograph.Headportrait = encodeURIComponent(idCardImage);

  let fields = '';
  for (const { who, lead } of SIGNERS) {
    const kind = shownOf(autograph[`Qz_${who}_type`]);
    const dz = `Qz_${who}_dz`;
    const zw = `Qz_${who}_zw`;
    const removed = kind === '2' ? [zw, `${zw}_code`] : kind === '3' ? [dz] : [zw, `${zw}_code`, dz];
    for (const key of removed) delete autograph[key];
    if (kind === '2') fields += lead + dz;
    else if (kind === '3') fields += lead + zw;
  }
  if (picked || idCardImage !== '') fields += ',Headportrait';
  if (idCardImage !== '') fields += ',IDCardAvatar';

  const stateKeys = state ?? {};
  return {
    MainTable: { ...stateKeys, ClassName: 'DAGL_PERSONSB', Data: person },
    Autograph: { ...stateKeys, QM_FieldName: fields, ClassName: 'DAGL_AUTOGRAPHSB', Data: autograph },
  };
}
