// The eight-month check: the six-month rows without the fontanelle's
// measures, hearing and the neck.

import { row } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, choice, growthRows, illnessRows, referralRows, warningSignRow } from './childCheck';
import { BINGZHUANG, QIANLU, YICHANG, warningSigns } from './options.data';
import { MIANSE_6M, TIZHENG_6M } from './sixMonth.data';

export const WARNING_SIGNS_8M = warningSigns(['听到声音无应答', '不会区分熟人和生人', '双手间不会传递玩具', '不会独坐']);

export const EIGHT_MONTHS = childCheckKind({
  route: 'ErTongFangShiYiSui8M',
  title: '8月龄儿童健康检查',
  method: 'GetEightMonthVisits',
  cards: [
    {
      rows: [
        ...growthRows,
        choice('面色', 'Miansecode', 'MianseName', MIANSE_6M),
        choice('皮肤', 'Skincode', 'SkinName', YICHANG),
        choice('前卤', 'Qccode', 'QcName', QIANLU),
        choice('眼睛', 'Eyecode', 'EyeName', YICHANG),
        choice('耳外观', 'Earcode', 'EarName', YICHANG),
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
      rows: [row('户外活动(小时/日)', 'Hwhd'), row('维生素D(IU/日)', 'Wssd'), warningSignRow(WARNING_SIGNS_8M), ...illnessRows, ...referralRows],
    },
  ],
});
