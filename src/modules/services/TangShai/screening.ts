// A screening record as the server sends it in the `list` of "Tangshai": every
// field a text, shown as it came.

import { Global } from '../../../app/Global';
import { recordOf, recordsOf, type Rec } from '../../../app/values';

/** The record's fields in the order the details card shows them. */
export const SCREENING_FIELDS: Array<[label: string, key: string]> = [
  ['女方姓名', 'WNAME'],
  ['女方身份证号', 'WCARDNO'],
  ['出生日期', 'WBIRTHDAY'],
  ['双顶径MM', 'SHUANGDINGJING'],
  ['诊断', 'DIAGNOSIS'],
  ['联系电话', 'PHONENO'],
  ['医生', 'DOCTORNAME'],
  ['检查机构名称', 'MANAGEDEPTNAME'],
  ['检查日期', 'CHECKDATE'],
  ['末次月经', 'MCYUEJING'],
  ['B超', 'BULTRASOUND'],
  ['高危', 'HIGHRISK'],
  ['唐氏风险值', 'DOWNSRESULT'],
  ['OSB风险值', 'OSBRESULT'],
  ['结果', 'RESULT'],
  ['评估结果', 'RESULTEVALUATE'],
];

/** The list card's lines. */
export const SCREENING_LIST_FIELDS: Array<[label: string, key: string]> = [
  ['女方姓名：', 'WNAME'],
  ['检查机构：', 'MANAGEDEPTNAME'],
  ['检查日期：', 'CHECKDATE'],
  ['结果：', 'RESULT'],
];

/** The records of a successful "Tangshai" reply; a reply without its list has none. */
export const screeningsOf = (data: unknown): Rec[] => recordsOf(recordOf(data)?.list);

/** The details' request: the handbook id only when the opener gave a non-empty one. */
export function screeningBody(bookID: unknown) {
  const user = Global.getUser();
  const withBook = bookID !== undefined && bookID !== null && bookID !== '';
  return withBook ? { token: user?.token, IDCard: Global.residentIdNumber(), BookId: bookID } : { token: user?.token, IDCard: Global.residentIdNumber() };
}
