// The child health checks as record kinds of the viewer frame: an age's table
// names its title, method and rows; a coded row carries the list it is
// decoded with, so the rows and their decoding cannot part. Every age is
// asked for with the child's person id and decoded once, before it is drawn.

import { recordOf, textOf } from '../../../app/values';
import { list, row, title, type FieldCard, type FieldRow, type LoadedRecord, type SignatureRule, type ViewerKind } from '../PublicHealthRecord/fieldTable';
import { commaListsInfo, readyInfo, type CodeName, type CommaList, type SingleChoice } from './decode';
import { HUANBING, QINGKUANG, ZHIDAO, ZHUANZHEN } from './options.data';

/** A row of an age's table: a frame row, a single-choice row or a comma-list row. */
export type CheckRow = FieldRow | { kind: 'choice'; label: string; decode: SingleChoice } | { kind: 'codes'; label: string; decode: CommaList };

export interface CheckCard {
  title?: string;
  rows: readonly CheckRow[];
}

/** One age: its route, bar title, method and rows. */
export interface ChildCheckTable {
  route: string;
  title: string;
  method: string;
  cards: readonly CheckCard[];
}

/** A single-choice row: shows the text its code names. */
export const choice = (label: string, code: string, into: string, options: readonly string[]): CheckRow => ({ kind: 'choice', label, decode: { code, into, options } });
/** A comma-list row: shows the names its codes hold, under the label. */
export const codes = (label: string, code: string, into: string, options: readonly CodeName[]): CheckRow => ({ kind: 'codes', label, decode: { code, into, options } });

const isChoice = (r: CheckRow): r is Extract<CheckRow, { kind: 'choice' }> => r.kind === 'choice';
const isCodes = (r: CheckRow): r is Extract<CheckRow, { kind: 'codes' }> => r.kind === 'codes';

/** The frame's row for a table row. */
function fieldRow(r: CheckRow): FieldRow {
  if (isChoice(r)) return row(r.label, r.decode.into);
  if (isCodes(r)) return list(r.label, r.decode.into);
  return r;
}

/** The reply's record, decoded for drawing; null without `Info` as a record. */
export function checkRecordOf(table: ChildCheckTable, data: unknown): LoadedRecord | null {
  const reply = recordOf(data);
  const info = recordOf(reply?.Info);
  if (!reply || !info) return null;
  const rows = table.cards.flatMap((c) => c.rows);
  const lists = rows.filter(isCodes).map((r) => r.decode);
  const singles = rows.filter(isChoice).map((r) => r.decode);
  return { info: readyInfo(commaListsInfo(info, lists), singles), auto: recordOf(reply.Auto) ?? {}, imageUrl: textOf(reply.ImageUrl) };
}

/** The checks' signature block: no head picture without a path, a missing kind as the pad, no place text. */
export const CHILD_CHECK_SIGNATURE: SignatureRule = { title: '头像和签名', label: '居民签名', placeKey: 'QzLocation', emptyKind: 'pad', head: 'none', emptyPlace: '' };

/** The viewer kind of an age: the empty state until its record has come. */
export function childCheckKind(table: ChildCheckTable): ViewerKind {
  return {
    route: table.route,
    title: table.title,
    method: table.method,
    body: (p) => ({ Personid: p.Personid }),
    recordOf: (data) => checkRecordOf(table, data),
    beforeReply: 'empty',
    cards: table.cards.map((c): FieldCard => ({ title: c.title, rows: c.rows.map(fieldRow) })),
    signature: CHILD_CHECK_SIGNATURE,
  };
}

/** The rows every first-year check opens with, up to its examination's title. */
export const growthRows: readonly CheckRow[] = [
  row('编号', 'Personno'),
  row('姓名', 'Pname'),
  row('本次随访日期', 'Visitdate', 'date'),
  row('体重(kg)', 'Weight'),
  choice('体重情况', 'Weight_szx', 'Weight_szxName', QINGKUANG),
  row('身长(cm)', 'Height'),
  choice('身长情况', 'Height_szx', 'Height_szxName', QINGKUANG),
  row('头围(cm)', 'Headsize'),
  title('体格检查'),
];

/** The illnesses since the last check and the guidance; the counts show whatever the list says. */
export const illnessRows: readonly CheckRow[] = [
  codes('两次随访期间患病情况', 'Diseasecode', 'huanbingInfo', HUANBING),
  row('肺炎(次)', 'Fynum'),
  row('腹泻(次)', 'Yfxzynum'),
  row('外伤(次)', 'Ywszjnum'),
  row('其他', 'Diseaseother'),
  codes('指导', 'Guidcode', 'zhidaoInfo', ZHIDAO),
];

/** A child's referral past its yes or no: why, where to, whom to call and what came of it. */
export const REFERRAL_DETAIL: readonly FieldRow[] = [
  row('原因', 'Zzreason'),
  row('转诊机构', 'Zzdemp'),
  row('转诊科室', 'Zzks'),
  row('联系电话', 'Zz_lxfs'),
  row('联系人', 'Zz_lxr'),
  row('结果', 'Zz_jgName'),
];

/** The referral, shown whatever its code says, then the next check and the doctor. */
export const referralRows: readonly CheckRow[] = [
  title('转诊'),
  choice('转诊', 'Zzcode', 'ZzName', ZHUANZHEN),
  ...REFERRAL_DETAIL,
  row('下次随访日期', 'Nextvisitdate', 'date'),
  row('随访医生签字', 'Doctor'),
];

/** The development warning signs an age checks. */
export const warningSignRow = (signs: readonly CodeName[]): CheckRow => codes('发育评估', 'Fypgcode', 'fayupingguInfo', signs);
