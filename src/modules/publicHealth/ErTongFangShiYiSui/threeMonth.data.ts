// The three-month check: the one-month rows with the rickets findings and
// the development warning signs.

import { row } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, choice, growthRows, illnessRows, referralRows, warningSignRow } from './childCheck';
import { MIANSE_1M, QIDAI } from './oneMonth.data';
import { BINGZHUANG, QIANLU, WUYOU, YICHANG, warningSigns } from './options.data';

/** Suspected rickets, signs, at three months. */
export const TIZHENG_3M = ['无', '颅骨软化'] as const;
export const WARNING_SIGNS_3M = warningSigns(['对很大的声音没有反应', '逗引时不发音或不会微笑', '不注视人脸，不追视移动人或物品', '俯卧时不会抬头']);

export const THREE_MONTHS = childCheckKind({
  route: 'ErTongFangShiYiSui3M',
  title: '3月龄儿童健康检查',
  method: 'GetThreeMonthVisits',
  cards: [
    {
      rows: [
        ...growthRows,
        choice('面色', 'Miansecode', 'MianseName', MIANSE_1M),
        choice('皮肤', 'Skincode', 'SkinName', YICHANG),
        { kind: 'row', label: '前卤(cm)', field: ['Qc1', 'Qc2'] },
        choice('前卤', 'Qccode', 'QcName', QIANLU),
        choice('眼睛', 'Eyecode', 'EyeName', YICHANG),
        choice('耳外观', 'Earcode', 'EarName', YICHANG),
        choice('颈部包块', 'Neckbk', 'NeckbkName', WUYOU),
        choice('口腔', 'Oral', 'OralName', YICHANG),
        choice('胸部', 'Xfcode', 'XfName', YICHANG),
        choice('腹部', 'Fbcode', 'FbName', YICHANG),
        choice('脐带', 'Qbcode', 'QbName', QIDAI),
        choice('四肢', 'Szcode', 'SzName', YICHANG),
        choice('可疑佝偻病症状', 'Glbzzcode', 'GlbzzName', BINGZHUANG),
        choice('可疑佝偻病体征', 'Glbtzcode', 'GlbtzName', TIZHENG_3M),
        choice('肛门/外生殖器', 'Gangmencode', 'GangmenName', YICHANG),
      ],
    },
    {
      rows: [row('户外活动(小时/日)', 'Hwhd'), row('维生素D(IU/日)', 'Wssd'), warningSignRow(WARNING_SIGNS_3M), ...illnessRows, ...referralRows],
    },
  ],
});
