// The three-month check: the one-month rows with the rickets findings and
// the development warning signs.

import { childCheckKind, choice, warningSignRow } from './childCheck';
import { ONE_MONTH_TABLE } from './oneMonth.data';
import { BINGZHUANG, warningSigns } from './options.data';
import { after, changedTable } from './rowChanges';

/** Suspected rickets, signs, at three months. */
export const TIZHENG_3M = ['无', '颅骨软化'] as const;
export const WARNING_SIGNS_3M = warningSigns(['对很大的声音没有反应', '逗引时不发音或不会微笑', '不注视人脸，不追视移动人或物品', '俯卧时不会抬头']);

export const THREE_MONTHS = childCheckKind(
  changedTable(ONE_MONTH_TABLE, { route: 'ErTongFangShiYiSui3M', title: '3月龄儿童健康检查', method: 'GetThreeMonthVisits' }, [
    after('四肢', choice('可疑佝偻病症状', 'Glbzzcode', 'GlbzzName', BINGZHUANG), choice('可疑佝偻病体征', 'Glbtzcode', 'GlbtzName', TIZHENG_3M)),
    after('维生素D(IU/日)', warningSignRow(WARNING_SIGNS_3M)),
  ]),
);
