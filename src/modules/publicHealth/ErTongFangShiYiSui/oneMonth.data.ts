// The one-month check: the reference rows of the first-year checks.

import { row } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, choice, growthRows, illnessRows, referralRows, type ChildCheckTable } from './childCheck';
import { QIANLU, WUYOU, YICHANG } from './options.data';

/** Complexion. */
export const MIANSE_1M = ['红润', '黄染', '其他'] as const;
/** The umbilical cord. */
export const QIDAI = ['未脱', '脱落', '脐部有渗出', '其他'] as const;

/** The reference rows, which later ages change. */
export const ONE_MONTH_TABLE: ChildCheckTable = {
  route: 'ErTongFangShiYiSui1M',
  title: '儿童满月健康检查',
  method: 'GetOneMonthVisits',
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
        choice('肛门/外生殖器', 'Gangmencode', 'GangmenName', YICHANG),
      ],
    },
    {
      rows: [row('户外活动(小时/日)', 'Hwhd'), row('维生素D(IU/日)', 'Wssd'), ...illnessRows, ...referralRows],
    },
  ],
};

/**
 * The table goes in unchanged, and a stored Weight_szx of "2" is shown as "中等" through
 * Weight_szxName. Later ages start from the same table, but their changes work on copied row
 * arrays, so this screen keeps its own rows. The labels double as anchors for those changes: if
 * "四肢" were renamed here, the three-month table would throw as its module loads, and so would the
 * other tables that place rows after that label.
 */
export const ONE_MONTH = childCheckKind(ONE_MONTH_TABLE);
