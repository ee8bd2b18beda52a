// The thirty-month check: as at twenty-four months without the fontanelle,
// hearing and the rickets signs, with the haemoglobin in the anus's place.

import { childCheckKind, warningSignRow } from './childCheck';
import { gaitRow, haemoglobinRow } from './eighteenMonth.data';
import { ONE_MONTH_TABLE } from './oneMonth.data';
import { warningSigns } from './options.data';
import { after, changedTable, drop, swap } from './rowChanges';
import { laterGuidanceRow } from './twentyFourMonth.data';
import { mianseRow, teethRow } from './twelveMonth.data';

export const WARNING_SIGNS_30M = warningSigns(['不会说2-3个字的短语', '兴趣单一、刻板', '不会示意大小便', '不会跑']);

export const THIRTY_MONTHS = childCheckKind(
  changedTable(ONE_MONTH_TABLE, { route: 'ErTongFangShiYiSui30M', title: '30月龄儿童健康检查', method: 'GetThirtyMonthVisits' }, [
    ...['头围(cm)', '前卤(cm)', '前卤', '颈部包块'].map(drop),
    swap('面色', mianseRow),
    swap('口腔', teethRow),
    swap('脐带', gaitRow),
    swap('肛门/外生殖器', haemoglobinRow),
    after('维生素D(IU/日)', warningSignRow(WARNING_SIGNS_30M)),
    swap('指导', laterGuidanceRow),
  ]),
);
