// The four-year check: the three-year rows with the vision in place of hearing.

import { childCheckKind, warningSignRow } from './childCheck';
import { warningSigns } from './options.data';
import { changedTable, swap } from './rowChanges';
import { PRESCHOOL_TABLE, visionRow } from './threeYear.data';

export const WARNING_SIGNS_4Y = warningSigns(['不会说带形容词的句子', '不会按要求等待或轮流', '不会独立穿衣', '不会单脚站立']);

export const FOUR_YEARS = childCheckKind(
  changedTable(PRESCHOOL_TABLE, { route: 'ErTongFangShiYiSui4Y', title: '4岁儿童健康检查', method: 'GetFourAgeMonthVisits' }, [
    swap('听力', visionRow),
    swap('发育评估', warningSignRow(WARNING_SIGNS_4Y)),
  ]),
);
