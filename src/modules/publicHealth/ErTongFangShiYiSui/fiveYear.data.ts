// The five-year check: the three-year rows with the vision in place of hearing.

import { childCheckKind, warningSignRow } from './childCheck';
import { warningSigns } from './options.data';
import { changedTable, swap } from './rowChanges';
import { PRESCHOOL_TABLE, visionRow } from './threeYear.data';

export const WARNING_SIGNS_5Y = warningSigns(['不会简单叙说事情经过', '不知道自己的性别', '不会用筷子吃饭', '不会单脚跳']);

export const FIVE_YEARS = childCheckKind(
  changedTable(PRESCHOOL_TABLE, { route: 'ErTongFangShiYiSui5Y', title: '5岁儿童健康检查', method: 'GetFiveAgeMonthVisits' }, [
    swap('听力', visionRow),
    swap('发育评估', warningSignRow(WARNING_SIGNS_5Y)),
  ]),
);
