// The three-year check, the reference of the preschool checks: the
// kindergarten and its contact, the examining institution, the weight for
// height and the physical development, then a short examination.

import { computed, pair, row, title } from '../PublicHealthRecord/fieldTable';
import { childCheckKind, choice, codes, referralRows, warningSignRow, type ChildCheckTable } from './childCheck';
import { HUANBING, QINGKUANG, warningSigns, YICHANG } from './options.data';
import { TINGLI } from './sixMonth.data';
import { laterGuidanceRow } from './twentyFourMonth.data';
import { teethRow } from './twelveMonth.data';
import { _getWeightheight } from './weightForHeight';

/** Where the child was examined. */
export const CHATI = ['本机构', '幼儿园', '其他医疗机构'] as const;
/** The physical development against the norm. */
export const FAYUPINGJIA = ['正常', '低体重', '消瘦', '生长迟缓', '超重'] as const;
export const WARNING_SIGNS_3Y = warningSigns(['不会说自己的名字', '不会“拿棍当马骑”等假想游戏', '不会模仿画画', '不会双脚跳']);

/** The two vision values, which the later preschool checks show in place of hearing. */
export const visionRow = pair('视力', 'Eyeother', 'Eyeother1');

export const PRESCHOOL_TABLE: ChildCheckTable = {
  route: 'ErTongFangShiYiSui3Y',
  title: '3岁儿童健康检查',
  method: 'GetThreeAgeMonthVisits',
  cards: [
    {
      rows: [
        row('编号', 'Personno'),
        row('姓名', 'Pname'),
        row('本次随访日期', 'Visitdate', 'date'),
        row('所在幼儿园', 'Szyeyname'),
        row('健康管理联系人', 'Jkgllxr'),
        row('联系电话', 'Jkgllxdh'),
        choice('查体机构', 'Ctjgcode', 'CtjgName', CHATI),
        row('其他医疗机构', 'Ctjgqt'),
        row('体重(kg)', 'Weight'),
        choice('体重情况', 'Weight_szx', 'Weight_szxName', QINGKUANG),
        row('身高(cm)', 'Height'),
        choice('身高情况', 'Height_szx', 'Height_szxName', QINGKUANG),
        // the ratio first, then the doctor's evaluation of it
        computed('体重/身高', _getWeightheight),
        choice('体重/身高', 'Weightheight_szx', 'Weightheight_szxName', QINGKUANG),
        choice('体格发育评价', 'Tgfypjcode', 'TgfypjName', FAYUPINGJIA),
        title('体格检查'),
        choice('听力', 'Listening', 'ListeningName', TINGLI),
        teethRow,
        choice('胸部', 'Xfcode', 'XfName', YICHANG),
        choice('腹部', 'Fbcode', 'FbName', YICHANG),
        row('血红蛋白值(g/l)', 'Xhdb'),
        row('其他', 'Other'),
      ],
    },
    {
      rows: [
        warningSignRow(WARNING_SIGNS_3Y),
        codes('两次随访期间患病情况', 'Diseasecode', 'huanbingInfo', HUANBING),
        row('肺炎(次)', 'Fynum'),
        row('腹泻(次)', 'Yfxzynum'),
        row('外伤(次)', 'Ywszjnum'),
        row('其他', 'Diseaseother'),
        laterGuidanceRow,
        ...referralRows,
      ],
    },
  ],
};

export const THREE_YEARS = childCheckKind(PRESCHOOL_TABLE);
