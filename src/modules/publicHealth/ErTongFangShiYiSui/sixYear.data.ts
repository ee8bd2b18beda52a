// The six-year check: the three-year rows with the vision in place of
// hearing, and the institution and the weight for height as the record
// carries them (neither decoded nor worked out).

import { row } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, warningSignRow } from './childCheck';
import { warningSigns } from './options.data';
import { changedTable, swap } from './rowChanges';
import { PRESCHOOL_TABLE, visionRow } from './threeYear.data';

export const WARNING_SIGNS_6Y = warningSigns(['不会表达自己的感受或想法', '不会玩角色扮演的集体游戏', '不会画方形', '不会奔跑']);

export const SIX_YEARS = childCheckKind(
  changedTable(PRESCHOOL_TABLE, { route: 'ErTongFangShiYiSui6Y', title: '6岁儿童健康检查', method: 'GetSixAgeMonthVisits' }, [
    swap('查体机构', row('查体机构', 'Ctjgname')),
    // the first of the two rows so labelled: the ratio
    swap('体重/身高', row('体重/身高', 'Weightheight')),
    swap('听力', visionRow),
    swap('发育评估', warningSignRow(WARNING_SIGNS_6Y)),
  ]),
);
