// The six-month check: hearing, teeth, the rickets findings, haemoglobin and
// the age's warning signs; no mouth or umbilical-cord rows.

import { row } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, choice, growthRows, illnessRows, referralRows, warningSignRow } from './childCheck';
import { BINGZHUANG, QIANLU, WUYOU, YICHANG, warningSigns } from './options.data';

/** Complexion from six months on: "其他" is code 2. */
export const MIANSE_6M = ['红润', '其他'] as const;
/** Hearing. */
export const TINGLI = ['通过', '未通过'] as const;
/** Suspected rickets, signs, from six months on. */
export const TIZHENG_6M = ['无', '肋串珠', '肋软骨沟', '鸡胸', '手足镯', '颅骨软化', '方颅'] as const;
export const WARNING_SIGNS_6M = warningSigns(['发音少，不会笑出声', '不会伸手抓物', '紧握拳松不开', '不能扶坐']);

export const SIX_MONTHS = childCheckKind({
  route: 'ErTongFangShiYiSui6M',
  title: '6月龄儿童健康检查',
  method: 'GetSixMonthVisits',
  cards: [
    {
      rows: [
        ...growthRows,
        choice('面色', 'Miansecode', 'MianseName', MIANSE_6M),
        choice('皮肤', 'Skincode', 'SkinName', YICHANG),
        { kind: 'row', label: '前卤(cm)', field: ['Qc1', 'Qc2'] },
        choice('前卤', 'Qccode', 'QcName', QIANLU),
        choice('眼睛', 'Eyecode', 'EyeName', YICHANG),
        choice('耳外观', 'Earcode', 'EarName', YICHANG),
        choice('听力', 'Listening', 'ListeningName', TINGLI),
        choice('颈部包块', 'Neckbk', 'NeckbkName', WUYOU),
        row('出牙颗数', 'Teethnum'),
        choice('胸部', 'Xfcode', 'XfName', YICHANG),
        choice('腹部', 'Fbcode', 'FbName', YICHANG),
        choice('四肢', 'Szcode', 'SzName', YICHANG),
        choice('可疑佝偻病症状', 'Glbzzcode', 'GlbzzName', BINGZHUANG),
        choice('可疑佝偻病体征', 'Glbtzcode', 'GlbtzName', TIZHENG_6M),
        choice('肛门/外生殖器', 'Gangmencode', 'GangmenName', YICHANG),
        row('血红蛋白值(g/l)', 'Xhdbcode'),
      ],
    },
    {
      rows: [row('户外活动(小时/日)', 'Hwhd'), row('维生素D(IU/日)', 'Wssd'), warningSignRow(WARNING_SIGNS_6M), ...illnessRows, ...referralRows],
    },
  ],
});
