// The six-month check: hearing, teeth, the rickets findings, haemoglobin and
// the age's warning signs; no mouth or umbilical-cord rows.

import { row } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, choice, warningSignRow, type ChildCheckTable } from './childCheck';
import { ONE_MONTH_TABLE } from './oneMonth.data';
import { BINGZHUANG, warningSigns } from './options.data';
import { after, changedTable, drop, swap } from './rowChanges';

/** Complexion from six months on: "其他" is code 2. */
export const MIANSE_6M = ['红润', '其他'] as const;
/** Hearing. */
export const TINGLI = ['通过', '未通过'] as const;
/** Suspected rickets, signs, from six months on. */
export const TIZHENG_6M = ['无', '肋串珠', '肋软骨沟', '鸡胸', '手足镯', '颅骨软化', '方颅'] as const;
export const WARNING_SIGNS_6M = warningSigns(['发音少，不会笑出声', '不会伸手抓物', '紧握拳松不开', '不能扶坐']);

export const SIX_MONTH_TABLE: ChildCheckTable = changedTable(ONE_MONTH_TABLE, { route: 'ErTongFangShiYiSui6M', title: '6月龄儿童健康检查', method: 'GetSixMonthVisits' }, [
  swap('面色', choice('面色', 'Miansecode', 'MianseName', MIANSE_6M)),
  after('耳外观', choice('听力', 'Listening', 'ListeningName', TINGLI)),
  swap('口腔', row('出牙颗数', 'Teethnum')),
  drop('脐带'),
  after('四肢', choice('可疑佝偻病症状', 'Glbzzcode', 'GlbzzName', BINGZHUANG), choice('可疑佝偻病体征', 'Glbtzcode', 'GlbtzName', TIZHENG_6M)),
  after('肛门/外生殖器', row('血红蛋白值(g/l)', 'Xhdbcode')),
  after('维生素D(IU/日)', warningSignRow(WARNING_SIGNS_6M)),
]);

export const SIX_MONTHS = childCheckKind(SIX_MONTH_TABLE);
