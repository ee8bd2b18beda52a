// The lines of the child services' record lists, one table a list: each line
// a label and the record's value, the first in grey, the pay and examination
// states in the accent while they are not done.

import { row, type FieldRow } from '../../publicHealth/PublicHealthRecord/fieldTable';
import { isZero } from './api';

/** "儿童检验结果": a lab report. */
export const LAB_LINES: FieldRow[] = [
  row('住院号/门诊号：', 'REGNO', undefined, { tone: 'grey' }),
  row('就诊机构：', 'HOSPITALNAME'),
  row('检验科室：', 'EXAM_DEPT_NAME'),
  row('检验项目：', 'ITEMNAME'),
  row('检验日期：', 'EXAMTIME'),
];

/** "入园体检": a kindergarten-entry report. */
export const REPORT_LINES: FieldRow[] = [row('住院号/门诊号：', 'HOSPITALCODE', undefined, { tone: 'grey' }), row('就诊机构：', 'HOSPITALNAME')];

/** A state that is not "0" yet: the accent. */
const pending = (key: 'PayState' | 'ResultState') => (r: Record<string, unknown>) => !isZero(r[key]);

/** "儿童体检": a school examination application. */
export const APPLICATION_LINES: FieldRow[] = [
  row('儿童姓名：', 'ChildName'),
  row('申请时间：', 'ApplyDate'),
  row('是否缴费：', 'Pay', undefined, { tone: pending('PayState') }),
  row('是否体检：', 'Result', undefined, { tone: pending('ResultState') }),
];
