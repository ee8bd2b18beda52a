// The premarital examination of the resident and the partner as "Get_HJ_Info"
// lists it: one record per side, told apart by `SEX`.

import { recordOf, textOf, type Rec } from '../../../app/values';

export const NORMAL_OR_NOT = ['正常', '异常'];
export const ATTAINABILITY = ['未及', '可及'];

const KEYS = [
  'TG_XY',
  'TG_JZX',
  'TG_JZX_YC',
  'TG_XLCS',
  'TG_XL',
  'TG_F',
  'TG_F_YC',
  'TG_G',
  'CG_XCG',
  'CG_NCG',
  'ST_XZAM',
  'ST_MDSC',
  'ST_YGBMKY',
  'JCJG',
  'JCJG_YC',
  'JCJG_JBZD',
  'YXYJ',
];

/** The record before any reply: every value empty, so no option is marked. */
export const START_RECORD: Rec = Object.fromEntries(KEYS.map((k) => [k, '']));

export interface PremaritalView {
  index: 0 | 1;
  female: Rec;
  male: Rec;
  data: Rec;
}

export const START_VIEW: PremaritalView = { index: 0, female: {}, male: {}, data: { ...START_RECORD } };

const sideRecord = (v: PremaritalView, index: 0 | 1) => ({ ...(index === 0 ? v.female : v.male) });

/** The view after a successful reply: each entry in turn takes its side; a `data` that is no list changes nothing. */
export function withEntries(view: PremaritalView, data: unknown): PremaritalView {
  if (!Array.isArray(data)) return view;
  let v = view;
  for (const item of data) {
    const entry = recordOf(item);
    const sex = entry ? entry.SEX : undefined;
    if (entry && sex === '男') v = { ...v, male: { ...entry } };
    else if (entry && sex === '女') v = { ...v, female: { ...entry } };
    v = { ...v, data: sideRecord(v, v.index) };
  }
  return v;
}

export const switchedTo = (view: PremaritalView, index: 0 | 1): PremaritalView => ({ ...view, index, data: sideRecord(view, index) });

/** The extra lines under the rows, each only when its condition holds. */
export function extraLines(d: Rec) {
  const nonEmpty = (v: unknown) => textOf(v) !== '';
  return {
    thyroid: textOf(d.TG_JZX) === '异常' ? textOf(d.TG_JZX_YC) : null,
    lungs: textOf(d.TG_F) === '异常' ? textOf(d.TG_F_YC) : null,
    findings: nonEmpty(d.JCJG_YC) ? textOf(d.JCJG_YC) : null,
    diagnosis: nonEmpty(d.JCJG_JBZD) ? textOf(d.JCJG_JBZD) : null,
  };
}
