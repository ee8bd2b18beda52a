// The birth-registration form's record: its first numbers from the resident,
// what the registration detail brings, the child rows, and the application
// as the server takes it (keys in the server's order).

import { recordOf, type Rec, listOf } from '../../../app/values';

export interface BirthUser {
  token?: unknown;
  name?: unknown;
  identityCard?: unknown;
  sex?: unknown;
}

export interface BirthForm {
  PARITY: unknown;
  WCARDNO?: unknown;
  MCARDNO?: unknown;
  WNAME?: unknown;
  MNAME?: unknown;
  MANAGEDEPTID?: unknown;
  MANAGEDEPTNAME?: unknown;
  WID?: unknown;
  MARRIAGEREGISTER?: unknown;
  CHILDRENNUMBER?: string;
  REMARK?: unknown;
}

export interface ChildRow {
  label: string;
  value: unknown;
}

/** A man's own number is the husband's; anyone else's the wife's. */
export const isMan = (user: BirthUser | null | undefined) => String(user?.sex ?? '') === '1';

export function initialForm(parity: unknown, user: BirthUser | null | undefined): BirthForm {
  const own = user?.identityCard ?? '';
  return { PARITY: parity, WCARDNO: isMan(user) ? '' : own, MCARDNO: isMan(user) ? own : '', REMARK: '' };
}

export function detailRequest(form: BirthForm, user: BirthUser | null | undefined) {
  return { WCARDNO: form.WCARDNO, MCARDNO: form.MCARDNO, token: user?.token };
}

const CHILD_FIELDS: Array<[string, string]> = [
  ['上报日期', 'BIRTHREPORTDATE'],
  ['孩次', 'TIMES'],
  ['孩子姓名', 'NAME'],
  ['性别', 'GENDER'],
  ['出生日期', 'BIRTHDAY'],
  ['是否合法', 'ISLEGITIMATE'],
  ['违法原因', 'ILLEGAL'],
  ['生育备注', 'BIRTHNOTE'],
  ['死亡日期', 'DEATHDATE'],
];

const countText = (v: unknown) => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : undefined);

/** The form after the detail came: its values replace the ones from the resident; children only when there are some. */
export function withDetail(form: BirthForm, rows: ChildRow[], data: unknown): { form: BirthForm; rows: ChildRow[] } {
  const d: Rec = recordOf(data) ?? {};
  const next: BirthForm = {
    ...form,
    WCARDNO: d.WCARDNO,
    WNAME: d.WNAME,
    MANAGEDEPTID: d.MANAGEDEPTID,
    MANAGEDEPTNAME: d.MANAGEDEPTNAME,
    CHILDRENNUMBER: countText(d.CHILDRENNUMBER),
    MNAME: d.MNAME,
    MCARDNO: d.MCARDNO,
    REMARK: d.REMARK,
    WID: d.WID,
    MARRIAGEREGISTER: d.MARRIAGEREGISTER,
  };
  const children = listOf(d.CHILDREN);
  if (children.length === 0) return { form: next, rows };
  const records = children.map((c) => recordOf(c) ?? {});
  return { form: next, rows: records.flatMap((c) => CHILD_FIELDS.map(([label, key]) => ({ label, value: c[key] }))) };
}

/** The application; a value never loaded stays out of the JSON text. */
export function applyRecord(form: BirthForm, user: BirthUser | null | undefined) {
  return {
    token: user?.token,
    q: 'Registration',
    WNAME: form.WNAME,
    WCARDNO: form.WCARDNO,
    MANAGEDEPTID: form.MANAGEDEPTID,
    MANAGEDEPTNAME: form.MANAGEDEPTNAME,
    CHILDRENNUMBER: form.CHILDRENNUMBER,
    MNAME: form.MNAME,
    MCARDNO: form.MCARDNO,
    REMARK: form.REMARK == null ? '无' : form.REMARK,
    WID: form.WID,
    PARITY: form.PARITY,
    REPORTERID: '',
    REPORTERNAME: user?.name,
    REPORTERDEPTCODE: '',
    IMAGES: '[]',
  };
}
