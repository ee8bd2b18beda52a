// The twenty-four-month check: the one-month rows with hearing, teeth, gait
// and the rickets signs in the places of the neck, mouth, cord and anus, and
// the guidance's first option worded for a child who eats at the table.

import { childCheckKind, choice, codes, warningSignRow } from './childCheck';
import { gaitRow } from './eighteenMonth.data';
import { ONE_MONTH_TABLE } from './oneMonth.data';
import { warningSigns, ZHIDAO_LATER } from './options.data';
import { after, changedTable, drop, swap } from './rowChanges';
import { TINGLI } from './sixMonth.data';
import { mianseRow, ricketsSignRow, teethRow } from './twelveMonth.data';

export const WARNING_SIGNS_24M = warningSigns(['不会说3个物品的名称', '不会按吩咐做简单事情', '不会用勺吃饭', '不会扶栏上楼梯/台阶']);

/** The guidance from two years on. */
export const laterGuidanceRow = codes('指导', 'Guidcode', 'zhidaoInfo', ZHIDAO_LATER);

export const TWENTY_FOUR_MONTHS = childCheckKind(
  changedTable(ONE_MONTH_TABLE, { route: 'ErTongFangShiYiSui24M', title: '24月龄儿童健康检查', method: 'GetTwentyFourMonthVisits' }, [
    drop('头围(cm)'),
    swap('面色', mianseRow),
    swap('颈部包块', choice('听力', 'Listening', 'ListeningName', TINGLI)),
    swap('口腔', teethRow),
    swap('脐带', gaitRow),
    swap('肛门/外生殖器', ricketsSignRow),
    after('维生素D(IU/日)', warningSignRow(WARNING_SIGNS_24M)),
    swap('指导', laterGuidanceRow),
  ]),
);
