// The twelve-month check: the one-month rows without the head, neck, mouth,
// cord and anus; hearing, teeth, the rickets signs and the warning signs added.

import { pair } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, choice, warningSignRow } from './childCheck';
import { ONE_MONTH_TABLE } from './oneMonth.data';
import { warningSigns } from './options.data';
import { after, changedTable, drop, swap } from './rowChanges';
import { MIANSE_6M, TINGLI } from './sixMonth.data';

/** Suspected rickets, signs, from twelve months on: the legs in place of the skull. */
export const TIZHENG_12M = ['无', '肋串珠', '肋软骨沟', '鸡胸', '手足镯', 'O型腿', 'X型腿'] as const;
export const WARNING_SIGNS_12M = warningSigns(['呼唤名字无反应', '不会模仿"再见"或"欢迎"动作', '不会用拇食指对捏小物品', '不会扶物站立']);

/** Erupted and decayed teeth, as one pair. */
export const teethRow = pair('出牙/龋齿数', 'Teethnum', 'Badteethnum');
export const mianseRow = choice('面色', 'Miansecode', 'MianseName', MIANSE_6M);
export const ricketsSignRow = choice('可疑佝偻病体征', 'Glbtzcode', 'GlbtzName', TIZHENG_12M);

/** What the toddler checks drop of the one-month rows. */
export const TODDLER_DROPS = ['头围(cm)', '颈部包块', '口腔', '脐带', '肛门/外生殖器'].map(drop);

export const TWELVE_MONTHS = childCheckKind(
  changedTable(ONE_MONTH_TABLE, { route: 'ErTongFangShiYiSui12M', title: '12月龄儿童健康检查', method: 'GetTwelveMonthVisits' }, [
    ...TODDLER_DROPS,
    swap('面色', mianseRow),
    after('耳外观', choice('听力', 'Listening', 'ListeningName', TINGLI), teethRow),
    after('四肢', ricketsSignRow),
    after('维生素D(IU/日)', warningSignRow(WARNING_SIGNS_12M)),
  ]),
);
