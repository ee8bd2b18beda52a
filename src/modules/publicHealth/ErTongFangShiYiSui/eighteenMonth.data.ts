// The eighteen-month check: as at twelve months without hearing, with the
// gait and the haemoglobin.

import { row } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, choice, warningSignRow } from './childCheck';
import { ONE_MONTH_TABLE } from './oneMonth.data';
import { warningSigns, YICHANG } from './options.data';
import { after, changedTable, swap } from './rowChanges';
import { mianseRow, ricketsSignRow, teethRow, TODDLER_DROPS } from './twelveMonth.data';

/**
 * A sign's place in this array is its code, so "不会独走" is "4"; reordering the texts would change
 * what stored codes read as.
 */
export const WARNING_SIGNS_18M = warningSigns(['不会有意识叫"爸爸"或"妈妈"', '不会按要求指人或物', '与人无目光交流', '不会独走']);

export const gaitRow = choice('步态', 'Btcode', 'BtName', YICHANG);
export const haemoglobinRow = row('血红蛋白值(g/l)', 'Xhdbcode');

/**
 * The changes run in order against the one-month rows. The drops take out the mouth and cord rows,
 * so teeth are placed after the ears and gait after the abdomen. A label that no row carries at
 * its turn throws while this module loads.
 */
export const EIGHTEEN_MONTHS = childCheckKind(
  changedTable(ONE_MONTH_TABLE, { route: 'ErTongFangShiYiSui18M', title: '18月龄儿童健康检查', method: 'GetEighteenMonthVisits' }, [
    ...TODDLER_DROPS,
    swap('面色', mianseRow),
    after('耳外观', teethRow),
    after('腹部', gaitRow),
    after('四肢', ricketsSignRow, haemoglobinRow),
    after('维生素D(IU/日)', warningSignRow(WARNING_SIGNS_18M)),
  ]),
);
