// The eight-month check: the six-month rows without the fontanelle's
// measures, hearing and the neck.

import { childCheckKind, warningSignRow } from './childCheck';
import { warningSigns } from './options.data';
import { changedTable, drop, swap } from './rowChanges';
import { SIX_MONTH_TABLE } from './sixMonth.data';

export const WARNING_SIGNS_8M = warningSigns(['听到声音无应答', '不会区分熟人和生人', '双手间不会传递玩具', '不会独坐']);

export const EIGHT_MONTHS = childCheckKind(
  changedTable(SIX_MONTH_TABLE, { route: 'ErTongFangShiYiSui8M', title: '8月龄儿童健康检查', method: 'GetEightMonthVisits' }, [
    drop('前卤(cm)'),
    drop('听力'),
    drop('颈部包块'),
    swap('发育评估', warningSignRow(WARNING_SIGNS_8M)),
  ]),
);
